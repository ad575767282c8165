/*
 * Checks how the themed input turns its look flags, the caller's style and its container into
 * props of the platform's TextInput. The first table covers the style, where a later source
 * replaces an earlier one; the other tests cover the props passed through and the selection
 * colour, which depends on the container.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { ThemedTextInput, type TextInputLookFlags } from './ThemedTextInput';
import { appTheme } from './theme';

const { colors, fonts } = appTheme;

describe('ThemedTextInput', () => {
  // The winner does not depend on the order in which the flags are written: h2 beats h1 although
  // it is listed first.
  it.each<[string, TextInputLookFlags & { style?: object }, object]>([
    ['no flags', {}, { fontSize: fonts.mediumFontSize, fontFamily: fonts.primaryFontFamily }],
    ['h1 and h5', { h1: true, h5: true }, { fontSize: fonts.smallFontSize }],
    ['p and h3', { p: true, h3: true }, { fontSize: fonts.mediumFontSize }],
    ['h2 and h1', { h2: true, h1: true }, { fontSize: fonts.largeFontSize }],
    [
      'italic and bold',
      { italic: true, bold: true },
      { fontFamily: fonts.primaryItalicFontFamily },
    ],
    ['bold', { bold: true }, { fontFamily: fonts.primarySemiboldFontFamily }],
    ['white and color', { white: true, color: '#123456' }, { color: colors.white }],
    ['color', { color: '#123456' }, { color: '#123456' }],
    ['style fontSize', { h1: true, style: { fontSize: 40 } }, { fontSize: 40 }],
    ['style without rule', { style: { borderBottomWidth: 0 } }, { borderBottomWidth: 0 }],
  ])('%s', (_, props, expected) => {
    render(<ThemedTextInput testID="field" {...props} />);
    // The shared base look is checked in every row, with the row's own keys spread last so that
    // they would replace a base value of the same name.
    expect(screen.getByTestId('field')).toHaveStyle({
      borderBottomColor: colors.lightGrey,
      paddingVertical: 6,
      width: '100%',
      ...expected,
    });
  });

  it('hands the platform input its props, the grey placeholder and the purple selection', () => {
    const onChangeText = jest.fn();
    const ref = createRef<TextInput>();
    render(
      <ThemedTextInput
        ref={ref}
        testID="field"
        value="abc"
        placeholder="Nome"
        maxLength={5}
        secureTextEntry
        onChangeText={onChangeText}
        bullet
      />,
    );
    const input = screen.getByTestId('field');
    expect(input.props).toMatchObject({
      value: 'abc',
      maxLength: 5,
      secureTextEntry: true,
      placeholderTextColor: colors.darkGrey,
      selectionColor: colors.welkaraPurple,
    });
    // The component takes bullet out of the props before spreading the rest, so it must not reach
    // the platform input.
    expect(input.props.bullet).toBeUndefined();
    expect(ref.current).toBeInstanceOf(Object);
    // A callable focus shows that the ref reaches the input itself, which callers need to move the
    // focus.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('inside a container keeps the platform selection colour', () => {
    render(<ThemedTextInput testID="field" contentContainerStyle={{ margin: 3 }} />);
    const input = screen.getByTestId('field');
    expect(input.props.selectionColor).toBeUndefined();
    // The container's view lies two steps above the input found by its test id.
    expect(input.parent?.parent).toHaveStyle({ margin: 3 });
  });
});
