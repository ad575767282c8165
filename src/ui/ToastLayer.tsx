import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
 * The full-screen layer a toast root draws in. While no toast shows it is not drawn at all
 * (its root stays mounted, so a toast can still be shown): an empty layer over the screen would
 * stand between the screen and whatever reads it, and would hide the screen from the
 * accessibility check.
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
        style={showing ? [StyleSheet.absoluteFill, style] : styles.hidden}
      >
        {children}
      </View>
    </LayerReport.Provider>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});

export default ToastLayer;
