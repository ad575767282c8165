// The core shows toasts without knowing the UI kit: the kit fills this port in at start (the
// app-wide toast root, or the toast of the sheet that is up), and the reporters write to it.

export type ToastKind = 'success' | 'warning' | 'danger' | 'info';

/** How the app asks for a toast, whichever root shows it. */
export interface ToastOptions {
  text?: string;
  type?: ToastKind | (string & {});
  position?: 'top' | 'bottom';
  /** Milliseconds on screen. */
  duration?: number;
  /** Label of a button that closes the toast. */
  buttonText?: string;
  onClose?: () => void;
}

/** The app-wide toast root, or the toast layer of the sheet that is up. */
export type ToastTarget = 'root' | 'sheet';

export interface ToastPort {
  show(target: ToastTarget, options: ToastOptions): void;
  /** Whether a sheet is up, so a failure's toast shows inside it rather than behind it. */
  isSheetShowing(): boolean;
}

let port: ToastPort | null = null;

/** The UI kit's toasts; the app's entry sets them once. */
export function setToastPort(next: ToastPort | null): void {
  port = next;
}

export function showToast(target: ToastTarget, options: ToastOptions): void {
  if (!port) {
    if (__DEV__) console.warn('toast shown before the toast port was set:', options.type);
    return;
  }
  port.show(target, options);
}

export function isSheetShowing(): boolean {
  return port?.isSheetShowing() ?? false;
}
