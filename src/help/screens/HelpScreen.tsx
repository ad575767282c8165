/*
 * Shows the published questions, opens the answer of a chosen one in a bottom sheet, and offers a
 * card that leads to the help desk. Two independent requests start on mount, one for the questions
 * and one for the help-desk link, each with its own loading state, so a slow or failed one does
 * not hold back the other. Only the questions can be requested again, through the attempt counter.
 * The link decides both the wording of the card and what a press on it opens.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getLinkWhatsappServiceWelkara } from '../../account/profileUpdateService';
import { helpDeskChannel, openHelpDeskUrl } from '../../platform/links';
import { setMainReducer, useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { ContactFormModal } from '../components/ContactFormModal';
import { getUsuallyAskedQuestions, type FaqItem } from '../helpService';

const { colors, fonts, layout } = appTheme;

type LoadState = 'loading' | 'error' | 'success';

/**
 * Hands the whole item back on press, which lets the screen pass setChosen directly as the
 * handler.
 */
export function FaqRow({ item, onPress }: { item: FaqItem; onPress: (item: FaqItem) => void }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={item.question}
      testID={`faqRow-${item.pk}`}
    >
      <ThemedText style={styles.rowText}>{item.question}</ThemedText>
      <MaterialIcons name="arrow-forward-ios" size={fonts.mediumFontSize} color={colors.dark} />
    </Pressable>
  );
}

/**
 * Narrows the untyped profile slot step by step. Null, an array, a missing user or a first name
 * that is not a string all give an empty string, so the greeting still renders before a profile is
 * there.
 */
function firstName(profileData: unknown): string {
  const user =
    typeof profileData === 'object' && profileData !== null && !Array.isArray(profileData)
      ? (profileData as { user?: { first_name?: unknown } }).user
      : undefined;
  return typeof user?.first_name === 'string' ? user.first_name : '';
}

/** Help: the published questions with their answers, and the help-desk channel. */
export function HelpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const name = firstName(useAppSelector((s) => s.profileData));
  const [questions, setQuestions] = useState<FaqItem[]>([]);
  const [questionsState, setQuestionsState] = useState<LoadState>('loading');
  // Serves only as the dependency of the question effect: raising it from 0 to 1 starts a second
  // load.
  const [attempt, setAttempt] = useState(0);
  // The open sheet and its content are one state: null means closed, an item means open with that
  // item's answer.
  const [chosen, setChosen] = useState<FaqItem | null>(null);
  const [link, setLink] = useState('');
  const [linkLoading, setLinkLoading] = useState(true);
  // The message form is kept ready; nothing in the screen opens it.
  const [contactFormVisible, setContactFormVisible] = useState(false);

  // Set on every focus, not just on mount. The memoized callback keeps useFocusEffect from
  // dispatching again on each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off on unmount and before the next
    // attempt, so a late answer can neither update an unmounted screen nor overwrite the result of
    // a newer load.
    let shown = true;
    getUsuallyAskedQuestions().then(
      (list) => {
        if (!shown) return;
        setQuestions(list);
        setQuestionsState('success');
      },
      () => {
        // A rejected load keeps the question list as it was and only switches the state, which
        // brings up the retry row.
        if (shown) setQuestionsState('error');
      },
    );
    return () => {
      shown = false;
    };
  }, [attempt]);

  useEffect(() => {
    let shown = true;
    // The token is read from the store when the effect runs instead of through a selector, so a
    // later token change does not request the link again.
    void getLinkWhatsappServiceWelkara(store.getState().token).then((answer) => {
      if (!shown) return;
      // An answer without a link leaves the empty string in place, yet loading still ends, so the
      // page is not kept waiting for it.
      if (answer?.link) setLink(answer.link);
      setLinkLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [store]);

  // The state goes back to loading together with the new attempt. This removes the retry row,
  // which is shown only in the error state, so a second press cannot start another load meanwhile.
  const retry = () => {
    setQuestionsState('loading');
    setAttempt((n) => n + 1);
  };

  const openHelpDesk = async () => {
    // Until a link has arrived the card is visible but a press does nothing, not even a toast.
    if (!link) return;
    if (!(await openHelpDeskUrl(link))) {
      showAppToast({ type: 'danger', position: 'top', text: t('profileScreen:linkRefused') });
    }
  };

  // The card says what it opens: a chat, a mail or the help desk's page.
  const channel = link ? helpDeskChannel(link) : 'web';
  // With no link yet the channel is 'web', so the card starts with the general wording and changes
  // once the link is known. A wa.me link, for example, selects the WhatsApp text and a mailto link
  // the mail text.
  const cardText = t(
    channel === 'whatsapp'
      ? 'helpScreen:text_3_whatsapp'
      : channel === 'email'
        ? 'helpScreen:text_3'
        : 'helpScreen:text_3_web',
  );

  // The full-page spinner needs both requests to be pending; as soon as either settles, the page
  // appears. If the link came first, the questions go on loading under the small inline spinner,
  // which is also what a retry shows from then on.
  if (linkLoading && questionsState === 'loading') {
    return (
      <View style={[styles.page, styles.centre]} testID="helpScreenLoading">
        <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
        <ActivityIndicator
          size="large"
          color={colors.welkaraPurple}
          accessibilityLabel={t('helpScreen:help')}
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="helpScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader navigation={navigation as never} title={t('helpScreen:help')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ThemedText bold style={styles.heading}>
          {t('helpScreen:text_1', { name })}
        </ThemedText>
        {questions.map((item) => (
          <FaqRow key={String(item.pk)} item={item} onPress={setChosen} />
        ))}
        {questionsState === 'loading' ? (
          <ActivityIndicator color={colors.welkaraPurple} style={styles.inline} />
        ) : null}
        {questionsState === 'error' ? (
          <Pressable
            onPress={retry}
            accessibilityRole="button"
            style={styles.retry}
            testID="faqRetry"
          >
            <ThemedText center color={colors.cancelRed}>
              {t('profileScreen:scoreRetry')}
            </ThemedText>
          </Pressable>
        ) : null}
        <ThemedText bold style={styles.heading}>
          {t('helpScreen:text_2')}
        </ThemedText>
        <Pressable
          style={styles.card}
          onPress={() => void openHelpDesk()}
          accessibilityRole="button"
          accessibilityLabel={`${cardText} ${t('helpScreen:text_4')}`}
          testID="helpDeskCard"
        >
          <MaterialIcons name="support-agent" size={48} color={colors.white} />
          <View style={styles.cardTexts}>
            <ThemedText white>{cardText}</ThemedText>
            <ThemedText white bold>
              {t('helpScreen:text_4')}
            </ThemedText>
          </View>
        </Pressable>
      </ScrollView>
      {chosen ? (
        <BottomSheetModal
          visible
          closable
          title={chosen.question}
          onRequestClose={() => setChosen(null)}
        >
          <ThemedText testID="faqAnswer">{chosen.answer}</ThemedText>
        </BottomSheetModal>
      ) : null}
      <ContactFormModal
        visible={contactFormVisible}
        onRequestClose={() => setContactFormVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  content: { padding: layout.padding },
  heading: { marginVertical: layout.padding / 2 },
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  rowText: { flex: 1, marginRight: layout.padding / 2 },
  inline: { marginVertical: layout.padding / 2 },
  retry: { minHeight: 44, justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.welkaraPurple,
    borderRadius: 10,
    padding: layout.padding,
    marginTop: layout.padding / 2,
  },
  cardTexts: { marginLeft: layout.padding / 2, flex: 1 },
});

export default HelpScreen;
