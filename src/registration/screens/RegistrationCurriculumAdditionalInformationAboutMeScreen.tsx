/*
 * Takes the worker's own text, adds it to the answers handed over in the route params and saves
 * both as one record. After a successful save it starts a profile refresh and goes to AuthLoading,
 * which takes over from there. The text is held only in local state, so a failed save keeps it on
 * screen for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updateStuff, type AdditionalInfo } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshProfileData } from '../../account';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { AboutMeField } from '../curriculum/AboutMeField';
import { GalleryEditor } from '../curriculum/GalleryEditor';
import { CurriculumRing, StepTitle } from '../curriculum/StepRing';
import type { RegistrationParamList } from '../routes';

const { colors, layout } = appTheme;

type Props = StackScreenProps<
  RegistrationParamList,
  'RegistrationCurriculumAdditionalInformationAboutMeScreen'
>;

/** The worker's own words and up to three gallery photos; saves the whole additional record. */
export function RegistrationCurriculumAdditionalInformationAboutMeScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  // Starts empty on each mount; text from an earlier save is not loaded into the field.
  const [about, setAbout] = useState('');
  const [busy, run] = useBusyAction();
  // The cast is not checked at run time. Opened without params, the screen falls back to an empty
  // record, and the save then carries the text alone.
  const body = (route.params?.body ?? {}) as AdditionalInfo;

  // Sends the text and the earlier answers only. GalleryEditor takes no props and hands nothing
  // back, so the photos are no part of this request.
  const save = () => {
    // The same test as the bar's active flag. It looks for an empty string only, so a text made of
    // spaces passes.
    if (about === '') return;
    run(async () => {
      // The text is spread in last, so it wins over an about value that may already be in the
      // body.
      const saved = await updateStuff({ ...body, about }, accessToken);
      if (saved !== 1) return;
      // Not awaited: the move to AuthLoading does not depend on the profile having arrived.
      void dispatch(refreshProfileData(accessToken));
      NavigationService.navigate('AuthLoading');
    });
  };

  return (
    <KeyboardAvoidScrollView testID="registerAboutMeScreen">
      <View style={styles.body}>
        <CurriculumRing />
        <StepTitle
          regular={t('registerAdditionalInfoAboutMeScreen:titleReg')}
          bold={t('registerAdditionalInfoAboutMeScreen:titleBold')}
        />
        <ThemedText p center color={colors.darkGrey}>
          {t('registerAdditionalInfoAboutMeScreen:warningTip')}
        </ThemedText>
        <AboutMeField testID="aboutMeInput" value={about} onChange={setAbout} />
        <GalleryEditor />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="aboutMeContinue"
        title={t('continue')}
        active={about !== ''}
        loading={busy}
        toastAlert={t('registerAdditionalInfoAboutMeScreen:tellMoreAboutYouToast')}
        onPress={save}
      />
    </KeyboardAvoidScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: layout.padding },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumAdditionalInformationAboutMeScreen;
