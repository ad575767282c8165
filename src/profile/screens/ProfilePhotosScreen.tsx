/*
 * Edits the about-me text and shows the gallery editor beneath it. The stored text is read once
 * and serves both as the starting value and as the record of whether there was anything to erase.
 * Done sends a non-empty text at once, while an empty one goes through a confirmation first; both
 * ways end in the same send step. The gallery takes no part in that save.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updateStuff } from '../../account/registrationService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { refreshProfileData } from '../../account';
import { showAlert } from '../../platform/alerts';
import { AboutMeField, GalleryEditor } from '../../registration';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { appTheme } from '../../ui/theme';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors, layout } = appTheme;

/**
 * A missing profile, a missing field or a value that is not text all become an empty string, so
 * the input and the comparisons below work with a string in each case.
 */
function storedAbout(profile: unknown): string {
  const about = (profile as { about?: unknown } | null)?.about;
  return typeof about === 'string' ? about : '';
}

/** The worker's about-me text, saved on Done, and the gallery, changed photo by photo. */
export function ProfilePhotosScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  // Read once, as the screen opens.
  const [stored] = useState(() => storedAbout(store.getState().profileData));
  // Kept apart from stored, which does not change: clearing the field must still leave a trace
  // that a text was on file, or Done would turn inactive and the text could not be erased.
  const [about, setAbout] = useState(stored);
  const [busy, run] = useBusyAction();
  useHideTabBar();

  const send = () =>
    run(async () => {
      // Only the result 1 counts as saved. With another result the screen stays open and the typed
      // text is kept for a new try.
      const saved = await updateStuff({ about }, accessToken);
      if (saved !== 1) return;
      // The refresh is not awaited, so the screen closes without waiting for the new profile to
      // arrive.
      void dispatch(refreshProfileData(accessToken));
      navigation.goBack();
    });

  const save = () => {
    // The comparison is exact: a text of spaces is not empty here and is sent without the
    // question.
    if (about !== '') {
      send();
      return;
    }
    // An emptied field would erase the text on file: only when the worker says so.
    showAlert(t('profileScreen:aboutEmptyTitle'), t('profileScreen:aboutEmptyText'), [
      { text: t('no').toUpperCase(), style: 'cancel' },
      { text: t('yes').toUpperCase(), onPress: send },
    ]);
  };

  return (
    <KeyboardAvoidScrollView testID="scrollviewRegisterAditionalInfoAboutMe">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.body}>
        <AboutMeField testID="additionalInfoAboutMeInput" value={about} onChange={setAbout} />
        <GalleryEditor />
      </View>
      <View style={styles.spacer} />
      <BottomActionBar
        testID="submitAditionalInfoAboutMe"
        title={t('done')}
        // Nothing typed and nothing on file: there is nothing to save, and the bar says why.
        active={about !== '' || stored !== ''}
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

export default ProfilePhotosScreen;
