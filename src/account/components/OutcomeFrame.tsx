import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appTheme, useAppTheme, spacing } from '../../ui/theme';

const { colors } = appTheme;

/** Side of the square picture at the top of an outcome screen, for the window as it is. */
export function useOutcomePictureSize(): number {
  return 0.6 * useAppTheme().layout.window.width;
}

export interface OutcomeFrameProps {
  children: ReactNode;
  /** The screen's action bar, drawn under the scrolling content. */
  bar: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page of the account outcome screens: white, scrolling, its one action at the bottom. */
export function OutcomeFrame({ children, bar, contentStyle, testID }: OutcomeFrameProps) {
  return (
    // The stack's header already keeps clear of the top inset, and the bar of the bottom one.
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID={testID}>
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={[styles.content, contentStyle]}
      >
        {children}
      </ScrollView>
      {bar}
    </SafeAreaView>
  );
}

export const outcomeStyles = StyleSheet.create({
  title: {
    width: '95%',
    alignSelf: 'center',
    marginTop: spacing.lg,
  },
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
  },
});
