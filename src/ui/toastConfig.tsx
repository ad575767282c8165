import { Pressable, StyleSheet, View } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import type { ToastKind, ToastOptions } from '../shell/toastPort';
import { MIN_TARGET } from './a11y';
import { ThemedText } from './ThemedText';
import { appTheme } from './theme';

const { colors, layout, styles: shared } = appTheme;

export type AppToastType = ToastKind;

/** How the app asks for a toast, whichever root shows it. */
export type AppToastOptions = ToastOptions;

interface ToastLookProps {
  buttonText?: string;
}

/** The toast component's own parameters for an app toast. */
export function toToastParams(options: AppToastOptions = {}): ToastShowParams {
  const params: ToastShowParams = {
    text1: options.text,
    type: options.type,
    position: options.position,
    visibilityTime: options.duration,
    onHide: options.onClose,
    props: { buttonText: options.buttonText } satisfies ToastLookProps,
  };
  return params;
}

/** Shows a toast in the app-wide root. */
export function showAppToast(options: AppToastOptions): void {
  Toast.show(toToastParams(options));
}

const ACCENTS: Record<string, string> = {
  success: colors.agreeGreen,
  warning: colors.welkaraYellow,
  danger: colors.cancelRed,
  error: colors.cancelRed,
  info: colors.info,
};

function AppToast({ type, text1, hide, props }: ToastConfigParams<ToastLookProps>) {
  if (!text1) return null;
  const buttonText = props?.buttonText;
  return (
    <View
      testID={`toast-${type}`}
      style={[styles.card, shared.shadowPattern, { borderLeftColor: ACCENTS[type] ?? colors.info }]}
    >
      <ThemedText style={styles.text} numberOfLines={5}>
        {text1}
      </ThemedText>
      {buttonText ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => hide()}
          style={[styles.button, styles.target]}
        >
          <ThemedText bold primary>
            {buttonText}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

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
      accessibilityRole="alert"
      onPress={act}
      style={[styles.card, shared.shadowPattern, styles.actionCard]}
    >
      <ThemedText style={styles.text} numberOfLines={5}>
        {text1}
      </ThemedText>
      <View style={styles.button}>
        <Pressable accessibilityRole="button" onPress={act} style={styles.target}>
          <ThemedText bold primary>
            {props?.buttonText}
          </ThemedText>
        </Pressable>
      </View>
    </Pressable>
  );
}

const render = (params: ToastConfigParams<ToastLookProps>) => <AppToast {...params} />;

/** Layouts for every toast type the app raises; both toast roots use it. */
export const toastConfig: ToastConfig = {
  success: render,
  warning: render,
  danger: render,
  error: render,
  info: render,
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
    backgroundColor: colors.white,
  },
  actionCard: { borderLeftColor: colors.welkaraPurple },
  text: {
    flex: 1,
  },
  button: {
    marginLeft: 10,
    paddingVertical: 4,
  },
  // The button's name is its visible text; its size is the smallest tap target at least.
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
