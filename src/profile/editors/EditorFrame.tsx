import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { BottomActionBar, type BottomActionBarProps } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import { EditorLoadError } from './EditorLoadError';
import { useHideTabBar } from './useEditorFocus';

// What every profile editor that restores stored answers shares: the load with its error and
// retry, one save at a time, and the frame that shows either a spinner, the error or the form.

const { colors, layout } = appTheme;

export type EditorPhase = 'loading' | 'failed' | 'ready';

/**
 * Answers the step that fills the form in, or null when anything it needs failed to load.
 * `isCurrent` turns false once a newer load (or leaving) superseded this one.
 */
export type EditorLoad = (isCurrent: () => boolean) => Promise<(() => void) | null>;

export interface Editor {
  phase: EditorPhase;
  retry: () => void;
  busy: boolean;
  /** Sends once at a time; a service answer of 1 runs `saved` and goes back. */
  save: (send: () => Promise<unknown>) => void;
}

/**
 * `load` runs as the editor opens and again whenever the caller gives a new one. Only the latest
 * load fills the form in: the answer of a superseded one is dropped. A failed load leaves the
 * form out, so nothing can be saved over the real answers. A refused save keeps what was typed.
 */
export function useEditor(load: EditorLoad, saved?: () => void): Editor {
  const navigation = useNavigation();
  const [phase, setPhase] = useState<EditorPhase>('loading');
  const [busy, run] = useBusyAction();
  const latest = useRef(0);
  useHideTabBar();

  const start = useCallback(() => {
    const ticket = ++latest.current;
    const isCurrent = () => ticket === latest.current;
    void load(isCurrent).then((fill) => {
      if (!isCurrent()) return;
      if (!fill) {
        setPhase('failed');
        return;
      }
      fill();
      setPhase('ready');
    });
  }, [load]);

  useEffect(() => {
    start();
    return () => {
      latest.current += 1;
    };
  }, [start]);

  const retry = () => {
    setPhase('loading');
    start();
  };

  const save = (send: () => Promise<unknown>) =>
    run(async () => {
      if ((await send()) !== 1) return;
      saved?.();
      navigation.goBack();
    });

  return { phase, retry, busy, save };
}

export interface EditorFrameProps {
  testID: string;
  editor: Editor;
  /**
   * The button at the foot; its busy state is the editor's, and what it says when pressed
   * inactive (`toastAlert`) only counts once the form is shown.
   */
  done: Omit<BottomActionBarProps, 'loading'>;
  loadingTestID?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Below the button. */
  footer?: ReactNode;
  /** The form, drawn once the stored answers are in. */
  children: ReactNode;
}

export function EditorFrame({
  testID,
  editor,
  done,
  loadingTestID,
  bodyStyle,
  footer,
  children,
}: EditorFrameProps) {
  const { t } = useTranslation();
  const { phase } = editor;
  return (
    <KeyboardAvoidScrollView testID={testID}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      {phase === 'loading' ? (
        <ActivityIndicator
          size="large"
          color={colors.welkaraPurple}
          style={styles.spinner}
          accessibilityLabel={t('loading')}
          testID={loadingTestID}
        />
      ) : null}
      {phase === 'failed' ? <EditorLoadError onRetry={editor.retry} /> : null}
      {phase === 'ready' ? <View style={[styles.body, bodyStyle]}>{children}</View> : null}
      <View style={styles.spacer} />
      <BottomActionBar
        {...done}
        toastAlert={phase === 'ready' ? done.toastAlert : undefined}
        loading={editor.busy}
      />
      {footer}
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spinner: { marginTop: 60 },
  spacer: { flexGrow: 1, minHeight: 40 },
});
