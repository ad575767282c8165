/*
 * Runs the secret-logging rule over one-line snippets and pins both sides of its decision: what
 * may be logged and what must be reported. The outcome depends on the callee as well as the
 * argument, so `other.log(token)` passes while `console.log(token)` fails.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-secret-logging');

/**
 * Optional chaining in cases such as `session?.access_token` needs ES2020 or later syntax; with an
 * older ecmaVersion those snippets would fail to parse before the rule ran.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('no-secret-logging', () => {
  // The final map turns each invalid string into a case with a one-element errors array, and
  // RuleTester compares counts, so a snippet reported twice fails just like one not reported.
  // Aliases are tested in both directions: `log(items.length)` passes, `log(token)` does not.
  tester.run('no-secret-logging', rule, {
    valid: [
      'console.log("loaded", items.length)',
      'console.log(response.statusCode)',
      'console.warn({ countryCode, dialCode })',
      'console.error(error.message)',
      'logger.info(`route ${routeName}`)',
      'console.log(documentType, phoneMask)',
      'const log = console.log; log(items.length)',
      'console.table(rows.length)',
      'other.log(token)',
    ],
    invalid: [
      'console.log(token)',
      'console.log(data.access_token)',
      'console.debug("refresh", refresh_token)',
      'console.log(`pass ${password}`)',
      'console.info({ code })',
      'console.log(JSON.stringify(smsCode))',
      'console.log(params["refresh_token"])',
      'logger.warn("x" + user.password)',
      // optional chaining
      'console.log(session?.access_token)',
      'console?.log(data?.tokens?.refresh)',
      // headers
      'console.log(headers.Authorization)',
      'console.log({ Authorization: `Bearer ${x}` })',
      // other console functions, computed and aliased calls
      'console.table(tokens)',
      'console.dir(user.password)',
      'console["log"](token)',
      'const log = console.log; log(token)',
      'const { warn: say } = console; say(code)',
      'const c = console; c.error(password)',
      'const out = console.info.bind(console); out(refreshToken)',
      'console.log.call(console, secret)',
      // spreads and records
      'console.log({ ...tokenPair })',
      'console.log([...tokens])',
      'console.log(JSON.stringify(tokens))',
      // personal numbers
      'console.log(cpf)',
      'console.log(form.documentNumber)',
      'console.log(`phone ${worker.phone}`)',
      'console.warn({ dni })',
    ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
  });
});
