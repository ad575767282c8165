/*
 * Renders themed and translated texts with flags that compete for the same style key and checks
 * which one ends up on the drawn text. Both components build their look with the shared flag
 * helper but hand it the colour flags in different orders, so each has its own precedence table.
 * The remaining cases cover the bullet, the container view and the letter case of a translation.
 */
import { render, screen } from '@testing-library/react-native';

import { ThemedText, type ThemedTextProps } from './ThemedText';
import { appTheme } from './theme';
import { createI18nFixture } from '../test/i18nFixture';
import { TranslatedText, type TranslatedTextProps } from './TranslatedText';

const { colors, fonts } = appTheme;
const RED = '#E86242';

/**
 * The raw style prop can be matched as one plain object because ThemedText flattens the caller's
 * style into its own before drawing.
 */
function styleOf(testID = 'text') {
  return screen.getByTestId(testID).props.style;
}

describe('ThemedText precedence', () => {
  // Each row gives only the style keys it is about, since toMatchObject ignores the others. Flags
  // come in pairs to show the winner: h1 with h5 must give the small size of h5.
  it.each<[string, Partial<ThemedTextProps>, object]>([
    ['plain', {}, { color: colors.dark, fontSize: fonts.mediumFontSize, textAlign: 'left' }],
    ['white beats primary', { primary: true, white: true }, { color: colors.white }],
    ['primary beats color', { color: RED, primary: true }, { color: colors.welkaraPurple }],
    ['style beats primary', { primary: true, style: { color: RED } }, { color: RED }],
    ['h5 beats h1', { h1: true, h5: true }, { fontSize: fonts.smallFontSize }],
    ['p beats h3', { p: true, h3: true }, { fontSize: fonts.mediumFontSize }],
    ['h4 beats h2', { h2: true, h4: true }, { fontSize: fonts.mediumSmallFontSize }],
    ['bold', { bold: true }, { fontFamily: 'Mulish-Bold' }],
    ['italic beats bold', { bold: true, italic: true }, { fontFamily: 'Mulish-Italic' }],
    ['left beats center', { center: true, left: true }, { textAlign: 'left' }],
    ['right beats center', { center: true, right: true }, { textAlign: 'right' }],
    [
      'later style records win',
      { h1: true, style: [{ fontSize: 40, color: RED }, { fontSize: 50 }] },
      { fontSize: 50, color: RED },
    ],
  ])('%s', (_name, props, expected) => {
    render(
      <ThemedText testID="text" {...props}>
        x
      </ThemedText>,
    );
    expect(styleOf()).toMatchObject(expected);
  });

  it('puts the dot and two spaces before the content only with bullet', () => {
    const { rerender } = render(
      <ThemedText testID="text" contentContainerStyle={{ padding: 3 }}>
        Item
      </ThemedText>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('Item', { exact: true });

    rerender(
      <ThemedText testID="text" bullet primary>
        Item
      </ThemedText>,
    );
    const text = screen.getByTestId('text');
    // The identity normalizer keeps the text as drawn; the default one collapses runs of spaces,
    // and the two after the dot could not be matched.
    expect(text).toHaveTextContent(/^.+ {2}Item$/, { normalizer: (content) => content });
    // The dot takes the text's colour.
    expect(screen.UNSAFE_getByProps({ name: 'dot-fill' }).props.color).toBe(colors.welkaraPurple);
  });

  it('sets the container style on a view around the text', () => {
    render(
      <ThemedText testID="text" contentContainerStyle={{ padding: 7 }}>
        x
      </ThemedText>,
    );
    const tree = screen.toJSON();
    expect(tree).toMatchObject({ type: 'View', props: { style: { padding: 7 } } });
    expect(tree).toMatchObject({ children: [{ type: 'Text', props: { testID: 'text' } }] });
  });
});

describe('TranslatedText', () => {
  // The placeholder is filled from the obj prop, so "Ana" gives "Olá, Ana!" before any change of
  // case.
  const { I18nWrapper } = createI18nFixture({ greeting: 'Olá, {{obj}}!' });

  it.each<[string, Partial<TranslatedTextProps>, object | null, string]>([
    [
      'primary beats white',
      { primary: true, white: true },
      { color: colors.welkaraPurple },
      'Olá, Ana!',
    ],
    ['white beats color', { white: true, color: RED }, { color: colors.white }, 'Olá, Ana!'],
    ['caps beats lower', { caps: true, lower: true }, null, 'OLÁ, ANA!'],
    ['lower', { lower: true }, null, 'olá, ana!'],
    ['no alignment is set', { h2: true }, { fontSize: fonts.largeFontSize }, 'Olá, Ana!'],
  ])('%s', (_name, props, style, text) => {
    render(
      <TranslatedText obj="Ana" {...props}>
        greeting
      </TranslatedText>,
      { wrapper: I18nWrapper },
    );
    // Finding the element is itself the check of the letter case: getByText throws when no text
    // matches, which is all that the rows with a null style need.
    const element = screen.getByText(text);
    if (style) expect(element.props.style).toMatchObject(style);
    // ThemedText falls back to left alignment, whereas TranslatedText must leave the key unset in
    // every row.
    expect(element.props.style.textAlign).toBeUndefined();
  });
});
