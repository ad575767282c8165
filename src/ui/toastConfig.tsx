import { useEffect } from 'react';
import {
  AccessibilityInfo,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import type { ToastKind, ToastOptions } from '../shell/toastPort';
import { MIN_TARGET } from './a11y';
import { ThemedText } from './ThemedText';
import { appTheme, spacing } from './theme';
import { useReportToastShowing } from './ToastLayer';

const { colors, styles: shared } = appTheme;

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

// Errors and warnings interrupt; the rest waits for a pause in what the reader says.
const URGENT = new Set(['danger', 'error', 'warning']);

/** How a toast of this type is announced: its role and, in the browser, its live region. */
export function toastAnnouncement(type: string): Pick<ViewProps, 'role' | 'aria-live'> {
  const urgent = URGENT.has(type);
  const live: ViewProps['aria-live'] = urgent ? 'assertive' : 'polite';
  return {
    role: urgent ? 'alert' : 'status',
    ...(Platform.OS === 'web' ? { 'aria-live': live } : null),
  };
}

/**
 * Reports the toast to its layer and, on the phone, reads it out: a view that appears is not
 * announced there by itself.
 */
function useToastShowing(text: string | undefined, isVisible: boolean) {
  const showing = !!text && isVisible;
  useReportToastShowing(showing);
  useEffect(() => {
    if (showing && text && Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
  }, [showing, text]);
}

function AppToast({ type, text1, hide, props, isVisible }: ToastConfigParams<ToastLookProps>) {
  useToastShowing(text1, isVisible);
  if (!text1) return null;
  const buttonText = props?.buttonText;
  return (
    <View
      testID={`toast-${type}`}
      {...toastAnnouncement(type)}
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

function ActionToast({ text1, hide, props, isVisible }: ToastConfigParams<ActionToastProps>) {
  useToastShowing(text1, isVisible);
  if (!text1) return null;
  const act = () => {
    hide();
    props?.onAction();
  };
  return (
    <Pressable
      testID={`toast-${ACTION_TOAST}`}
      {...toastAnnouncement('warning')}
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
    // As wide as the layer, which keeps the screen's side margins.
    width: '100%',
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
    paddingVertical: spacing.xxs,
  },
  // The button's name is its visible text; its size is the smallest tap target at least.
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
