import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ModalProps } from 'react-native';

import type { AlertButton, AlertRequest } from './alerts.types';
import { browserBack } from './browserBack';

export type { AlertButton } from './alerts.types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog (through
// alerts.web.ts).
// Alerts queue up and show one at a time, like the phone's.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message = '', buttons: AlertButton[] = [{ text: 'OK' }]) {
  queue = [...queue, { title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }];
  emit();
}

function dismissCurrent() {
  queue = queue.slice(1);
  emit();
}

function press(button: AlertButton) {
  dismissCurrent();
  button.onPress?.();
}

/**
 * What Escape (or the browser's Back) presses: the cancel button, or the only button when it
 * does nothing but close. An alert that asks for a choice keeps the key, as the phone's does.
 */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (cancel) return cancel;
  if (buttons.length === 1 && !buttons[0].onPress) return buttons[0];
  return undefined;
}

function escape() {
  const current = queue[0];
  const button = current && escapeButton(current.buttons);
  if (button) press(button);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  const id = useId();
  const titleId = `${id}-title`;
  const messageId = `${id}-message`;
  const showing = !!current;

  // While an alert shows, the browser's Back is its own, as Escape is.
  useEffect(() => {
    if (!showing) return undefined;
    return browserBack.intercept({ wants: () => queue.length > 0, onBack: escape });
  }, [showing]);

  if (!current) return null;
  // The page's dialog layer and the dialog itself are both named by the alert's title.
  const named = { 'aria-labelledby': titleId } as Partial<ModalProps>;
  return (
    <Modal transparent visible animationType="none" onRequestClose={escape} {...named}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-labelledby={titleId}
          {...{ 'aria-describedby': current.message ? messageId : undefined }}
          testID="alert"
        >
          <Text style={styles.title} testID="alert-title" nativeID={titleId}>
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="alert-message" nativeID={messageId}>
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#121212', marginBottom: 8 },
  message: { fontSize: 15, color: '#3B473F', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { color: '#4A0D77', fontWeight: 'bold', fontSize: 15, textTransform: 'uppercase' },
});
