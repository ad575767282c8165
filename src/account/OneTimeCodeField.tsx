import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';

import { onlyDigits } from '../shell/format';
import { ThemedText } from '../ui/ThemedText';
import { appTheme } from '../ui/theme';

const { colors } = appTheme;

export const CODE_LENGTH = 6;

/** The digits of what was typed or pasted ("123 456", "Código: 123456"), at most six. */
export function codeDigits(text: string, length = CODE_LENGTH): string {
  return onlyDigits(text).slice(0, length);
}

/** Width and height of one cell for a window of this width. */
export function cellSize(windowWidth: number): { width: number; height: number } {
  return { width: (windowWidth - 100) / 8, height: (windowWidth - 100) / 6 };
}

// The system offers the code it received: autofill on iOS and the web, the SMS retriever on Android.
const AUTOFILL: Pick<TextInputProps, 'textContentType' | 'autoComplete'> = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
};

export interface OneTimeCodeFieldProps {
  value: string;
  onChangeText: (code: string) => void;
  length?: number;
  testID?: string;
  autoFocus?: boolean;
}

function useBlink(on: boolean): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!on) return;
    const timer = setInterval(() => setVisible((shown) => !shown), 500);
    return () => {
      clearInterval(timer);
      setVisible(true);
    };
  }, [on]);
  return visible;
}

/**
 * A row of cells over one hidden input, so paste, autofill and backspace behave as in any text
 * field. Touching a cell puts the cursor there and clears the digits from it on.
 */
export function OneTimeCodeField({
  value,
  onChangeText,
  length = CODE_LENGTH,
  testID = 'codeInput',
  autoFocus,
}: OneTimeCodeFieldProps) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const { width: windowWidth } = useWindowDimensions();
  const size = cellSize(windowWidth);
  const cursorAt = Math.min(value.length, length - 1);
  const cursorVisible = useBlink(focused && value.length < length);

  const change = (text: string) => {
    const code = codeDigits(text, length);
    onChangeText(code);
    if (code.length === length) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const pressCell = (index: number) => {
    if (index < value.length) onChangeText(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={styles.row} testID={`${testID}.cells`}>
      <TextInput
        ref={input}
        testID={testID}
        value={value}
        onChangeText={change}
        // The digits are counted, not the characters: "593-534" pasted keeps all six.
        maxLength={length * 3}
        keyboardType="number-pad"
        inputMode="numeric"
        {...AUTOFILL}
        autoFocus={autoFocus}
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
        accessibilityLabel={t('common:a11yCode')}
      />
      {Array.from({ length }, (_, index) => {
        const digit = value[index];
        const active = focused && index === cursorAt;
        return (
          <Pressable
            key={index}
            testID={`${testID}.cell${index}`}
            // Readers and keyboards use the one hidden input; the cells only draw its digits:
            // out of the tab order, and a cell that gets the focus (a click) hands it on, so no
            // typed digit lands where nothing takes it.
            accessibilityRole="none"
            accessible={false}
            aria-hidden
            focusable={false}
            tabIndex={-1}
            onFocus={() => input.current?.focus()}
            onPress={() => pressCell(index)}
            style={[
              styles.cell,
              { width: size.width, height: size.height },
              active && styles.activeCell,
            ]}
          >
            <ThemedText h2 center testID={`${testID}.cell${index}.text`}>
              {digit ?? (active && cursorVisible ? '|' : '')}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // Under the cells, the size of the row: the cells take the touches and pass focus to it.
  hiddenInput: {
    ...StyleSheet.absoluteFill,
    opacity: 0,
    color: 'transparent',
  },
  cell: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  activeCell: {
    // welkaraBlue at 0.2 opacity
    backgroundColor: 'rgba(2, 226, 189, 0.2)',
  },
});

export default OneTimeCodeField;
