/*
 * Shows the legal menu and carries out its two account actions, logging out everywhere and asking
 * for deletion. Two rows just navigate, while the other two lead to modal sheets whose buttons
 * close the sheet and then start the work. Deletion first asks which sheet applies, and that
 * answer decides whether the user gets a yes/no question or a button to the help desk. Each
 * network action goes through one shared busy guard and reads the token from the store when it
 * starts.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLinkWhatsappServiceWelkara } from '../../account/profileUpdateService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { openExternalUrl } from '../../platform/links';
import { setMainReducer, useAppDispatch, useAppStore } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import {
  decideDeletion,
  logOutAllDevices,
  requestDeletion,
  type DeletionSheet,
} from '../accountActions';
import { DeleteAccountBody, SheetDrawing } from './DeleteAccountBody';
import { LegalMenuRow, type LegalMenuItem } from './LegalMenuRow';

const { colors } = appTheme;

/** Terms, privacy, the log-out of every device and the deletion request. */
export function LegalIndexScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queryClient = useQueryClient();
  const { openModal, closeModal } = useModalContext();
  // One account action at a time: a press while one is under way does nothing.
  const [, runAction] = useBusyAction();

  // The callback is memoised because useFocusEffect runs its effect again whenever it receives a
  // new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );

  // The account actions are plain functions that cannot call hooks, so the screen hands them its
  // dispatch and query client.
  const session = { dispatch, queryClient };
  // Read from the store on demand, not captured at render, so an action started from a sheet that
  // has been open for a while uses the token held at that moment.
  const tokenPair = () => store.getState().token;

  // Drops the action's result, so actions with different return values can share the same guard.
  const guarded = (action: () => Promise<unknown>) =>
    runAction(async () => {
      await action();
    });

  const confirmLogOutAll = () =>
    openModal({
      title: t('logOutAllDevices:text_1'),
      closable: true,
      body: (
        <View style={styles.sheetBody} testID="logOutAllDevicesBody">
          <SheetDrawing name="devices" share={0.5} />
          <ThemedText center>{t('logOutAllDevices:text_2')}</ThemedText>
        </View>
      ),
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('common:no'),
      leftButtonColor: colors.dark,
      leftButtonOnpress: closeModal,
      rightButtonTitle: t('common:yes'),
      rightButtonColor: colors.cancelRed,
      rightButtonOnpress: () => {
        // The sheet goes away before the request starts, so its button cannot be pressed again
        // while the request runs.
        closeModal();
        guarded(() => logOutAllDevices(tokenPair(), session));
      },
    });

  const openHelpDesk = async () => {
    const answer = await getLinkWhatsappServiceWelkara(tokenPair());
    // Without a link there is nothing to open and the press ends silently. The toast below is kept
    // for a link that was received but could not be opened.
    if (!answer?.link) return;
    const opened = await openExternalUrl(answer.link);
    if (!opened)
      showAppToast({ type: 'danger', position: 'top', text: t('profileScreen:linkRefused') });
  };

  const openDeletionSheet = (sheet: DeletionSheet) => {
    const common = {
      title: t('deleteAccount:text_1'),
      closable: true,
      body: <DeleteAccountBody type={sheet} />,
    };
    // This case offers no yes/no choice: its single button leads to the help desk. The return
    // keeps the confirmation sheet below from being opened as well.
    if (sheet === 'deleteAnalyze') {
      openModal({
        ...common,
        buttonTitle: t('deleteAccount:text_2'),
        buttonOnpress: () => {
          closeModal();
          guarded(openHelpDesk);
        },
      });
      return;
    }
    openModal({
      ...common,
      showBottomButton: false,
      showBottomButtons: true,
      leftButtonTitle: t('common:no'),
      leftButtonColor: colors.dark,
      leftButtonOnpress: closeModal,
      rightButtonTitle: t('common:yes'),
      rightButtonColor: colors.cancelRed,
      rightButtonOnpress: () => {
        closeModal();
        // The sheet type goes along with the request, so the action knows which of the cases the
        // user confirmed.
        guarded(() => requestDeletion(tokenPair(), sheet, session));
      },
    });
  };

  // The guard covers only the decision. Opening the sheet does not wait for an answer, so the
  // guarded action ends while the sheet is showing, and its button can then start a guarded action
  // of its own.
  const startDeletion = () =>
    guarded(async () => {
      const sheet = await decideDeletion(tokenPair());
      // An empty decision opens no sheet, and the press ends here.
      if (sheet) openDeletionSheet(sheet);
    });

  // The item keys serve as React keys and test ids, and LegalMenuRow compares them to choose its
  // colour, so renaming one has effects beyond this list.
  const entries: { item: LegalMenuItem; onPress: () => void }[] = [
    {
      item: { key: 'TermsScreen', name: t('settingsScreen:legalUserTerms') },
      onPress: () => navigation.navigate('TermsScreen'),
    },
    {
      item: { key: 'PrivacyScreen', name: t('settingsScreen:legalPrivacyPolicy') },
      onPress: () => navigation.navigate('PrivacyScreen'),
    },
    {
      item: { key: 'LogOutAllDevices', name: t('logOutAllDevices:text_1') },
      onPress: confirmLogOutAll,
    },
    {
      item: { key: 'DeleteAccount', name: t('deleteAccount:text_1') },
      onPress: startDeletion,
    },
  ];

  return (
    <View style={styles.page} testID="legalIndexScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScrollView>
        {entries.map(({ item, onPress }) => (
          <LegalMenuRow key={item.key} item={item} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  sheetBody: { alignItems: 'center' },
});

export default LegalIndexScreen;
