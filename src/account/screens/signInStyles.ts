import { StyleSheet } from 'react-native';

import { appTheme } from '../../ui/theme';

const { layout } = appTheme;

/** The frame the sign-in forms share: padded content, then the bar pushed to the bottom. */
export const signInStyles = StyleSheet.create({
  body: {
    paddingHorizontal: layout.padding,
    paddingTop: 30,
  },
  title: {
    marginBottom: 20,
  },
  spacer: {
    flexGrow: 1,
    minHeight: 30,
  },
});
