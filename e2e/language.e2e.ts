import { e2eTest } from './harness';

// The app speaks the browser's language when it has a dictionary for it, Portuguese otherwise.
const CASES = [
  { locale: 'pt-BR', createAccount: 'Criar conta', hasAccount: 'Já tenho conta' },
  { locale: 'en-US', createAccount: 'Create account', hasAccount: 'I already have an account' },
  { locale: 'es-AR', createAccount: 'Crear cuenta', hasAccount: 'Ya tengo cuenta' },
  { locale: 'fr-FR', createAccount: 'Criar conta', hasAccount: 'Já tenho conta' },
];

for (const { locale, createAccount, hasAccount } of CASES) {
  e2eTest(
    `a ${locale} browser sees the welcome screen in its language`,
    async (t) => {
      await t.openApp();
      // The buttons show their texts in capitals.
      const button = (text: string) => t.page.getByText(new RegExp(`^${text}$`, 'i'));
      await button(createAccount).waitFor({ timeout: 30_000 });
      await button(hasAccount).waitFor();
      await t.screenshot('welcome');
    },
    { context: { locale } },
  );
}
