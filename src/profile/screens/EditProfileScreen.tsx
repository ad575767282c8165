/*
 * Shows the profile picture and two groups of menu rows, and runs the sending of a new picture. A
 * picture goes from `choose` to `hold`, which owns the cached file, then to `updatePhoto`, which
 * uploads it and gives it up. State drives what is drawn, while refs carry the same facts to
 * callbacks that may finish after a later render or after the screen is gone. The address is
 * loaded once per mount, and the password row is worked out again at each focus. The radius sheet
 * opens over the list and closes when the screen loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getWorkerAddress } from '../../account/accountService';
import { updatePhotoUser } from '../../account/profileUpdateService';
import type { ProfileData, UploadSource } from '../../account';
import { refreshProfileData } from '../../account';
import { trackEvent } from '../../platform/analytics';
import { INVALID_PICTURE } from '../../platform/pictureFile.types';
import { profilePicture } from '../../platform/profilePicture';
import { push } from '../../platform/push';
import type { PickedPicture, PictureSource } from '../../platform/profilePicture.types';
import { reportInvalidPicture } from '../../shell/requests';
import { setMainReducer, useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { UserAvatar } from '../components/UserAvatar';
import {
  addressSubtitle,
  addressSummary,
  EMPTY_ADDRESS_SUMMARY,
  formatPhoneByPrefix,
  PASSWORD_ROW_INITIAL,
  passwordRowLook,
  withoutFirstColon,
} from '../edit/editRules';
import { ActuationRadiusControl } from '../editors/ActuationRadiusControl';
import { ProfileMenuRow } from '../menu/ProfileMenuRow';
import { PhotoUploadOverlay } from '../photo/PhotoUploadOverlay';
import { ProfilePhotoFlow } from '../photo/ProfilePhotoFlow';

const { colors, fonts, layout, styles: themeStyles } = appTheme;

export const PROFILE_PICTURE_SIZE = 300;
export const PROFILE_PICTURE_QUALITY = 0.5;

/**
 * `null` and arrays also have `typeof` "object", so both are ruled out by hand. Anything unusable
 * becomes `{}`, and the optional reads below then fall back to empty texts. The fields themselves
 * are not checked.
 */
function profileOf(value: unknown): ProfileData {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ProfileData)
    : {};
}

