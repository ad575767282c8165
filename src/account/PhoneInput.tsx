/*
 * Holds a phone entry's state in one hook and draws it with two controlled parts, a country choice
 * and a masked text field. usePhoneEntry owns the country and the text; PhoneEntryFields hands
 * them down and passes presses and typing back to the hook's setters. Typing goes through
 * retypePhone before it is stored, and a change of country runs the stored text through maskPhone.
 * The international number is worked out from both on each render, so it has no state of its own
 * to keep in step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemedText } from '../ui/ThemedText';
import { ThemedTextInput } from '../ui/ThemedTextInput';
import { appTheme, radii } from '../ui/theme';
import {
  internationalPhone,
  maskPhone,
  phoneCountryOf,
  PHONE_COUNTRY_CODES,
  PASTE_ROOM,
  PHONE_FORMATS,
  retypePhone,
  type PhoneCountryCode,
} from '../shell/masks';

const { colors, fonts } = appTheme;

export interface PhoneCountryChoiceProps {
  value: PhoneCountryCode;
  onChange: (code: PhoneCountryCode) => void;
  disabled?: boolean;
  /** Each option's id is this followed by "." and the country code. */
  testID: string;
}

/** The two served countries side by side, with their dial codes. */
export function PhoneCountryChoice({ value, onChange, disabled, testID }: PhoneCountryChoiceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.choice} role="radiogroup">
      {PHONE_COUNTRY_CODES.map((code) => {
        const selected = code === value;
        return (
          <Pressable
            key={code}
            testID={`${testID}.${code}`}
            role="radio"
            aria-checked={selected}
            aria-disabled={!!disabled}
            disabled={disabled}
            onPress={() => onChange(code)}
            style={[styles.option, selected ? styles.optionSelected : null]}
          >
            <ThemedText bold={selected} color={selected ? colors.welkaraPurple : colors.darkGrey}>
              {`${t(`countries:${code}`)} ${PHONE_FORMATS[code].dialCode}`}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface MaskedPhoneInputProps {
  country: PhoneCountryCode;
  value: string;
  /**
   * Receives the text after retypePhone has masked it, not the raw keystrokes, so the parent can
   * store it as it comes.
   */
  onChangeText: (text: string) => void;
  editable?: boolean;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** A numeric field that keeps its text in the country's phone mask. */
export function MaskedPhoneInput({
  country,
  value,
  onChangeText,
  editable,
  testID,
  style,
}: MaskedPhoneInputProps) {
  const format = PHONE_FORMATS[country];
  // Switches the look between placeholder and number: italic dark grey while nothing is typed,
  // upright dark from the first character on.
  const empty = value === '';
  return (
    <ThemedTextInput
      testID={testID}
      value={value}
      onChangeText={(typed) => onChangeText(retypePhone(country, value, typed))}
      placeholder={format.placeholder}
      maxLength={PASTE_ROOM}
      keyboardType="number-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      editable={editable}
      italic={empty}
      color={empty ? colors.darkGrey : colors.dark}
      style={[styles.input, style]}
    />
  );
}

const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 10,
  },
  option: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 6,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  optionSelected: {
    borderColor: colors.welkaraPurple,
    backgroundColor: colors.welkaraLightPurple,
  },
  input: {
    fontSize: fonts.largeFontSize,
    textAlign: 'center',
  },
});

/**
 * The number a phone screen is typing: its country, the masked text and the full international
 * number (nothing until the mask is complete). A new country re-masks the digits typed so far;
 * a screen reopened with another country given switches to it.
 */
export function usePhoneEntry(givenCountry: string | undefined) {
  // The initializer runs on the first render alone; a givenCountry that changes later is caught by
  // the comparison with shownFor below.
  const [country, setCountry] = useState<PhoneCountryCode>(() => phoneCountryOf(givenCountry));
  // The given country last acted on, kept apart from the chosen one. If A is given and the user
  // picks B, shownFor still equals A, so the next render leaves the user's choice alone.
  const [shownFor, setShownFor] = useState(givenCountry);
  const [text, setText] = useState('');

  const chooseCountry = (code: PhoneCountryCode) => {
    // The country and the text change together, so no render pairs the new country with text in
    // the old mask. The updater form re-masks the latest text even when a setText is still queued.
    setCountry(code);
    setText((current) => maskPhone(code, current));
  };
  // Adjusts state during render, so React renders again with the new country before anything
  // reaches the screen; an effect would first show the old one. Updating shownFor makes the
  // condition false on the next pass, and without that the component would render in a loop.
  if (shownFor !== givenCountry) {
    setShownFor(givenCountry);
    chooseCountry(phoneCountryOf(givenCountry));
  }

  return {
    country,
    text,
    setText,
    chooseCountry,
    format: PHONE_FORMATS[country],
    number: internationalPhone(country, text),
  };
}

export interface PhoneEntryFieldsProps {
  entry: ReturnType<typeof usePhoneEntry>;
  busy: boolean;
}

/** The country choice and the masked number under it. */
export function PhoneEntryFields({ entry, busy }: PhoneEntryFieldsProps) {
  return (
    <>
      <PhoneCountryChoice
        value={entry.country}
        onChange={entry.chooseCountry}
        disabled={busy}
        testID="phoneCountry"
      />
      <MaskedPhoneInput
        testID="cellNumberInput"
        country={entry.country}
        value={entry.text}
        onChangeText={entry.setText}
        editable={!busy}
      />
    </>
  );
}
