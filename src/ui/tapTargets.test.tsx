/*
 * Checks that the kit's pressables are large enough to tap and carry the right name for screen
 * readers. Each test renders one component, finds its pressable by role or test id, and compares
 * its style with `MIN_TARGET` and its name with the expected text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { MIN_TARGET } from './a11y';
import { WelkaraPicker } from './picker/WelkaraPicker';
import { StarRating } from './StarRating';
import { ACTION_TOAST, toastConfig } from './toastConfig';

// Every pressable of the kit offers at least the smallest tap target and keeps its visible text
// as its name; one that shows only an icon is named for readers.

const TARGET = { minWidth: MIN_TARGET, minHeight: MIN_TARGET };

/**
 * Builds just enough of the toast library's parameters to call a renderer directly; the cast
 * covers the fields left out.
 */
function toastParams<P>(type: string, props: P): ToastConfigParams<P> {
  return {
    type,
    text1: 'Ops, houve um erro.',
    props,
    hide: jest.fn(),
    show: jest.fn(),
    isVisible: true,
    position: 'top',
  } as unknown as ToastConfigParams<P>;
}

describe('tap targets of the kit', () => {
  it.each([
    ['danger', { buttonText: 'OK' }, 'OK'],
    [ACTION_TOAST, { buttonText: 'Ver', onAction: jest.fn() }, 'Ver'],
  ])('the %s toast button is named by its text', (type, props, text) => {
    const Toast = toastConfig[type]!;
    render(<>{Toast(toastParams(type, props))}</>);
    const button = screen.getByRole('button', { name: text });
    expect(button).toHaveStyle(TARGET);
    // An explicit label would replace the visible text as the button's name, so neither spelling
    // of the prop may be set.
    expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBeUndefined();
  });

  it('a star that can be pressed is a whole target, named with its value', () => {
    render(<StarRating label="Pontualidade" rating={2} onPress={jest.fn()} />);
    // The name carries the star's own position, not the rating: this is the third star while the
    // rating is 2.
    const star = screen.getByRole('button', { name: 'Pontualidade: 3/5' });
    expect(star).toHaveStyle(TARGET);
  });

  // The first row expects no label, so the field is named by its visible text; the second expects
  // both title parts joined by a space.
  it.each([
    ['its placeholder', 'Escolha a função', undefined],
    ['the sheet title when it shows only its arrow', '', 'Escolha sua função'],
  ])('the picker field is a target named by %s', (_case, placeholder, label) => {
    render(
      <WelkaraPicker
        data={[{ label: 'Garçom', value: 1 }]}
        placeholder={placeholder}
        selectedValue=""
        pickerTitle="Escolha"
        pickerTitleBold="sua função"
        testIDOpenModal="field"
      />,
    );
    const field = screen.getByTestId('field');
    expect(field).toHaveStyle({ minHeight: MIN_TARGET });
    expect(field.props.accessibilityLabel ?? field.props['aria-label']).toBe(label);
  });
});
