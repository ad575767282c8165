/*
 * Picks, uploads and deletes the worker's pictures, with the list held in a local reducer and the
 * server's copy in the store's profile. An upload goes from the photo library to uploadStart, then
 * the request, then uploadEnd; a delete goes from a confirmation to deleteStart, the request and
 * deleteEnd. The reducer is filled from the profile once, so the screen follows its own events,
 * except when an accepted upload comes back without a key and the reloaded profile replaces the
 * list. A ref keeps a second picker from opening while the first one is still being handled.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { deletePhotoGalleryUser, updateGalleryUser } from '../../account/profileUpdateService';
import { refreshProfileData } from '../../account';
import { showAlert } from '../../platform/alerts';
import { photoLibrary } from '../../platform/photoLibrary';
import { INVALID_PICTURE } from '../../platform/pictureFile.types';
import { getUserAvatarUrl } from '../../shell/format';
import { reportInvalidPicture } from '../../shell/requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import {
  canShowAdd,
  canStartUpload,
  GALLERY_QUALITY,
  GALLERY_SIZE,
  galleryBusy,
  galleryFrom,
  galleryReducer,
  uploadedPhotoKey,
  type GalleryPhoto,
} from './gallery';
import { FieldLabel } from './StepRing';

const { colors } = appTheme;

/**
 * In milliseconds. Applies only after an upload whose key is known; a delete and an upload without
 * a key reload the profile at once.
 */
const PROFILE_REFRESH_DELAY_MS = 500;

function photoSource(image: string): string {
  return /^(file|content|blob|data|https?):/i.test(image) ? image : (getUserAvatarUrl(image) ?? '');
}

/**
 * The gallery under the about-me text: up to three photos, each uploaded or deleted on the spot,
 * the profile reloaded after each change.
 */
export function GalleryEditor() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const profilePhotos = useAppSelector(
    (state) => (state.profileData as { photos?: unknown } | null)?.photos,
  );
  // The gallery as it stood on opening; later refreshes of the profile do not move it.
  const [gallery, send] = useReducer(galleryReducer, profilePhotos, galleryFrom);
  // The uploaded fraction, from 0 to 1, or null when no percentage should be shown; 0.426 is
  // displayed as 43%.
  const [progress, setProgress] = useState<number | null>(null);
  // A ref, because it changes at once without waiting for a render. While the picker is open no
  // uploadStart has been sent, so the gallery state alone could not turn away a second press.
  const picking = useRef(false);

  const refreshProfile = () => {
    setTimeout(() => void dispatch(refreshProfileData(accessToken)), PROFILE_REFRESH_DELAY_MS);
  };

  const addPhoto = async () => {
    if (picking.current || !canStartUpload(gallery)) return;
    picking.current = true;
    try {
      const picked = await photoLibrary.pickSquarePicture({
        size: GALLERY_SIZE,
        quality: GALLERY_QUALITY,
      });
      // Nothing was picked. The gallery has not been told of an upload yet, so there is nothing to
      // undo, and the finally block still frees the ref.
      if (!picked) return;
      if (picked === INVALID_PICTURE) {
        reportInvalidPicture();
        return;
      }
      // Sent only once there is a valid file, so that a dismissed picker or an invalid picture
      // never takes up a slot.
      send({ type: 'uploadStart' });
      setProgress(0);
      const answer = await updateGalleryUser(picked.file, accessToken, (loaded, total) =>
        setProgress(loaded / total),
      );
      // There are three outcomes: no answer means the upload failed, an answer with a key gives a
      // complete photo, and an answer without a key is settled further down by reloading the
      // profile.
      const pk = answer ? uploadedPhotoKey(answer.body) : undefined;
      // Sent on failure too, without a photo, so that the reducer stops counting the upload. On
      // success the local URI is shown under the server's key, which a later delete needs.
      send({
        type: 'uploadEnd',
        photo: pk === undefined ? undefined : { id: pk, image: picked.uri },
      });
      setProgress(null);
      if (pk !== undefined) {
        refreshProfile();
      } else if (answer) {
        // Taken, but the answer does not say under which key: the profile does.
        await dispatch(refreshProfileData(accessToken));
        // Read from the store after the await, because profilePhotos still holds the value from
        // the render in which this function was created.
        send({
          type: 'reload',
          photos: (store.getState().profileData as { photos?: unknown } | null)?.photos,
        });
      }
    } finally {
      picking.current = false;
    }
  };

  const deletePhoto = (photo: GalleryPhoto) => {
    // A photo whose delete is still running does not ask for confirmation again.
    if (gallery.deleting.includes(photo.id)) return;
    showAlert(
      t('registerAdditionalInfoAboutMeScreen:alertTitleDeletePhoto'),
      t('registerAdditionalInfoAboutMeScreen:alertMsgDeletePhoto'),
      [
        { text: t('no').toUpperCase(), style: 'cancel' },
        {
          text: t('yes').toUpperCase(),
          onPress: () => {
            send({ type: 'deleteStart', id: photo.id });
            // Only an answer of exactly 1 counts as deleted; with any other result deleteEnd
            // carries false and the photo stays in the list.
            void deletePhotoGalleryUser(photo.id, accessToken).then((deleted) => {
              send({ type: 'deleteEnd', id: photo.id, deleted: deleted === 1 });
              // Refused or not, the profile says what the gallery now holds.
              void dispatch(refreshProfileData(accessToken));
            });
          },
        },
      ],
    );
  };

  const loadingImg = galleryBusy(gallery);

  return (
    <>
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
    </>
  );
}

/**
 * The delete button is 44 wide around a 24 icon, which leaves 10 on each side; the offsets of -10
 * cancel that margin, so the icon sits right in the photo's corner while the touch area reaches
 * beyond it.
 */
const styles = StyleSheet.create({
  photos: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.md,
    gap: spacing.sm,
  },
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
    marginTop: spacing.md,
    borderRadius: 22,
    backgroundColor: colors.welkaraGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addBusy: { backgroundColor: colors.lightGrey },
  addProgress: { flexDirection: 'row', alignItems: 'center' },
  progressText: { marginLeft: spacing.xs },
});
