/*
 * Draws the additional questions about a worker as one controlled group of fields. The answers
 * belong to the caller: each control reads its value from them and reports a change as a partial
 * object holding just its own field. The yes/no questions share one local builder, while the two
 * pickers and the shoe size are written out. The one piece of local state is whether the help
 * window is open.
 */
import Ionicons from '../../ui/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { onlyDigits } from '../../shell/format';
import { HelpInfoModal } from '../../ui/HelpInfoModal';
import { CLOTHING_SIZE, heights } from '../../ui/options';
import { WelkaraPicker } from '../../ui/picker/WelkaraPicker';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import { SHOE_SIZE_MAX, type AdditionalAnswers } from './additionalInfo';
import { FieldLabel } from './StepRing';
import { YesNoQuestion } from './YesNoQuestion';

const { colors, fonts } = appTheme;

/**
 * These names are keys of the answers object, so the builder can use one name to read the value,
 * write the change and form the testIDs.
 */
type YesNoField = 'own_driving' | 'travelling' | 'mei' | 'tattoed' | 'piercied';

/** Transport, travel, invoices (Brazil only), height, clothing and shoe sizes, tattoo, piercing. */
export function AdditionalInfoFields({
  answers,
  merge,
  isBrazilian,
}: {
  answers: AdditionalAnswers;
  /**
   * Must keep the fields that are absent from the change, as each call carries a single one.
   */
  merge: (change: Partial<AdditionalAnswers>) => void;
  /**
   * Hides the invoices question when false. An answer already held for it is not cleared here.
   */
  isBrazilian: boolean;
}) {
  const { t } = useTranslation();
  // A single flag is enough for both questions with a help button, because they open the same
  // text.
  const [help, setHelp] = useState(false);
  const title = t('registerAdditionalInfoScreen:welkaraPickerTitle');

  // A plain function that returns elements, not a component, so React does not see a new component
  // type on each render and the questions keep their state. The computed key turns question('mei',
  // ...) answered with a value into merge({ mei: value }). Help is off unless asked for.
  const question = (field: YesNoField, label: string, withHelp = false) => (
    <View key={field}>
      <View style={styles.labelRow}>
        <FieldLabel>{label}</FieldLabel>
        {withHelp ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${label}: ${t('registerAdditionalInfoScreen:helpModal')}`}
            testID={`help-${field}`}
            style={styles.helpButton}
            onPress={() => setHelp(true)}
          >
            <Ionicons name="help-circle-outline" size={22} color={colors.welkaraPurple} />
          </Pressable>
        ) : null}
      </View>
      <YesNoQuestion
        testID={`question-${field}`}
        label={label}
        value={answers[field]}
        onChange={(answer) => merge({ [field]: answer })}
      />
    </View>
  );

  // The pickers' values are turned into strings before they are stored, whatever type the option
  // has. The shoe size passes through onlyDigits on each change, because a number pad does not
  // stop other text from being pasted. Its maximum length applies to the typed text, before that
  // filter. The help window is mounted just while the flag is set, and closing it clears the flag.
  return (
    <>
      {question('own_driving', t('registerAdditionalInfoScreen:hasConductionLabel'))}
      {question('travelling', t('registerAdditionalInfoScreen:travelLabel'))}
      {isBrazilian ? question('mei', t('registerAdditionalInfoScreen:meiLabel')) : null}
      <ThemedText p center color={colors.darkGrey} style={styles.note}>
        {t('registerAdditionalInfoScreen:warningInformations')}
      </ThemedText>
      <FieldLabel>{t('registerAdditionalInfoScreen:heightLabel')}</FieldLabel>
      <WelkaraPicker
        testIDOpenModal="heightPicker"
        data={heights}
        selectedValue={answers.selectedHeight}
        pickerTitle={title}
        pickerTitleBold={t('registerAdditionalInfoScreen:welkaraPickerSelectHeightHolder')}
        placeholder={`${title} ${t('registerAdditionalInfoScreen:welkaraPickerSelectHeightHolder')}`}
        onSelectItem={(value) => merge({ selectedHeight: String(value) })}
      />
      <FieldLabel>{t('registerAdditionalInfoScreen:manequinnLabel')}</FieldLabel>
      <WelkaraPicker
        testIDOpenModal="clothingPicker"
        data={CLOTHING_SIZE}
        selectedValue={answers.selectedClothing}
        pickerTitle={title}
        pickerTitleBold={t('registerAdditionalInfoScreen:welkaraPickerSelectManequinHolder')}
        placeholder={`${title} ${t('registerAdditionalInfoScreen:welkaraPickerSelectManequinHolder')}`}
        onSelectItem={(value) => merge({ selectedClothing: String(value) })}
      />
      <FieldLabel>{t('registerAdditionalInfoScreen:shoesSizeLabel')}</FieldLabel>
      <ThemedTextInput
        testID="shoeSizeInput"
        accessibilityLabel={t('registerAdditionalInfoScreen:shoesSizeLabel')}
        placeholder={t('registerAdditionalInfoScreen:shoesSizePlaceholder')}
        keyboardType="number-pad"
        maxLength={SHOE_SIZE_MAX}
        value={answers.shoeSize}
        onChangeText={(text) => merge({ shoeSize: onlyDigits(text) })}
        style={[styles.input, answers.shoeSize === '' && styles.italic]}
      />
      {question('tattoed', t('registerAdditionalInfoScreen:tattooLabel'), true)}
      {question('piercied', t('registerAdditionalInfoScreen:piercingLabel'), true)}
      {help ? (
        <HelpInfoModal
          text={t('registerAdditionalInfoScreen:helpModal')}
          onCloseModal={() => setHelp(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The help button is at least 44 points each way, so the 22 point icon is easier to hit. Its top
 * margin moves it down beside the label in the same row.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  helpButton: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  note: { marginTop: spacing.xl },
  input: { marginTop: spacing.xxs, minHeight: 44 },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
});
