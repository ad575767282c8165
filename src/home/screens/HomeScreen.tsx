/*
 * Draws the worker's dashboard and runs what goes on behind it. Each focus asks again for the
 * current jobs, moves the clock and starts the prompt chain, which writes its flags into the same
 * merged state the modals are drawn from. The presence poll reads that state through a ref and
 * opens the confirmation only once the chain has armed it. Handlers that answer a prompt change
 * the state first and then tell the chain, so that its run can go on. Blur and unmount both stop
 * the chain.
 */
import { MaterialCommunityIcon as MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcon';
import MaterialIcons from '../../ui/icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DATE_REMEMBER_KEY,
  readDateRememberNotification,
  readDateRememberPassword,
  setStorageNotification,
} from '../../account/accountService';
import { refreshDocumentStatus, refreshProfileData, refreshRegistrationData } from '../../account';
import { JobConfirmationModal } from '../../jobs';
import {
  getJobClosestToStart,
  getJobCurrentTime,
  readOffersToConfirm,
} from '../../jobs/jobsService';
import { trackEvent } from '../../platform/analytics';
import {
  notificationPermission,
  type NotificationPermissionStatus,
} from '../../platform/notificationPermission';
import { storeUpdates } from '../../platform/storeUpdates';
import { NavigationService } from '../../shell/navigation/NavigationService';
import {
  itemsSet,
  setMainReducer,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { useQuietReporter, useScreenPoll } from '../../ui/hooks/usePoll';
import { useMergeState } from '../../ui/hooks/useMergeState';
import { HorizontalCardList } from '../../ui/HorizontalCardList';
import { KeyboardAvoidScrollView } from '../../ui/KeyboardAvoidScrollView';
import { LearningLogo } from '../../ui/LearningLogo';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, ScreenScale, useNarrowWindow, radii, spacing } from '../../ui/theme';
import { HelpAlertsCarousel } from '../components/HelpAlertsCarousel';
import { HomeJobsBar } from '../components/HomeJobsBar';
import { IconDrawing } from '../components/drawings';
import { JobStatusCard, jobStatusOf } from '../components/JobStatusCard';
import { RecruitingCard } from '../components/RecruitingCard';
import { ServiceTile, type ServiceTileRecord } from '../components/ServiceTile';
import { checkForUnreadNotification } from '../../notifications/notificationsService';
import {
  PasswordReminderModal,
  StoreUpdateModal,
  UserComesFromModal,
  WeeklyAvailabilityEditor,
} from '../onDemand';
import { NotificationPermissionModal } from '../prompts/NotificationPermissionModal';
import {
  INITIAL_CHAIN_FLAGS,
  notificationSnoozeMs,
  PromptChain,
  type ChainFlags,
} from '../prompts/promptChain';

const { colors, layout, styles: shared } = appTheme;

/** How often the home asks for a booking whose presence must be confirmed. */
export const PRESENCE_POLL_MS = 5000;

/**
 * The chain's flags and the screen's own live in one object, so whatever partial set of flags the
 * chain hands over can be merged as it is.
 */
interface HomeState extends ChainFlags {
  disponibilityModal: boolean;
  showJobConfirmationModal: boolean;
}

const INITIAL_STATE: HomeState = {
  ...INITIAL_CHAIN_FLAGS,
  disponibilityModal: false,
  showJobConfirmationModal: false,
};

/**
 * Takes the first word, so "Joana Maria" gives "Joana". A missing profile, a name that is not a
 * string, an empty one or one starting with a space gives undefined, and the greeting is then not
 * drawn.
 */
function firstNameOf(profile: unknown): string | undefined {
  const user = (profile as { user?: { first_name?: unknown } } | null)?.user;
  const name = typeof user?.first_name === 'string' ? user.first_name.split(' ')[0] : '';
  return name ? name : undefined;
}

