import { StyleSheet } from 'react-native';

import { appTheme, spacing } from '../../ui/theme';

const { layout } = appTheme;

/** The frame the sign-in forms share: padded content, then the bar pushed to the bottom. */
export const signInStyles = StyleSheet.create({
  body: {
    paddingHorizontal: layout.padding,
    paddingTop: 30,
  },
  title: {
    marginBottom: spacing.lg,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 30,
  },
});
