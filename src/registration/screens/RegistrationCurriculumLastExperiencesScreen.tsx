import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getExperienceTimes, setExperiences } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { LevelChipSelector } from '../../ui/picker/LevelChipSelector';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import {
  addRow,
  canAddRow,
  chooseRowTime,
  COMPANY_NAME_MAX,
  deleteRow,
  EMPTY_EXPERIENCES,
  experiencesBody,
  experiencesContinueActive,
  experienceTimeItems,
  nothingTyped,
  renameRow,
  type ExperiencesForm,
} from '../curriculum/lastExperiences';
import { CurriculumRing, StepTitle } from '../curriculum/StepRing';

const { colors, fonts, layout } = appTheme;

const NEXT = 'RegistrationCurriculumAdditionalInformationScreen';

/** Up to three companies the worker last worked for, with the time spent in each. */
export function RegistrationCurriculumLastExperiencesScreen() {
  const { t } = useTranslation();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [times, setTimes] = useState<{ value: number; label: string }[]>([]);
  const [form, setForm] = useState<ExperiencesForm>(EMPTY_EXPERIENCES);
  const [busy, run] = useBusyAction();

  useEffect(() => {
    let live = true;
    void getExperienceTimes().then((answer) => {
      if (live && answer) setTimes(experienceTimeItems(answer));
    });
    return () => {
      live = false;
    };
  }, []);

  const skip = nothingTyped(form);
  const active = experiencesContinueActive(form);

  const goOn = () => {
    if (!active) return;
    if (skip) {
      NavigationService.navigate(NEXT);
      return;
    }
    const body = experiencesBody(form);
    run(async () => {
      const saved = await setExperiences(body, accessToken);
      if (saved === 1) NavigationService.navigate(NEXT);
    });
  };

  return (
    <KeyboardAvoidScrollView testID="registerLastExperiencesScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerLastExperiencesScreen:titleReg')}
          bold={t('registerLastExperiencesScreen:titleBold')}
        />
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
                onSelectLevel={(_idx, time, id) =>
                  setForm((f) => chooseRowTime(f, id, Number(time)))
                }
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
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="lastExperiencesContinue"
        title={t('continue')}
        active={active}
        loading={busy}
        toastAlert={t('registerLastExperiencesScreen:alert2')}
        onPress={goOn}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  row: { marginTop: 12 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 44 },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 16 },
  addLabel: { marginLeft: 8 },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumLastExperiencesScreen;
