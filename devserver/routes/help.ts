/*
 * Answers the help screen's question list from a constant table. The target query parameter picks
 * the audience, and a target the table lacks gets a 400.
 */
import { badRequest, ok } from '../http';
import type { RouteModule } from './types';

// The questions the help screen lists; asked without credentials, for one audience at a time.

const FAQ: Record<string, { pk: number; question: string; answer: string }[]> = {
  worker: [
    {
      pk: 1,
      question: 'Como recebo pelos jobs?',
      answer:
        'O valor de cada job entra no seu saldo depois que o estabelecimento confirma a sua presença. Você pode pedir a transferência para a sua chave PIX pela carteira.',
    },
    {
      pk: 2,
      question: 'Como funciona o score?',
      answer:
        'O score é calculado a partir do seu terceiro job e combina conhecimento, habilidades e compromisso.',
    },
    {
      pk: 3,
      question: 'Posso cancelar um job aceito?',
      answer:
        'Pode, pelos detalhes do job. Cancelamentos perto do horário de início diminuem o seu índice de compromisso.',
    },
  ],
  establishment: [{ pk: 10, question: 'Como publico uma vaga?', answer: 'Pelo portal.' }],
};

export const helpRoutes: RouteModule = {
  name: 'help',
  register(router) {
    router.get('api/faq/', (ctx) => {
      const target = ctx.query.get('target') ?? '';
      // The own-key test matters because the target comes from the caller: a plain lookup of
      // "constructor" would find a member inherited from Object.prototype and treat it as a list.
      // A missing target takes the same path to the 400 below.
      const results = Object.hasOwn(FAQ, target) ? FAQ[target] : undefined;
      if (!results) throw badRequest({ target: ['Público inválido.'] });
      return ok({ count: results.length, next: null, previous: null, results });
    });
  },
};
