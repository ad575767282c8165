import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-secret-logging');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

describe('no-secret-logging', () => {
  tester.run('no-secret-logging', rule, {
    valid: [
      'console.log("loaded", items.length)',
      'console.log(response.statusCode)',
      'console.warn({ countryCode, dialCode })',
      'console.error(error.message)',
      'logger.info(`route ${routeName}`)',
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
    ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
  });
});
