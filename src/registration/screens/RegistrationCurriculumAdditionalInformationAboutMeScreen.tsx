import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updateStuff, type AdditionalInfo } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import { refreshProfileData } from '../../account/workerDataRefresh';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import { ABOUT_MAX } from '../curriculum/gallery';
import { GalleryEditor } from '../curriculum/GalleryEditor';
import { CurriculumRing, FieldLabel, StepTitle } from '../curriculum/StepRing';
import type { RegistrationParamList } from '../routes';

const { colors, fonts, layout } = appTheme;

type Props = StackScreenProps<
  RegistrationParamList,
  'RegistrationCurriculumAdditionalInformationAboutMeScreen'
>;

/** The worker's own words and up to three gallery photos; saves the whole additional record. */
export function RegistrationCurriculumAdditionalInformationAboutMeScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const [about, setAbout] = useState('');
  const [busy, run] = useBusyAction();
  const body = (route.params?.body ?? {}) as AdditionalInfo;

  const save = () => {
    if (about === '') return;
    run(async () => {
      const saved = await updateStuff({ ...body, about }, accessToken);
      if (saved !== 1) return;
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
        <FieldLabel>{t('registerAdditionalInfoAboutMeScreen:aboutMeLabel')}</FieldLabel>
        <ThemedTextInput
          testID="aboutMeInput"
          accessibilityLabel={t('registerAdditionalInfoAboutMeScreen:aboutMeLabel')}
          placeholder={t('registerAdditionalInfoAboutMeScreen:aboutMePlaceholder')}
          multiline
          numberOfLines={5}
          maxLength={ABOUT_MAX}
          value={about}
          onChangeText={setAbout}
          submitBehavior="blurAndSubmit"
          style={[styles.about, about === '' && styles.italic]}
        />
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
  about: { minHeight: 120, textAlignVertical: 'top' },
  italic: { fontFamily: fonts.primaryItalicFontFamily },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumAdditionalInformationAboutMeScreen;
