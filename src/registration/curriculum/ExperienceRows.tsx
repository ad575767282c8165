/*
 * Edits the worker's list of past companies, with a name and a length of time for each. The form
 * lives in the caller; this code draws its rows and turns each action into an update made by the
 * helpers of lastExperiences. Those updates are passed as functions of the current form, so two
 * quick actions build on each other rather than on the form of the last render. Rows are addressed
 * by id, while their position serves for numbering.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LevelChipSelector } from '../../ui/picker/LevelChipSelector';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, spacing } from '../../ui/theme';
import {
  addRow,
  canAddRow,
  chooseRowTime,
  COMPANY_NAME_MAX,
  deleteRow,
  renameRow,
  type ExperiencesForm,
} from './lastExperiences';

const { colors, fonts } = appTheme;

/** Up to three company rows, each a name and its time chips, and the link to add one. */
export function ExperienceRows({
  form,
  setForm,
  times,
}: {
  form: ExperiencesForm;
  /**
   * Has to accept an updater function as well as a value, since each call here passes a function.
   */
  setForm: Dispatch<SetStateAction<ExperiencesForm>>;
  /**
   * The options for the time chips, the same for each row.
   */
  times: { value: number; label: string }[];
}) {
  const { t } = useTranslation();
  // The id as key keeps a row's input attached to it when an earlier row goes: delete the second
  // of three and the third becomes number 2 with its text and focus intact. The first row has no
  // delete button, so one row stays. The time chips appear once the name has more than blanks;
  // emptying it hides them but does not clear the chosen time here. The selector is given the
  // row's id as its value and hands it back as the third argument, which tells chooseRowTime which
  // row to change. The add link disappears when canAddRow refuses.
  return (
    <>
      {form.rows.map((row, index) => (
        <View key={row.id} style={styles.row} testID={`experienceRow-${index + 1}`}>
          <View style={styles.fieldRow}>
            <ThemedTextInput
              testID={`companyName-${index + 1}`}
              accessibilityLabel={`${t('registerLastExperiencesScreen:companyNamePlaceholder')} ${index + 1}`}
              placeholder={t('registerLastExperiencesScreen:companyNamePlaceholder')}
              maxLength={COMPANY_NAME_MAX}
              value={row.name}
              onChangeText={(name) => setForm((f) => renameRow(f, row.id, name))}
              style={[styles.input, row.name === '' && styles.italic]}
            />
            {index > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('delete')} ${index + 1}`}
                testID={`deleteCompany-${index + 1}`}
                style={styles.delete}
                onPress={() => setForm((f) => deleteRow(f, row.id))}
              >
                <MaterialIcons name="delete-outline" size={24} color={colors.cancelRed} />
              </Pressable>
            ) : null}
          </View>
          {row.name.trim() !== '' ? (
            <LevelChipSelector
              testID={`companyTime-${index + 1}`}
              label={false}
              numColumns={3}
              placeholder={t('registerLastExperiencesScreen:collapsibleSelectorTimeOfExperience')}
              categoriesData={times}
              selectedValue={row.time}
              idx={index}
              value={row.id}
              onSelectLevel={(_idx, time, id) => setForm((f) => chooseRowTime(f, id, Number(time)))}
            />
          ) : null}
        </View>
      ))}
      {canAddRow(form) ? (
        <Pressable
          accessibilityRole="button"
          testID="addCompany"
          style={styles.add}
          onPress={() => setForm(addRow)}
        >
          <MaterialIcons name="add-circle-outline" size={24} color={colors.welkaraPurple} />
          <ThemedText p bold color={colors.welkaraPurple} style={styles.addLabel}>
            {t('registerLastExperiencesScreen:addCompanyLabel')}
          </ThemedText>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The input takes the width left in its row, so the first row, without a delete button, has a
 * wider field than the others.
 */
const styles = StyleSheet.create({
  row: { marginTop: spacing.sm },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44 },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: spacing.md },
  addLabel: { marginLeft: spacing.xs },
});
