import { Platform } from 'react-native';

/**
 * The checked state as the browser reads it. react-native-web exposes a radio's or check box's
 * state only through aria-checked; the phone reads accessibilityState, which stays as it is.
 */
export function webChecked(checked: boolean): { 'aria-checked'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-checked': checked } : {};
}
