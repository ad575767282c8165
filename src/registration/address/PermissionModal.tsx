import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import type { PermissionState } from '../../platform/location.types';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';

// Makes sure a device permission is held before an action runs: runs it at once when held,
// explains and asks when the system may still ask, and sends the worker to the system settings
// when it will not. Draws nothing itself: it speaks through the app-wide sheet.

/** How long the sheet stays after the answer before it closes and the flow ends. */
export const PERMISSION_CLOSE_DELAY_MS = 500;

export interface PermissionModalProps {
  visible: boolean;
  permissionTitle: string;
  permissionText: string;
  check: () => Promise<PermissionState | undefined>;
  request: () => Promise<PermissionState | undefined>;
  granted: () => void;
  cancel: () => void;
  /** Opens the app's page in the system settings. */
  openSettings?: () => Promise<void>;
}

async function systemSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nowhere to send the worker on this platform.
  }
}

async function answered(ask: () => Promise<PermissionState | undefined>) {
  try {
    return await ask();
  } catch {
    return undefined;
  }
}

export function PermissionModal(props: PermissionModalProps) {
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;

  useEffect(() => {
    const own = latest.current;
    if (!visible) {
      own.cancel();
      return;
    }
    let live = true;
    const title = t('permissionModal:title', { permissionName: own.permissionTitle });
    const text = (key: 'permissionModal:text1' | 'permissionModal:text2') => (
      <View style={styles.body}>
        <ThemedText>{t(key, { yourPermissionName: own.permissionText })}</ThemedText>
      </View>
    );
    // The timers outlive the component on purpose: the caller stops drawing it as it goes.
    const later = (...steps: (() => void)[]) => {
      for (const step of steps) setTimeout(step, PERMISSION_CLOSE_DELAY_MS);
    };
    const cancel = () => latest.current.cancel();

    const settingsSheet = () => {
      let pressed = false;
      openModal({
        title,
        closable: false,
        onRequestClose: cancel,
        showBottomButton: true,
        buttonTitle: t('navigations:settings'),
        buttonOnpress: () => {
          if (pressed) return;
          pressed = true;
          void (latest.current.openSettings ?? systemSettings)();
          later(cancel, closeModal);
        },
        body: text('permissionModal:text2'),
      });
    };

    const explanationSheet = () => {
      let asking = false;
      openModal({
        title,
        closable: false,
        onRequestClose: cancel,
        showBottomButton: true,
        buttonTitle: t('continue').toUpperCase(),
        buttonOnpress: () => {
          if (asking) return;
          asking = true;
          void answered(latest.current.request).then((state) => {
            if (state === 'granted') {
              latest.current.granted();
              later(closeModal, cancel);
            } else if (state === 'denied') {
              later(closeModal, cancel);
            } else {
              settingsSheet();
            }
          });
        },
        body: text('permissionModal:text1'),
      });
    };

    void answered(own.check).then((state) => {
      if (!live) return;
      if (state === 'granted') own.granted();
      else if (state === 'denied' || state === undefined) explanationSheet();
      else settingsSheet();
    });
    return () => {
      live = false;
    };
    // One flow per change of `visible`; the rest is read from the latest properties.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return <View />;
}

const styles = StyleSheet.create({
  body: { paddingVertical: 10 },
});