/** The hub of the worker's own data and curriculum, each row opening its editor. */
export function EditProfileScreen() {
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { closeModal } = useModalContext();
  const token = useAppSelector((s) => s.token);
  const profile = profileOf(useAppSelector((s) => s.profileData));

  const [flowShown, setFlowShown] = useState(false);
  // What the photo flow shows and `updatePhoto` sends. Change it through `hold`, which keeps it in
  // step with `selectedRef`.
  const [selected, setSelected] = useState<{ uri: string; file: UploadSource } | null>(null);
  // The picture in hand, for its deletion from the cache once it is sent, replaced or left.
  const selectedRef = useRef<PickedPicture | null>(null);
  // Goes up by one for each picture accepted, so the photo flow can tell a new pick even when the
  // URI is the same.
  const [pickCount, setPickCount] = useState(0);
  const [progress, setProgress] = useState(0);
  const [uploading, setUploading] = useState(false);
  // Changes at once, whereas `uploading` changes with the next render. The guards read this one,
  // so a second press in the same render is caught.
  const uploadingRef = useRef(false);
  const [passwordRow, setPasswordRow] = useState(PASSWORD_ROW_INITIAL);
  const [summary, setSummary] = useState(EMPTY_ADDRESS_SUMMARY);
  const [radiusShown, setRadiusShown] = useState(false);
  // Bumped once a new picture is on the profile: the avatar takes it without a new focus.
  const [pictureChanges, setPictureChanges] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // effect, its cleanup and the effect once more, and the flag would otherwise stay false.
    mounted.current = true;
    // Without an address the summary keeps its empty starting value. The `mounted` check drops an
    // answer that arrives after the screen is gone.
    void getWorkerAddress(token).then((address) => {
      if (address && mounted.current) setSummary(addressSummary(address));
    });
    void dispatch(refreshProfileData(token.access_token));
    return () => {
      mounted.current = false;
      // A send under way deletes its picture when it ends.
      if (!uploadingRef.current && selectedRef.current) {
        void profilePicture.discard(selectedRef.current);
        selectedRef.current = null;
      }
    };
    // Once per mount, with the session it started with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
      // Read from the store at the moment of focus instead of through a selector, so coming back
      // from the password screen works the row out again. The previous look is an input to the new
      // one.
      const { userHasPassword, needUpdatePassword } = store.getState();
      setPasswordRow((previous) =>
        passwordRowLook(previous, Boolean(userHasPassword), Boolean(needUpdatePassword)),
      );
      // The radius sheet would stay over the screen its address link opens.
      return () => setRadiusShown(false);
    }, [dispatch, store, setRadiusShown]),
  );

  /** Puts a new picture in hand (or none), deleting the one it replaces from the cache. */
  const hold = (next: PickedPicture | null) => {
    // The ref is swapped before the old picture is discarded, so a picture is let go only once.
    // With A in hand, `hold(B)` discards A, `hold(null)` then discards B, and another `hold(null)`
    // finds nothing to do. The identity test keeps a picture held twice from being deleted while
    // in use.
    const before = selectedRef.current;
    selectedRef.current = next;
    if (mounted.current) setSelected(next);
    if (before && before !== next) void profilePicture.discard(before);
  };

  const choose = (source: PictureSource) => {
    void profilePicture
      .pick(source, { size: PROFILE_PICTURE_SIZE, quality: PROFILE_PICTURE_QUALITY })
      .then((picked) => {
        // Nothing picked leaves the picture in hand as it was, and so does an invalid one, which
        // is also reported.
        if (!picked) return;
        if (picked === INVALID_PICTURE) {
          reportInvalidPicture();
          return;
        }
        // The picker can answer late. After unmounting, the cleanup has already run and would not
        // delete this picture; during a send, `hold` would delete the one being uploaded. In both
        // cases the newcomer is discarded instead.
        if (!mounted.current || uploadingRef.current) {
          void profilePicture.discard(picked);
          return;
        }
        hold(picked);
        setPickCount((count) => count + 1);
      });
  };

  // Closes the flow whether or not a send is running; the upload itself is not cancelled.
  const closeFlow = () => {
    setFlowShown(false);
    closeModal();
    // Left without sending: the picture goes. A send under way deletes it when it ends.
    if (!uploadingRef.current) hold(null);
  };

  // Resolves to what `updatePhotoUser` gave, or to `undefined` when a send is already running or
  // no picture is in hand.
  const updatePhoto = async () => {
    if (uploadingRef.current || !selected) return undefined;
    // Must come before the first `await`: `selected` is still set for a second call, and only this
    // flag turns it away.
    uploadingRef.current = true;
    setUploading(true);
    try {
      const result = await updatePhotoUser(token.access_token, selected.file, (sent, total) => {
        // The check on `total` avoids dividing by zero when the size is not known. With 50 of 200
        // sent, progress is 0.25.
        if (mounted.current && total > 0) setProgress(sent / total);
      });
      // A falsy result leaves the flow open, but the picture is still given up below, so the next
      // try starts with a new pick.
      if (result && mounted.current) {
        setFlowShown(false);
        // The counter goes up only after the refresh has finished, so the avatar's key changes
        // when the profile has been asked for again. The caller gets its result without waiting
        // for this.
        void dispatch(refreshProfileData(token.access_token)).then(() => {
          if (mounted.current) setPictureChanges((count) => count + 1);
        });
      }
      return result;
    } finally {
      // Runs on success, refusal and a thrown error alike. If the screen was left during the send,
      // its cleanup skipped the picture because this flag was true, and the `hold(null)` below
      // does the deletion.
      uploadingRef.current = false;
      // Sent or refused, the picture is not needed any more.
      hold(null);
      // Progress goes back to 0 so that the next upload does not start by showing the last one's
      // final value.
      if (mounted.current) {
        setUploading(false);
        setProgress(0);
      }
    }
  };

  // `key` serves as the React key and as the end of the test ID; the other properties are spread
  // onto `ProfileMenuRow`. A row has either `navigateTo` or, for the radius, its own `onPress`.
  const personalRows = [
    {
      key: 'phone',
      title: t('curriculumScreen:editCurriculumPhone'),
      subTitle: formatPhoneByPrefix(profile.user?.username),
      icon: 'smartphone' as const,
      navigateTo: 'ProfilePhoneScreen',
    },
    {
      key: 'email',
      title: t('curriculumScreen:editCurriculumEmail'),
      subTitle: profile.user?.email ?? '',
      icon: 'mail-outline' as const,
      navigateTo: 'ProfileEmailScreen',
    },
    {
      key: 'address',
      title: t('curriculumScreen:editCurriculumAddress'),
      subTitle: addressSubtitle(summary),
      icon: 'home' as const,
      navigateTo: 'ProfileAddressScreen',
    },
    {
      key: 'contacts',
      title: t('emergencyContactScreen:emergencyContacts'),
      subTitle: t('emergencyContactScreen:registerEmergencyContacts'),
      icon: 'contact-phone' as const,
      navigateTo: 'EmergencyContactScreen',
    },
    {
      key: 'password',
      title: t('passwordScreen:password'),
      subTitle: t(passwordRow.subtitle),
      icon: passwordRow.settled ? ('lock' as const) : ('error-outline' as const),
      navigateTo: 'PasswordScreen',
      color: passwordRow.attention ? colors.cancelRed : colors.dark,
    },
    {
      key: 'radius',
      title: t('mapScreen:actuationRadiusTitleShort'),
      subTitle: t('mapScreen:descriptionRadius'),
      icon: 'location-on' as const,
      // Only opening is tracked, not closing. The call stays outside the state updater, which
      // React may run twice in strict mode.
      onPress: () => {
        if (!radiusShown) trackEvent('Opened Modal ActuationRadius');
        setRadiusShown((shown) => !shown);
      },
    },
    // The bank account opens from a tapped push message; where none arrives (the browser
    // build), the hub is the way to it.
    ...(push.available
      ? []
      : [
          {
            key: 'bank',
            title: t('settingsScreen:bankAccount'),
            subTitle: undefined,
            icon: 'account-balance' as const,
            navigateTo: 'BankAccountScreen',
          },
        ]),
  ];

  const curriculumRows = [
    {
      key: 'skills',
      title: t('curriculumScreen:editCurriculumSkills'),
      icon: 'work-outline' as const,
      navigateTo: 'ProfileSkillScreen',
    },
    {
      key: 'scholarity',
      title: t('curriculumScreen:editCurriculumScholarity'),
      icon: 'school' as const,
      navigateTo: 'ProfileLanguageScreen',
    },
    {
      key: 'experiences',
      title: t('curriculumScreen:lastExperiences'),
      icon: 'history' as const,
      navigateTo: 'LastExperiencesScreen',
    },
    {
      key: 'more',
      title: t('registerAdditionalInfoAboutMeScreen:titleBold'),
      icon: 'info-outline' as const,
      navigateTo: 'MoreInfoScreen',
    },
    {
      key: 'about',
      title: withoutFirstColon(t('registerAdditionalInfoAboutMeScreen:aboutMeLabel')),
      icon: 'person-outline' as const,
      navigateTo: 'ProfilePhotosScreen',
    },
  ];

  // The profile's fields are not validated, so a missing, `null` or empty image counts as none and
  // the label offers to send a photo, not to change it.
  const hasImage = typeof profile.image === 'string' && profile.image !== '';

  // The photo flow and the radius sheet are mounted only while shown, so each opening starts them
  // anew. The upload overlay waits for the first progress above 0. The sheet may take nine tenths
  // of the window: 720 points of 800.
  return (
    <>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScrollView style={styles.screen} testID="editProfileScreen">
        <Pressable
          style={styles.avatarHeader}
          onPress={() => setFlowShown(true)}
          accessibilityRole="button"
          testID="editProfile.photo"
        >
          <UserAvatar size={100} refreshKey={pictureChanges} />
          <ThemedText style={[themeStyles.textPattern, styles.photoLabel]}>
            {t(
              hasImage
                ? 'curriculumScreen:editCurriculumChangePhoto'
                : 'curriculumScreen:editCurriculumSendPhoto',
            )}
          </ThemedText>
        </Pressable>

        <ThemedText bold color={colors.dark} style={styles.section} role="heading">
          {t('statusScreen:docsPersonalDataLabel')}
        </ThemedText>
        {personalRows.map(({ key, ...row }) => (
          <ProfileMenuRow key={key} testID={`editProfile.${key}`} {...row} />
        ))}

        <ThemedText bold color={colors.dark} style={styles.section} role="heading">
          {t('statusScreen:curriculumTitle')}
        </ThemedText>
        {curriculumRows.map(({ key, ...row }) => (
          <ProfileMenuRow key={key} testID={`editProfile.${key}`} {...row} />
        ))}
        <View style={styles.bottom} />
      </ScrollView>
      {flowShown ? (
        <ProfilePhotoFlow
          selectedImage={selected?.uri ?? ''}
          pickCount={pickCount}
          onRequestClose={closeFlow}
          choose={choose}
          updatePhoto={updatePhoto}
        />
      ) : null}
      {uploading && progress > 0 ? <PhotoUploadOverlay progress={progress} /> : null}
      {radiusShown ? (
        <BottomSheetModal
          visible
          closable
          title={t('mapScreen:actuationRadiusTitle')}
          maxHeight={0.9 * window.height}
          onRequestClose={() => setRadiusShown(false)}
        >
          <View testID="editProfile.radiusSheet">
            <ActuationRadiusControl
              onSuccess={() => setRadiusShown(false)}
              confirmationButton={
                <BottomActionBar testID="radiusDone" title={t('common:done')} active />
              }
            />
          </View>
        </BottomSheetModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  avatarHeader: {
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: layout.padding,
    minWidth: 120,
  },
  photoLabel: { marginTop: spacing.xs },
  section: {
    fontSize: fonts.mediumLargeFontSize,
    paddingHorizontal: layout.padding,
    paddingTop: layout.padding,
    paddingBottom: spacing.xs,
  },
  bottom: { height: layout.padding * 2 },
});

export default EditProfileScreen;
