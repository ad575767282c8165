import type { ComponentProps, ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { textOrPortuguese } from '../i18n';
import { lazyComponent, type LazyComponent } from './lazyComponent';
import { moduleLoad } from './lazyModule';
import { LoadFailedNotice } from './LoadFailedNotice';
import { BottomSheetModal } from './modal/BottomSheetModal';
import { ScreenLoader, ScreenLoadFailed } from './ScreenLoader';
import { appTheme } from './theme';

const { colors } = appTheme;

/** How a dialog that draws its own sheet shows and closes, read from its props. */
export interface SheetFrame {
  visible?: boolean;
  title?: string;
  onClose?: () => void;
}

/** In place of a part of a screen or a sheet whose code is on its way or did not come. */
export function PartStandIn({ failed, retry }: { failed: boolean; retry: () => void }) {
  if (failed) {
    return (
      <LoadFailedNotice
        message={textOrPortuguese('common:partLoadFailed')}
        retryLabel={textOrPortuguese('common:retry')}
        onRetry={retry}
        testID="lazyPartFailed"
        retryTestID="lazyPartRetry"
      />
    );
  }
  return (
    <View
      style={styles.loading}
      testID="lazyPartFallback"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={textOrPortuguese('common:loading')}
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={colors.welkaraPurple} />
    </View>
  );
}

type Lazy<M, K extends keyof M> = M[K] extends ComponentType<any> ? LazyComponent<M[K]> : never;
type PropsOf<M, K extends keyof M> = M[K] extends ComponentType<any> ? ComponentProps<M[K]> : never;

/**
 * What a screen opens only on a press (dialogs, sheets, the screens behind its cards), kept in a
 * module of their own and fetched together the first time one of them is drawn:
 * `const parts = lazyParts(() => import('./onDemand'))`, then `parts.sheet('SomeDialog', frame)`
 * for a dialog that draws its own sheet, `parts.part('SomeBody')` for what goes inside a sheet
 * the opener draws, `parts.screen('SomeScreen')` for a stack's screen. Write the `import()` as a
 * literal, and take those components only from here: a module also imported at the top elsewhere
 * joins that code and is no longer fetched on demand.
 */
export function lazyParts<M>(load: () => Promise<M>) {
  const module = moduleLoad(load);
  return {
    /** Starts the fetch (the press that will open one of them), so the draw does not wait. */
    preload: module.get,
    screen: <K extends keyof M>(name: K): Lazy<M, K> =>
      lazyComponent(module, name, ({ failed, retry }) =>
        failed ? <ScreenLoadFailed onRetry={retry} /> : <ScreenLoader />,
      ),
    part: <K extends keyof M>(name: K): Lazy<M, K> =>
      lazyComponent(module, name, (state) => <PartStandIn {...state} />),
    sheet: <K extends keyof M>(name: K, frame: (props: PropsOf<M, K>) => SheetFrame): Lazy<M, K> =>
      lazyComponent(
        module,
        name,
        ({
          failed,
          retry,
          props,
        }: {
          failed: boolean;
          retry: () => void;
          props: PropsOf<M, K>;
        }) => {
          const { title, onClose } = frame(props);
          return (
            <BottomSheetModal visible closable title={title} onRequestClose={onClose}>
              <PartStandIn failed={failed} retry={retry} />
            </BottomSheetModal>
          );
        },
        (props: PropsOf<M, K>) => !!frame(props).visible,
      ),
  };
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
});
