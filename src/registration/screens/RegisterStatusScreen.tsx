/*
 * Shows how far the registration has come and keeps that picture current. Requests write their
 * answers to the store, the steps derived from it feed the heading, the section list and the
 * notice, and each poll tick both asks again and judges the steps already held. Refs carry the
 * latest token, focus and notice state into callbacks that must stay stable, so that effects and
 * timers are not restarted by every render. Focus links the parts: it lets the poll resume and the
 * notice show.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { removeStoragePassword, useUserNationality } from '../../account/accountService';
import {
  checkRegistrationCurriculumStatus,
  checkRegistrationDocsStatus,
} from '../../account/authService';
import { hasRegionalProblem, refreshDocumentStatus, refreshRegistrationData } from '../../account';
import type { RegistrationData } from '../../account';
import type { TranslationKey } from '../../i18n/keys';
import type { RegistrationParamList } from '../routes';
import type { ParamRecord } from '../../shell/navigation/NavigationService';
import { DOCUMENTS_STATUS_TYPES } from '../../shell/constants';
import { useAppDispatch, useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { DocumentProblemIllustration, StepsIllustration } from '../components/illustrations';
import { RegionalSubscriptionProblemModal } from '../components/RegionalSubscriptionProblemModal';
import { StatusSectionList } from '../components/StatusSectionList';
import { hubOutcome, stepsOf } from '../registrationProgress';
import { anyDocumentSent, buildStatusSections, type SectionActions } from '../statusSections';
import { useRegistrationBack } from '../useRegistrationBack';
import { useQuietReporter, useScreenPoll } from '../../ui/hooks/usePoll';

const { colors, fonts } = appTheme;

export const HUB_POLL_MS = 5000;
/**
 * Delay before the notice is compared with the steps again; a notice closed while its problem
 * persists therefore returns after 3 s.
 */
export const MODAL_SYNC_MS = 3000;

type Props = StackScreenProps<RegistrationParamList, 'RegisterStatusScreen'>;

/**
 * A missing blank goes to the front of the second half: ('Quase', 'pronto') gives ['Quase', '
 * pronto'], while ('Quase ', 'pronto') comes back unchanged.
 */
function joined(first: string, second: string): [string, string] {
  // The two halves are one sentence: keep a blank between them.
  return /\s$/.test(first) || /^\s/.test(second) ? [first, second] : [first, ` ${second}`];
}

function Heading({ problem }: { problem: boolean }) {
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const width = 0.6 * layout.window.width;
  // Both sides are taken from the window width, which keeps the drawing at 3:2: a width of 400
  // gives 240 by 160.
  const height = 0.4 * layout.window.width;
  const keys: [TranslationKey, TranslationKey] = problem
    ? ['statusScreen:docProbTitleReg', 'statusScreen:docProbTitleBold']
    : ['statusScreen:titleReg', 'statusScreen:titleBold'];
  const [regular, bold] = joined(t(keys[0]), t(keys[1]));
  return (
    <View style={styles.heading} testID={problem ? 'hubHeadingProblem' : 'hubHeading'}>
      {problem ? (
        <DocumentProblemIllustration width={width} height={height} />
      ) : (
        <StepsIllustration width={width} height={height} />
      )}
      <ThemedText h2 center style={styles.title} accessibilityRole="header">
        {regular}
        <Text style={styles.bold}>{bold}</Text>
      </ThemedText>
    </View>
  );
}

/**
 * The registration hub: every part of the registration with its state and the way to its next
 * step. It re-reads the account status every 5 s while it is in view and moves on by itself
 * once the review is under way or over; a refused council number raises its notice.
 */
