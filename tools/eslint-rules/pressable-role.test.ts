/*
 * Checks that the pressable rule reports elements lacking a role and accepts either role prop, a
 * props spread or a non-pressable element.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./pressable-role');

/**
 * The default parser rejects JSX unless this flag is on, so every snippet here depends on it.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

describe('pressable-role', () => {
  // `RN.TouchableHighlight` is matched by its last name part, and an accessibilityLabel alone does
  // not replace a role.
  tester.run('pressable-role', rule, {
    valid: [
      '<Pressable accessibilityRole="button" onPress={go}><Text>Go</Text></Pressable>',
      '<TouchableOpacity role="checkbox" aria-checked={on} />',
      // A wrapper that hands its props on decides itself.
      '<Pressable {...props} />',
      '<View onTouchEnd={go} />',
    ],
    invalid: [
      '<Pressable onPress={go}><Text>Go</Text></Pressable>',
      '<TouchableOpacity onPress={go} />',
      '<RN.TouchableHighlight onPress={go} />',
      '<TouchableWithoutFeedback onPress={close} accessibilityLabel="Fechar" />',
    ].map((code) => ({ code, errors: [{ messageId: 'role' }] })),
  });
});