/** The worker's dashboard, first screen of the home tab. */
export function HomeScreen() {
  const { t } = useTranslation();
  const narrow = useNarrowWindow();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profileData = useAppSelector((state) => state.profileData);
  const awaitingCount = useAppSelector((state) => state.awaitingJobs.length);
  const jobCurrentTime = useAppSelector((state) => state.jobCurrentTime);
  const hasUnread = useAppSelector((state) => state.hasUnreadNotifications === true);
  const [state, merge] = useMergeState<HomeState>(INITIAL_STATE);
  // Mirrors the state for code that outlives a render. The poll tick after its await and the
  // asynchronous handlers read the flags here as they stand, not as they were when their closure
  // was made.
  const stateRef = useRef(state);
  // Has no dependency list, so the mirror is renewed after each commit.
  useLayoutEffect(() => {
    stateRef.current = state;
  });
  // Stays false until the first focus, so nothing is polled before it. Nothing here sets it back:
  // pausing is left to `useScreenPoll`.
  const [pollActive, setPollActive] = useState(false);
  // The clock the job-status card is drawn against: moved on at each focus and poll tick.
  const [now, setClock] = useState(() => Date.now());
  const reporter = useQuietReporter();

  // The lazy initializer builds one chain for the life of the screen; a chain made at each render
  // would lose its place in the run. Its callbacks are therefore those of the first render, which
  // is why they read the store when called instead of closing over selected values.
  const [chain] = useState(
    () =>
      new PromptChain({
        permissionStatus: () => notificationPermission.getStatus(),
        readNotificationReminder: () => readDateRememberNotification(),
        needsStoreUpdate: () =>
          storeUpdates.needsUpdate({ curVersion: String(ScreenScale.appVersion ?? '') }),
        startStoreUpdate: () => storeUpdates.startUpdate(),
        // A password that must be updated goes before one that was never set, and the second
        // argument tells the reader which case it is. When neither holds, no reminder is due and
        // the stored date is not read.
        passwordReminderDue: async () => {
          const { needUpdatePassword, userHasPassword, token } = store.getState();
          if (needUpdatePassword)
            return readDateRememberPassword(token?.access_token ?? null, true);
          if (!userHasPassword) return readDateRememberPassword(token?.access_token ?? null, false);
          return false;
        },
        metWelkara: () => Boolean(store.getState().metWelkara),
        set: (flags) => merge(flags),
      }),
  );

  // Runs once per mount, as its dependencies do not change: profile, registration and documents
  // are not loaded again at each focus, unlike the jobs below.
  useEffect(() => {
    const token = store.getState().token?.access_token ?? null;
    void dispatch(refreshProfileData(token));
    void dispatch(refreshRegistrationData(token));
    void dispatch(refreshDocumentStatus(token));
    return () => chain.stop();
  }, [dispatch, store, chain]);

  // The callback is memoized because `useFocusEffect` runs its effect again whenever it gets a new
  // function; an inline one would restart the chain and reload the jobs at each render.
  useFocusEffect(
    useCallback(() => {
      // Read at each focus, so a token renewed while another screen was open is the one used.
      const token = store.getState().token?.access_token ?? null;
      void dispatch(getJobClosestToStart(token));
      void dispatch(getJobCurrentTime(token));
      dispatch(setMainReducer(0, 'tabActiveIndex'));
      // Needed on every return: the availability and notification screens hide the bar on their
      // focus and do not show it again themselves.
      dispatch(setMainReducer(false, 'hideTabBar'));
      setClock(Date.now());
      chain.start();
      setPollActive(true);
      void dispatch(checkForUnreadNotification({ token }));
      // Without this the chain could raise a prompt while another screen is in front. The next
      // focus starts it again.
      return () => chain.stop();
    }, [dispatch, store, chain]),
  );

  // Paused while the home is not focused or the app is away; each tick reads the flags as they
  // stand, and an outage is reported once.
  useScreenPoll(
    () => {
      // The tick returns at once and gives the poll nothing to wait on, so a slow answer may still
      // be pending when the next tick begins. The steps after the await have to allow for that.
      void (async () => {
        const answer = await readOffersToConfirm(store.getState().token);
        // Comes before the error check so that the job-status card moves on during an outage too.
        setClock(Date.now());
        if (answer.error) {
          await reporter.report(answer.error.failure);
          return;
        }
        // Reached only on a good answer. Failures in a row go to the same reporter without a reset
        // between them, which keeps a long outage to one message.
        reporter.clear();
        // An answer without a list counts as no offers.
        const results = Array.isArray(answer.data?.results) ? answer.data.results : [];
        // There is no await from here to the dispatch, so two overlapping answers cannot both get
        // past the checks below.
        const current = stateRef.current;
        if (results.length === 0 || !current.canShowJobConfirmationModal) return;
        // Guards an open confirmation even if the arming flag is raised again meanwhile. Closing
        // it arms the flag once more, so a later tick may open it for an offer still waiting.
        if (current.showJobConfirmationModal) return;
        merge({ canShowJobConfirmationModal: false, showJobConfirmationModal: true });
        // The merge reaches the ref only after the next commit. Lowering the flag here by hand
        // stops another answer that arrives before then from opening the confirmation a second
        // time.
        stateRef.current = { ...current, canShowJobConfirmationModal: false };
        // Only the first offer is kept. The others are not queued: after the confirmation closes,
        // a later tick takes whichever offer is first by then.
        dispatch(itemsSet(results[0], 'offersToConfirm'));
      })();
    },
    PRESENCE_POLL_MS,
    pollActive,
  );

  // ---- the notification prompt's handlers

  const putOffNotifications = async () => {
    // The count of earlier refusals is read once and used for both the length of the pause and the
    // stored record, so the two agree.
    const earlier = stateRef.current.storageNotification.cancel;
    try {
      const stored = await setStorageNotification(
        new Date(Date.now() + notificationSnoozeMs(earlier)),
        earlier,
      );
      // Takes the date and count that storage gave back, not the ones computed here, so that the
      // state matches what is kept.
      merge({ storageNotification: { date: stored.date, cancel: stored.cancel } });
    } catch {
      // Not stored: the prompt stays up and the run waits on it.
      return;
    }
    // Comes last, and only after a successful write: the chain goes on with the reminder already
    // in the state.
    chain.notificationPutOff();
  };

  /** Answers the permission once asked (or once the settings opened), for the prompt to tell. */
  const activateNotifications = async (): Promise<NotificationPermissionStatus | undefined> => {
    try {
      // The stored reminder goes first. If it cannot be removed, the permission is not asked for
      // and the state keeps the old reminder, in step with storage.
      await AsyncStorage.removeItem(DATE_REMEMBER_KEY);
    } catch {
      return undefined;
    }
    merge({ storageNotification: { date: null, cancel: 0 } });
    // Runs at once up to its first await and is not awaited here, so the request is under way when
    // the recheck below is made. The promise is returned for the prompt to wait on.
    const asked = (async () => {
      let status: NotificationPermissionStatus | undefined;
      try {
        if (notificationPermission.asksInPlace) {
          status = await notificationPermission.request();
          // A refusal leads on to the settings, but the status returned stays the one the request
          // gave; it is not read again after the settings.
          if (status !== 'granted') await notificationPermission.openSettings();
        } else {
          await notificationPermission.openSettings();
          // Where the permission cannot be asked for in place there is no answer to take, so the
          // status is read after the settings call has settled.
          status = await notificationPermission.getStatus();
        }
      } catch {
        // The prompt stays until the permission is there or it is put off.
      }
      // Also reached when asking or opening the settings threw, since the catch swallows the
      // error. The status is then whatever had been read before the throw, or undefined.
      chain.recheckNotifications();
      return status;
    })();
    // Checks a first time without waiting for the worker's answer; the recheck inside the promise
    // covers the result.
    chain.recheckNotifications();
    return asked;
  };

  // ---- derived at each drawing

  const firstName = firstNameOf(profileData);
  // Drawn against the held clock, so the card changes at a focus, a poll answer or a finished job
  // and may lag by about one poll interval. For a job from 10:00 to 14:00 there is a card at
  // 13:00, none at exactly 14:00, and one asking to finish at 14:01.
  const jobStatus = jobStatusOf(jobCurrentTime, now);

  const toggleAvailability = () => {
    // The direction comes from the ref, and only an opening is tracked: open, close, open gives
    // two events.
    const opening = !stateRef.current.disponibilityModal;
    if (opening) trackEvent('Opened Modal Availability');
    merge({ disponibilityModal: opening });
  };

  // Built inside the component because the title has to follow the current language.
  const services: ServiceTileRecord[] = [
    {
      pk: 1,
      title: t('eduWelkara:learnNowLabel'),
      logo: <LearningLogo height={40} width={100} />,
      serviceWasLaunched: true,
      navigateTo: 'EduWelkaraStack',
      featureName: 'Edu Welkara',
      testID: 'homeLearningTile',
    },
  ];

  const header = (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          hasUnread
            ? `${t('notificationModal:notifications')}: ${t('mapScreen:unreadNotifications')}`
            : t('notificationModal:notifications')
        }
        onPress={() => NavigationService.navigate('NotificationScreen')}
        style={styles.headerButton}
        testID="homeNotifications"
      >
        <View>
          <MaterialCommunityIcons name="bell-outline" size={24} color={colors.dark} />
          {hasUnread ? <View style={styles.unreadDot} testID="homeUnreadDot" /> : null}
        </View>
        <ThemedText>{t('notificationModal:notifications')}</ThemedText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: state.disponibilityModal }}
        onPress={toggleAvailability}
        style={styles.headerButton}
        testID="homeAvailability"
      >
        <MaterialCommunityIcons name="check-circle-outline" size={22} color={colors.dark} />
        <ThemedText>{t('mapScreen:availabilityTitle')}</ThemedText>
        <MaterialIcons
          name={state.disponibilityModal ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={colors.dark}
        />
      </Pressable>
    </View>
  );

  // Each modal is mounted only while its flag is up, so it starts with fresh state at each opening
  // and runs no effects while hidden.
  return (
    <View style={styles.page} testID="homeScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <KeyboardAvoidScrollView header={header} testID="homeScroll">
        <View style={styles.body}>
          {firstName ? (
            <ThemedText accessibilityRole="header" h3 bold center testID="homeGreeting">
              {t('common:exclaim', { text: `${t('mapScreen:greeting')}, ${firstName}` })}
            </ThemedText>
          ) : null}
          <HomeJobsBar />
          {awaitingCount > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => NavigationService.navigate('JobsScreen', { myJobs: false })}
              style={[styles.offersCard, shared.shadowPattern, narrow ? styles.stacked : null]}
              testID="homeAwaitingOffers"
            >
              <View style={styles.offersTexts}>
                <ThemedText h4 bold>
                  {t('mapScreen:haveJobsCardTitle')}
                </ThemedText>
                <ThemedText>{t('mapScreen:haveJobsCardSubtitle')}</ThemedText>
              </View>
              <View style={styles.offersCount}>
                <View style={styles.offersCircle}>
                  <ThemedText h3 bold primary testID="homeAwaitingCount">
                    {String(awaitingCount)}
                  </ThemedText>
                </View>
                <ThemedText>{`${t('mapScreen:haveJobsCardActive')} `}</ThemedText>
              </View>
            </Pressable>
          ) : null}
          {jobStatus ? (
            <JobStatusCard status={jobStatus} onFinished={() => setClock(Date.now())} />
          ) : null}
          <RecruitingCard />
          <View style={styles.services}>
            <HorizontalCardList
              data={services}
              cardItemWidth={120}
              listTitle={t('eduWelkara:servicesLabel')}
              renderItem={<ServiceTile />}
              testID="homeServices"
            />
          </View>
          <HelpAlertsCarousel />
          <View style={[styles.benefits, narrow ? styles.stacked : null]} testID="homeBenefits">
            <View style={styles.benefitsTexts}>
              <ThemedText h4 bold>
                {t('benefitsClub:title')}
              </ThemedText>
              <ThemedText>{t('benefitsClub:subtitle')}</ThemedText>
              <Pressable
                accessibilityRole="link"
                onPress={() => NavigationService.navigate('BenefitsClubScreen')}
                style={styles.link}
                testID="homeBenefitsLink"
              >
                <ThemedText bold primary>
                  {t('mapScreen:knowMore')}
                </ThemedText>
                <MaterialIcons name="arrow-forward" size={18} color={colors.welkaraPurple} />
              </Pressable>
            </View>
            {narrow ? null : <IconDrawing name="gift-outline" width={110} height="100%" />}
          </View>
        </View>
      </KeyboardAvoidScrollView>

      {state.disponibilityModal ? (
        <BottomSheetModal
          visible
          closable
          title={t('mapScreen:availabilityTitle')}
          onRequestClose={() => merge({ disponibilityModal: false })}
        >
          <WeeklyAvailabilityEditor
            modal
            onSuccess={() => merge({ disponibilityModal: false })}
            confirmationButton={
              <BottomActionBar title={t('common:done')} active testID="availabilityDone" />
            }
          />
        </BottomSheetModal>
      ) : null}

      {state.showJobConfirmationModal ? (
        <JobConfirmationModal
          visible
          onRequestClose={() =>
            merge({ showJobConfirmationModal: false, canShowJobConfirmationModal: true })
          }
        />
      ) : null}

      {state.showNotificationModal ? (
        <NotificationPermissionModal
          visible
          closeModal={() => void putOffNotifications()}
          activate={activateNotifications}
          verifyNotifications={() => chain.recheckNotifications()}
        />
      ) : null}
      {state.showVersionUpdateAlertModal ? (
        <StoreUpdateModal
          visible
          onLater={() => chain.updateLater()}
          onUpdate={() => chain.updateNow()}
        />
      ) : null}
      {state.showPasswordModal ? (
        <PasswordReminderModal
          visible
          previous="HomeStack"
          onClosed={() => {
            merge({ showPasswordModal: false });
            // The chain gets no other word from this screen that the prompt is gone; lowering the
            // flag alone would hide the prompt without letting the run go on.
            chain.promptClosed();
          }}
        />
      ) : null}
      {state.showUserComesFromModal ? (
        <UserComesFromModal
          visible
          onRequestClose={() => {
            // Hidden first, then reported, as with the password reminder: if the chain raises its
            // next flag in response, this merge is already queued ahead of it.
            merge({ showUserComesFromModal: false });
            chain.promptClosed();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Some values depend on others. The negative margin of `services` cancels the side padding of
 * `body`, so the tiles scroll from edge to edge, and `offersCircle` is round only while its
 * radius, 35, is half its width of 70.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The two buttons wrap to two lines when the window has no room for both.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.sm,
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: layout.padding,
    paddingBottom: spacing.xs,
    backgroundColor: colors.white,
  },
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44 },
  unreadDot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: radii.xs,
    backgroundColor: colors.cancelRed,
  },
  body: { paddingHorizontal: layout.padding, paddingBottom: 30, gap: spacing.sm },
  offersCard: {
    borderRadius: radii.lg,
    backgroundColor: colors.welkaraBlue,
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
  },
  // A narrow window stacks what sits side by side.
  stacked: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
  offersTexts: { flex: 1, gap: spacing.xxs },
  offersCount: { alignItems: 'center', gap: spacing.xxs },
  offersCircle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  services: { marginHorizontal: -layout.padding },
  benefits: {
    flexDirection: 'row',
    borderRadius: radii.lg,
    backgroundColor: colors.lighterGrey,
    overflow: 'hidden',
    minHeight: 110,
  },
  benefitsTexts: { flex: 1, padding: spacing.md, gap: spacing.xxs },
  link: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs, minHeight: 44 },
});

export default HomeScreen;