export function RegisterStatusScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  useRegistrationBack(navigation);
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.token?.access_token ?? null);
  const slot = useAppSelector((state) => state.registrationStatus);
  const registrationData = useAppSelector((state) => state.registrationData);
  // Keeps the same steps object until the slot changes; the actions and sections below are
  // memoised on it.
  const steps = useMemo(() => stepsOf(slot), [slot]);
  const nationality = useUserNationality();
  const quiet = useQuietReporter();

  // Holds the token of the latest render. Reading it through a ref keeps the token out of the
  // dependency lists, so a renewed token is used by the next request without running the mount
  // loads again. This effect is declared before the ones that send requests because effects run in
  // order.
  const token = useRef(accessToken);
  useEffect(() => {
    token.current = accessToken;
  });
  const inFlight = useRef(false);

  // One status request at a time: a slow back end does not pile them up.
  const refreshStatus = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    // The reporter is handed to the request for its failures; an answer clears it, so that a later
    // outage is announced again.
    void dispatch(refreshDocumentStatus(token.current, quiet.report))
      .then((answered) => {
        if (answered) quiet.clear();
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [dispatch, quiet]);

  useEffect(() => {
    refreshStatus();
    void dispatch(refreshRegistrationData(token.current));
    void removeStoragePassword();
  }, [dispatch, refreshStatus]);

  // The curriculum's role labels come in the language they were asked in.
  const language = useRef(i18n.language);
  useEffect(() => {
    if (language.current === i18n.language) return;
    language.current = i18n.language;
    void dispatch(refreshRegistrationData(token.current));
  }, [dispatch, i18n.language]);

  // ---- status poll

  const [leaving, setLeaving] = useState(false);
  useScreenPoll(
    () => {
      refreshStatus();
      // The request just started has not answered yet, so this judges the steps of the last
      // render. A status that arrives shortly after the tick at 5 s is acted on at 10 s.
      const outcome = hubOutcome(steps);
      if (outcome) {
        setLeaving(true);
        navigation.navigate(outcome);
      }
    },
    HUB_POLL_MS,
    !leaving,
  );

  // ---- regional problem notice

  const problem = hasRegionalProblem(steps);
  // Starts from the stored steps, so a problem already known shows with the first render.
  const [modalVisible, setModalVisible] = useState(problem);
  const focused = useRef(false);
  const current = useRef({ problem, modalVisible });
  useEffect(() => {
    current.current = { problem, modalVisible };
  });

  // Brings the notice in line with the problem in both directions: it reopens one that was closed
  // and hides one whose problem is gone. It acts only in focus, so the notice cannot appear over
  // another screen, and it reads refs so that a timer started earlier still sees present values.
  const syncModal = useCallback(() => {
    const now = current.current;
    if (focused.current && now.modalVisible !== now.problem) setModalVisible(now.problem);
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setLeaving(false);
      // On return the notice is matched at once instead of after the 3 s delay.
      syncModal();
      return () => {
        focused.current = false;
      };
    }, [syncModal]),
  );

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Each change of visibility or problem starts its own timer, and earlier ones are left to run.
  // Closing the notice sets modalVisible to false, which starts a timer; 3 s later syncModal finds
  // false against true and shows it again.
  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      syncModal();
    }, MODAL_SYNC_MS);
    pending.add(timer);
  }, [modalVisible, problem, syncModal]);
  // Timers are cancelled only here, at unmount; the effect above has no cleanup of its own on
  // purpose of its dependencies changing.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // ---- sections

  const roles = (registrationData as RegistrationData | undefined)?.roles;
  const actions = useMemo<SectionActions>(
    () => ({
      curriculum: () =>
        checkRegistrationCurriculumStatus(
          steps.curriculum,
          Array.isArray(registrationData) ? undefined : roles,
          { navigation, t: (key) => t(key) },
        ),
      training: () => navigation.navigate('RegisterTrainingVideoScreen'),
      documents: () => {
        if (anyDocumentSent(steps)) {
          checkRegistrationDocsStatus(steps.docs, navigation, nationality);
        } else {
          // With nothing sent yet the worker sees the safety notice first; it gets the docs
          // record, or an empty one when there is none.
          navigation.navigate('RegistrationWarningSecureEnviromentScreen', {
            docs: (steps.docs ?? {}) as ParamRecord,
          });
        }
      },
      regional: () => navigation.navigate('RegisterRegionalSubscriptionNumberScreen'),
    }),
    [navigation, nationality, registrationData, roles, steps, t],
  );

  const sections = useMemo(
    () => buildStatusSections({ steps, registrationData, nationality, t }, actions),
    [actions, nationality, registrationData, steps, t],
  );

  const documentProblem = steps.docs?.status === DOCUMENTS_STATUS_TYPES.problem;

  return (
    <View style={styles.screen} testID="registerStatusScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <StatusSectionList
        data={sections}
        personalData={steps.docs?.data}
        headerComponent={<Heading problem={documentProblem} />}
      />
      {modalVisible && (
        <RegionalSubscriptionProblemModal visible onRequestClose={() => setModalVisible(false)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  heading: {
    alignItems: 'center',
    paddingVertical: spacing.md,
  },
  title: {
    width: '90%',
    marginTop: spacing.sm,
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
});

export default RegisterStatusScreen;
