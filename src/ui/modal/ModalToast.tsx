import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import Toast, { type ToastProps, type ToastRef } from 'react-native-toast-message';
// The package's own root registers in the one list that its static `Toast.show` serves, so a
// second root built from it would take over the app-wide toasts while a sheet shows. This root
// is assembled from the same parts but never joins that list: it is reached only through the
// statics below.
import { GestureProvider, LoggerProvider } from 'react-native-toast-message/lib/src/contexts';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { useToast } from 'react-native-toast-message/lib/src/useToast';

import { toastConfig, toToastParams, type AppToastOptions } from '../toastConfig';

export type ModalToastRoot = ToastRef;

// Roots of the sheets now drawn, the last registered on top. When a sheet goes away its root
// leaves the list and the sheet beneath it gets its toasts back.
let roots: ModalToastRoot[] = [];

function register(root: ModalToastRoot) {
  roots = [...roots.filter((r) => r !== root), root];
}

function unregister(root: ModalToastRoot) {
  roots = roots.filter((r) => r !== root);
}

function ToastLayer({ ref, config, ...defaultOptions }: ToastProps & { ref: Ref<ToastRef> }) {
  const { show, hide, isVisible, options, data } = useToast({ defaultOptions });
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  return (
    <ToastUI
      isVisible={isVisible}
      options={options}
      data={data}
      show={show}
      hide={hide}
      config={config}
    />
  );
}

/** The toast root drawn inside a sheet, so its toasts show over the sheet. */
export function ModalToast({ config = toastConfig, ...props }: ToastProps) {
  const layer = useRef<ToastRef | null>(null);
  // One stable handle per root: the layer's own handle is rebuilt on every draw.
  const [handle] = useState<ModalToastRoot>(() => ({
    show: (params) => layer.current?.show(params),
    hide: () => layer.current?.hide(),
  }));

  useLayoutEffect(() => {
    register(handle);
    return () => unregister(handle);
  }, [handle]);

  return (
    <LoggerProvider enableLogs={false}>
      <GestureProvider>
        <ToastLayer ref={layer} config={config} {...props} />
      </GestureProvider>
    </LoggerProvider>
  );
}

/** Makes `root` the one that takes the sheet toasts; without a root, empties the slot. */
ModalToast.setRef = (root?: ModalToastRoot | null): void => {
  if (root) register(root);
  else roots = [];
};

/** The root that takes the sheet toasts now, or null when no sheet is drawn. */
ModalToast.getRef = (): ModalToastRoot | null => roots[roots.length - 1] ?? null;

ModalToast.clearRef = (): void => {
  roots = [];
};

/**
 * Shows a toast in the top sheet's root. With no sheet drawn the app-wide root takes it, so
 * the message is not lost.
 */
ModalToast.show = (options: AppToastOptions = {}): void => {
  const params = toToastParams(options);
  const root = ModalToast.getRef();
  if (root) root.show(params);
  else Toast.show(params);
};

ModalToast.hide = (): void => {
  ModalToast.getRef()?.hide();
};

export default ModalToast;
