import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme } from './theme';

const { colors } = appTheme;

export const DEFAULT_SCROLL_TEST_ID = 'keyboardAvoidScrollview';

// Taller than any status bar without a notch (20 on iOS, 24 on Android).
const NOTCH_TOP_INSET = 24;

/** Offset of the keyboard-avoiding body: the header above it is taller on notched devices. */
export function keyboardVerticalOffset(hasNotch: boolean): number {
  return hasNotch ? 85 : 55;
}

export interface KeyboardAvoidScrollViewProps {
  /** Stays fixed above the scrolling part. */
  header?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/**
 * The white, scrolling body of a form screen; on a phone it lifts the content above the
 * keyboard. Android draws edge to edge, so its window no longer shrinks for the keyboard and the
 * lift is needed there too.
 */
export function KeyboardAvoidScrollView({
  header,
  testID,
  children,
}: KeyboardAvoidScrollViewProps) {
  const insets = useSafeAreaInsets();
  const phone = Platform.OS === 'ios' || Platform.OS === 'android';
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.container}
      behavior={phone ? 'padding' : undefined}
      enabled={phone}
      keyboardVerticalOffset={keyboardVerticalOffset(insets.top > NOTCH_TOP_INSET)}
    >
      {header}
      <ScrollView
        testID={testID ?? DEFAULT_SCROLL_TEST_ID}
        // Taps reach the content with the keyboard up, and leave the keyboard where it is.
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexGrow: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    padding: 0,
    justifyContent: 'flex-start',
  },
});

export default KeyboardAvoidScrollView;
