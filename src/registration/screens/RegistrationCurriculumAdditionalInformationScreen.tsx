/*
 * Collects the additional answers and carries them to the about-me screen as a route param,
 * without sending anything to the server. The answers sit in one merged state object that the
 * fields update piece by piece. Completeness is worked out again on each render, and the worker's
 * nationality affects the fields shown, the check and the body built from them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { useMergeState } from '../../ui/hooks/useMergeState';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import {
  additionalBody,
  additionalComplete,
  EMPTY_ADDITIONAL,
  type AdditionalAnswers,
} from '../curriculum/additionalInfo';
import { AdditionalInfoFields } from '../curriculum/AdditionalInfoFields';
import { CurriculumRing, StepTitle } from '../curriculum/StepRing';

const { layout } = appTheme;

/** Transport, travel, invoices, height, clothing and shoe sizes, tattoo and piercing. */
export function RegistrationCurriculumAdditionalInformationScreen() {
  const { t } = useTranslation();
  // The same flag goes to the fields, the completeness check and the body. They have to agree, or
  // the check could wait for an answer the form does not ask for.
  const { isBrazilian } = useUserNationality();
  // A field passes just the keys it changes, and the other answers are kept.
  const [answers, merge] = useMergeState<AdditionalAnswers>(EMPTY_ADDITIONAL);
  const active = additionalComplete(answers, isBrazilian);

  const goOn = () => {
    // Leaves an incomplete form where it is, whatever the bar does with a press while inactive.
    if (!active) return;
    // The next screen adds the text to this body and saves both together, so an answer left out
    // here is missing from the saved record.
    NavigationService.navigate('RegistrationCurriculumAdditionalInformationAboutMeScreen', {
      body: { ...additionalBody(answers, isBrazilian) },
    });
  };

  return (
    <KeyboardAvoidScrollView testID="registerAdditionalInfoScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerAdditionalInfoScreen:titleReg')}
          bold={t('registerAdditionalInfoScreen:titleBold')}
        />
        <AdditionalInfoFields answers={answers} merge={merge} isBrazilian={isBrazilian} />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="additionalInfoContinue"
        title={t('continue')}
        active={active}
        toastAlert={t('registerAdditionalInfoScreen:completeFormToast')}
        onPress={goOn}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumAdditionalInformationScreen;
