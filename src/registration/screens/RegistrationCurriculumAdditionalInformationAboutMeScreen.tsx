import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { deletePhotoGalleryUser, updateGalleryUser } from '../../account/profileUpdateService';
import { updateStuff, type AdditionalInfo } from '../../account/registrationService';
import { useBusyAction } from '../../account/useBusyAction';
import { refreshProfileData } from '../../account/workerDataRefresh';
import { showAlert } from '../../platform/alerts';
import { photoLibrary } from '../../platform/photoLibrary';
import { getUserAvatarUrl } from '../../shell/format';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme } from '../../ui/theme';
import {
  canShowAdd,
  canStartUpload,
  GALLERY_QUALITY,
  galleryBusy,
  galleryFrom,
  galleryReducer,
  uploadedPhotoKey,
  type GalleryPhoto,
} from '../curriculum/gallery';
import { CurriculumRing, FieldLabel, StepTitle } from '../curriculum/StepRing';
import type { RegistrationParamList } from '../routes';

const { colors, fonts, layout } = appTheme;

export const ABOUT_MAX = 280;
const PROFILE_REFRESH_DELAY_MS = 500;

type Props = StackScreenProps<
  RegistrationParamList,
  'RegistrationCurriculumAdditionalInformationAboutMeScreen'
>;

function photoSource(image: string): string {
  return /^(file|content|blob|data|https?):/i.test(image) ? image : (getUserAvatarUrl(image) ?? '');
}

/** The worker's own words and up to three gallery photos; saves the whole additional record. */
export function RegistrationCurriculumAdditionalInformationAboutMeScreen({ route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const profilePhotos = useAppSelector(
    (state) => (state.profileData as { photos?: unknown } | null)?.photos,
  );
  // The gallery as it stood on opening; later refreshes of the profile do not move it.
  const [gallery, send] = useReducer(galleryReducer, profilePhotos, galleryFrom);
  const [about, setAbout] = useState('');
  const [progress, setProgress] = useState<number | null>(null);
  const [busy, run] = useBusyAction();
  const picking = useRef(false);
  const body = (route.params?.body ?? {}) as AdditionalInfo;

  const refreshProfile = () => {
    setTimeout(() => void dispatch(refreshProfileData(accessToken)), PROFILE_REFRESH_DELAY_MS);
  };

  const addPhoto = async () => {
    if (picking.current || !canStartUpload(gallery)) return;
    picking.current = true;
    try {
      const picked = await photoLibrary.pickSquarePicture({ quality: GALLERY_QUALITY });
      if (!picked) return;
      send({ type: 'uploadStart' });
      setProgress(0);
      const answer = await updateGalleryUser(picked.file, accessToken, (loaded, total) =>
        setProgress(loaded / total),
      );
      const pk = answer ? uploadedPhotoKey(answer.body) : undefined;
      send({
        type: 'uploadEnd',
        photo: pk === undefined ? undefined : { id: pk, image: picked.uri },
      });
      setProgress(null);
      if (pk !== undefined) refreshProfile();
    } finally {
      picking.current = false;
    }
  };

  const deletePhoto = (photo: GalleryPhoto) => {
    if (gallery.deleting.includes(photo.id)) return;
    showAlert(
      t('registerAdditionalInfoAboutMeScreen:alertTitleDeletePhoto'),
      t('registerAdditionalInfoAboutMeScreen:alertMsgDeletePhoto'),
      [
        { text: t('no'), style: 'cancel' },
        {
          text: t('yes'),
          onPress: () => {
            send({ type: 'deleteStart', id: photo.id });
            void deletePhotoGalleryUser(photo.id, accessToken).then((deleted) => {
              send({ type: 'deleteEnd', id: photo.id, deleted: deleted === 1 });
              if (deleted === 1) void dispatch(refreshProfileData(accessToken));
            });
          },
        },
      ],
    );
  };

  const save = () => {
    if (about === '') return;
    run(async () => {
      const saved = await updateStuff({ ...body, about }, accessToken);
      if (saved !== 1) return;
      void dispatch(refreshProfileData(accessToken));
      NavigationService.navigate('AuthLoading');
    });
  };

  const loadingImg = galleryBusy(gallery);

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
        <FieldLabel>{t('registerAdditionalInfoAboutMeScreen:addPhotosLabel')}</FieldLabel>
        <ThemedText p left color={colors.darkGrey}>
          {t('registerAdditionalInfoAboutMeScreen:warningPhotos')}
        </ThemedText>
        <View style={styles.photos} testID="galleryPhotos">
          {gallery.photos.map((photo, index) => (
            <View key={photo.id} style={styles.photoBox} testID={`galleryPhoto-${index + 1}`}>
              <Image
                source={{ uri: photoSource(photo.image) }}
                style={styles.photo}
                accessibilityIgnoresInvertColors
                accessible
                accessibilityLabel={`${t('registerAdditionalInfoAboutMeScreen:addPhotosLabel')} ${index + 1}`}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('delete')} ${index + 1}`}
                accessibilityState={{ busy: gallery.deleting.includes(photo.id) }}
                testID={`deletePhoto-${index + 1}`}
                style={styles.close}
                onPress={() => deletePhoto(photo)}
              >
                <MaterialIcons name="cancel" size={24} color={colors.cancelRed} />
              </Pressable>
            </View>
          ))}
        </View>
        {canShowAdd(gallery) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('registerAdditionalInfoAboutMeScreen:addPhotosButton')}
            accessibilityState={{ busy: loadingImg, disabled: loadingImg }}
            testID="addPhotos"
            style={[styles.add, loadingImg && styles.addBusy]}
            onPress={() => void addPhoto()}
          >
            {loadingImg ? (
              <View style={styles.addProgress}>
                <ActivityIndicator
                  size="small"
                  color={colors.dark}
                  accessibilityLabel={t('validating')}
                />
                {progress !== null ? (
                  <ThemedText p testID="uploadProgress" style={styles.progressText}>
                    {`${Math.round(progress * 100)}%`}
                  </ThemedText>
                ) : null}
              </View>
            ) : (
              <ThemedText p bold>
                {t('registerAdditionalInfoAboutMeScreen:addPhotosButton')}
              </ThemedText>
            )}
          </Pressable>
        ) : null}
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
  photos: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 12 },
  photoBox: { width: 100, height: 100 },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.lightGrey },
  close: {
    position: 'absolute',
    top: -10,
    right: -10,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    alignSelf: 'center',
    width: 170,
    minHeight: 44,
    marginTop: 16,
    borderRadius: 22,
    backgroundColor: colors.welkaraGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBusy: { backgroundColor: colors.lightGrey },
  addProgress: { flexDirection: 'row', alignItems: 'center' },
  progressText: { marginLeft: 8 },
  spacer: { flexGrow: 1, minHeight: 40 },
});

export default RegistrationCurriculumAdditionalInformationAboutMeScreen;
