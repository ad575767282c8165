/*
 * Draws a labelled, multi-line text input whose text is held by the caller: each edit goes out
 * through onChange and comes back as value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import { ABOUT_MAX } from './gallery';
import { FieldLabel } from './StepRing';

const { fonts } = appTheme;

/** The "about me" text with its label; the sign-up step and the profile editor both draw it. */
export function AboutMeField({
  value,
  onChange,
  testID,
}: {
  /**
   * An empty string switches the field to italics, which styles the placeholder; the first
   * character restores the normal font.
   */
  value: string;
  onChange: (text: string) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // With blurAndSubmit the return key closes the keyboard instead of adding a line break, although
  // the field is multi-line.
  return (
    <>
      <FieldLabel>{t('registerAdditionalInfoAboutMeScreen:aboutMeLabel')}</FieldLabel>
      <ThemedTextInput
        testID={testID}
        accessibilityLabel={t('registerAdditionalInfoAboutMeScreen:aboutMeLabel')}
        placeholder={t('registerAdditionalInfoAboutMeScreen:aboutMePlaceholder')}
        multiline
        numberOfLines={5}
        maxLength={ABOUT_MAX}
        value={value}
        onChangeText={onChange}
        submitBehavior="blurAndSubmit"
        style={[styles.about, value === '' && styles.italic]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  about: { minHeight: 120, textAlignVertical: 'top' },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
});
