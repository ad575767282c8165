import {
  addSeedWorker,
  ALL_STEPS_DONE,
  cpfFromBase,
  fullCurriculum,
  SEED_PASSWORD,
  toLocalIso,
} from '../seedHelpers';
import type { DevState, WorkerAlert } from '../state';

// Workers for the alerts, help and status banner: the browser tests of these screens use them,
// so no other area's test shares a worker with them.

export const ALERTS_SEEDED = {
  /** Three alerts, two not yet seen. */
  reader: { name: 'Clara Mendes', phone: '+5511968100001', cpf: cpfFromBase('813572946') },
  /** Help and the status banner; one alert already seen. */
  helpAndStatus: { name: 'Otávio Lima', phone: '+5511968100002', cpf: cpfFromBase('629384715') },
} as const;

/** A notice's body page, kept apart from the list (the list never carries it). */
const NOTICES = [
  {
    pk: 101,
    title: 'Atualização dos termos de uso',
    text: 'Atualizamos os termos de uso do app. As mudanças valem a partir do próximo mês.',
  },
  {
    pk: 102,
    title: 'Pagamentos no feriado',
    text: 'No feriado, as transferências pelo PIX caem no dia útil seguinte.',
  },
  {
    pk: 103,
    title: 'Boas-vindas à Welkara',
    text: 'Complete o seu perfil para receber mais ofertas de jobs.',
  },
];

function alertsOf(state: DevState, now: number, seen: boolean[]): WorkerAlert[] {
  return seen.map((isSeen, index) => ({
    pk: state.nextId('alert'),
    seen: isSeen,
    alert: { ...NOTICES[index], time: toLocalIso(now - (index + 1) * 26 * 3_600_000) },
  }));
}

export function alertsSeed(state: DevState): void {
  const now = state.now();
  const simple = {
    steps: ALL_STEPS_DONE,
    registration: fullCurriculum(),
    jobsdone: 3,
    password: SEED_PASSWORD,
  };
  const reader = addSeedWorker(state, { ...ALERTS_SEEDED.reader, ...simple });
  reader.alerts = alertsOf(state, now, [false, false, true]);
  reader.survey = { met_through: 1 };
  const help = addSeedWorker(state, { ...ALERTS_SEEDED.helpAndStatus, ...simple });
  help.alerts = alertsOf(state, now, [true]);
  help.survey = { met_through: 1 };
}
