import { Pressable, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ThemedText } from '../ui/ThemedText';
import { appTheme } from '../ui/theme';
import { toastConfig } from '../ui/toastConfig';

const { colors, layout, styles: shared } = appTheme;

/** A toast whose button does something besides closing it (the push alerts' "Ver"). */
export const ACTION_TOAST = 'action';

export interface ActionToastProps {
  buttonText: string;
  /** Runs when the button or the toast itself is pressed, after the toast closes. */
  onAction: () => void;
}

function ActionToast({ text1, hide, props }: ToastConfigParams<ActionToastProps>) {
  if (!text1) return null;
  const act = () => {
    hide();
    props?.onAction();
  };
  return (
    <Pressable
      testID={`toast-${ACTION_TOAST}`}
      onPress={act}
      style={[styles.card, shared.shadowPattern]}
    >
      <ThemedText style={styles.text} numberOfLines={5}>
        {text1}
      </ThemedText>
      <View style={styles.button}>
        <Pressable accessibilityRole="button" onPress={act} hitSlop={8}>
          <ThemedText bold primary>
            {props?.buttonText}
          </ThemedText>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The app-wide toast root's layouts: the UI kit's, plus the action toast. */
export const appToastConfig: ToastConfig = {
  ...toastConfig,
  [ACTION_TOAST]: (params: ToastConfigParams<ActionToastProps>) => <ActionToast {...params} />,
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: layout.window.width - 2 * layout.padding,
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 6,
    borderLeftColor: colors.welkaraPurple,
    backgroundColor: colors.white,
  },
  text: { flex: 1 },
  button: { marginLeft: 10, paddingVertical: 4 },
});
