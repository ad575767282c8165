import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from './theme';

// Long enough for a toast to slide away before its layer goes.
export const TOAST_EXIT_MS = 400;

type Report = (showing: boolean) => void;

const LayerReport = createContext<Report | null>(null);

/** Tells the layer around a toast whether the toast is on screen. */
export function useReportToastShowing(showing: boolean): void {
  const report = useContext(LayerReport);
  useEffect(() => {
    report?.(showing);
  }, [report, showing]);
}

export interface ToastLayerProps {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The layer a toast root draws in, across the top of the screen within the side margins. While
 * no toast shows it is not drawn at all (its root stays mounted, so a toast can still be shown):
 * an empty layer over the screen would stand between the screen and whatever reads it, and would
 * hide the screen from the accessibility check. In the browser it takes no room of its own
 * either, so only the toast itself lies over the screen.
 */
export function ToastLayer({ children, testID, style }: ToastLayerProps) {
  const [showing, setShowing] = useState(false);
  const exit = useRef<ReturnType<typeof setTimeout> | null>(null);

  const report = useCallback<Report>((next) => {
    if (exit.current) clearTimeout(exit.current);
    exit.current = null;
    if (next) setShowing(true);
    else exit.current = setTimeout(() => setShowing(false), TOAST_EXIT_MS);
  }, []);

  useEffect(
    () => () => {
      if (exit.current) clearTimeout(exit.current);
    },
    [],
  );

  return (
    <LayerReport.Provider value={report}>
      <View
        testID={testID}
        pointerEvents="box-none"
        aria-hidden={!showing}
        style={showing ? [styles.layer, style] : styles.hidden}
      >
        {children}
      </View>
    </LayerReport.Provider>
  );
}

const { layout } = appTheme;

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  // The phone takes a toast's touches only inside its layer's box, so there the box runs down
  // the screen (and lets every other touch through).
  layer: {
    position: 'absolute',
    top: 0,
    left: layout.padding,
    right: layout.padding,
    ...(Platform.OS === 'web' ? { height: 0 } : { bottom: 0 }),
  },
});

export default ToastLayer;
