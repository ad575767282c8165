// Shared by the sign-in screens' tests: a screen drawn with a navigation double, and typing.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RegisterStackParamList } from '../account/routes';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => {}) };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws a sign-in screen with route parameters and a navigation that records its calls. */
export function renderSignInScreen<Name extends keyof RegisterStackParamList>(
  Screen: ComponentType<any>,
  name: Name,
  params?: RegisterStackParamList[Name],
  options: RenderWithProvidersOptions = {},
) {
  const navigation = fakeNavigation();
  const route = { key: `${name}-test`, name, params };
  const rendered = renderWithProviders(<Screen navigation={navigation} route={route} />, options);
  return { ...rendered, navigation };
}

/** Types a text one character at a time, as a keyboard does, into the field's current text. */
export function typeInto(testID: string, text: string): void {
  for (const ch of text) {
    const field = screen.getByTestId(testID);
    fireEvent.changeText(field, `${field.props.value ?? ''}${ch}`);
  }
}

/** Erases the field's last character as the keyboard's delete key does. */
export function eraseLast(testID: string): void {
  const field = screen.getByTestId(testID);
  const value = String(field.props.value ?? '');
  fireEvent.changeText(field, value.slice(0, -1));
}

/** Lets the request chain that is running settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/** Presses and lets the request chain that follows settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
