import { useLayoutEffect, useRef, type RefObject } from 'react';
import { Platform, type ModalProps } from 'react-native';

/**
 * The checked state as the browser reads it. react-native-web exposes a radio's or check box's
 * state only through aria-checked; the phone reads accessibilityState, which stays as it is.
 */
export function webChecked(checked: boolean): { 'aria-checked'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-checked': checked } : {};
}

/** The smallest tap target, in points, that a pressable may offer (width and height). */
export const MIN_TARGET = 44;

/**
 * The touch slop that brings a pressable of this drawn size up to `MIN_TARGET` on each side.
 * Where a pressable cannot grow, this keeps its touch area big enough.
 */
export function hitSlopFor(width: number, height: number = width) {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * A ref for a control that is inactive but still takes presses (to tell why it cannot act): the
 * browser marks it `aria-disabled` without disabling the element, which would swallow the press.
 * The phone reads `accessibilityState.disabled`, which the control passes itself.
 */
export function useInactiveForReaders<T>(inactive: boolean): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as Element | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (inactive) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [inactive]);
  return ref;
}

/**
 * A modal's name for readers: by the id of its visible title, or by a label. The platform's
 * modal has no such props of its own; react-native-web hands them to the page's dialog layer.
 */
export function modalName(name: { labelledBy: string } | { label: string }): Partial<ModalProps> {
  const attributes =
    'labelledBy' in name ? { 'aria-labelledby': name.labelledBy } : { 'aria-label': name.label };
  return attributes as Partial<ModalProps>;
}
