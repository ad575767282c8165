/*
 * Edits the additional answers of the curriculum using the field group and completeness rule of
 * the registration. The answers are restored once from the store, changed through merge and sent
 * as one body on save. A successful save shows a toast, starts a refresh of the stored curriculum
 * and returns to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { updateStuff } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshRegistrationData } from '../../account';
import { additionalComplete, AdditionalInfoFields, StepTitle } from '../../registration';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useMergeState } from '../../ui/hooks/useMergeState';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  profileAdditionalBody,
  restoreAdditional,
  type StoredAdditional,
} from '../editors/additionalInfo';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors, layout } = appTheme;

/** Transport, travel, invoices, sizes, tattoo and piercing, from the curriculum on file. */
export function MoreInfoScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const { isBrazilian } = useUserNationality();
  // Read once, as the form opens: a later refresh of the curriculum does not move it.
  const [initial] = useState(() => {
    const stored = store.getState().registrationData;
    return restoreAdditional(Array.isArray(stored) ? null : (stored as StoredAdditional));
  });
  const [answers, merge] = useMergeState(initial);
  const [busy, run] = useBusyAction();
  useHideTabBar();
  // Nationality is part of the rule, so the same answers can be complete for one user and not for
  // another.
  const active = additionalComplete(answers, isBrazilian);

  const save = () => {
    // An incomplete form sends nothing; the bar is given a toast text for that case.
    if (!active) return;
    const body = profileAdditionalBody(answers);
    run(async () => {
      const saved = await updateStuff(body, accessToken);
      // Only the value 1 counts as saved. Anything else ends here, leaving the screen open with
      // its answers.
      if (saved !== 1) return;
      showAppToast({ type: 'success', position: 'top', text: t('updateSuccessText') });
      // Not awaited, so going back does not wait for the refreshed curriculum to arrive.
      void dispatch(refreshRegistrationData(accessToken));
      navigation.goBack();
    });
  };

  return (
    <KeyboardAvoidScrollView testID="moreInfoScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.body}>
        <StepTitle
          regular={t('registerAdditionalInfoScreen:titleReg')}
          bold={t('registerAdditionalInfoScreen:titleBold')}
        />
        <AdditionalInfoFields answers={answers} merge={merge} isBrazilian={isBrazilian} />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="moreInfoDone"
        title={t('continue')}
        active={active}
        loading={busy}
        toastAlert={t('registerAdditionalInfoScreen:completeFormToast')}
        onPress={save}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default MoreInfoScreen;
