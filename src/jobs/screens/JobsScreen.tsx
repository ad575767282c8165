import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { JobsStackParamList } from '../routes';
import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { NotificationDot } from '../../ui/NotificationDot';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { preloadDayDialogs } from '../dialogs/onDemand';
import type { JobsScreenParams } from '../jobRecords';
import { MyJobsTab } from './MyJobsTab';
import { OffersTab } from './OffersTab';

const { colors, fonts } = appTheme;

const TABS = [
  { key: 'first', title: 'jobsScreen:forYouTab' },
  { key: 'second', title: 'jobsScreen:myJobs' },
] as const;

/** How far a horizontal swipe must go to change tab. */
const SWIPE_DISTANCE = 60;

export interface JobsScreenProps {
  navigation: StackNavigationProp<JobsStackParamList, 'JobsScreen'>;
  route: RouteProp<JobsStackParamList, 'JobsScreen'>;
}

/**
 * The jobs tab: the offers awaiting an answer and the agenda. An opener that sends `myJobs`
 * turns the screen to the agenda unless the worker has since moved on their own; an opening
 * after an accept or a start (a new `openedAt`) always does.
 */
export function JobsScreen({ navigation, route }: JobsScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as JobsScreenParams;
  const hasOffers = useAppSelector((state) => state.awaitingJobs.length > 0);
  const [index, setIndex] = useState(params.myJobs ? 1 : 0);
  const [switchFlag, setSwitchFlag] = useState(true);
  const [seenOpening, setSeenOpening] = useState(params.openedAt);

  // Adjusted while drawing, so the screen never shows a frame of the wrong tab.
  if (params.openedAt !== seenOpening) {
    setSeenOpening(params.openedAt);
    if (params.myJobs && index !== 1) setIndex(1);
  } else if (params.myJobs && index !== 1 && switchFlag) {
    setIndex(1);
  }

  // The details hide the tab bar; back here, it shows again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(1, 'tabActiveIndex'));
      dispatch(setMainReducer(false, 'hideTabBar'));
      // Accepting and starting open their dialogs from here: their code comes with the tab.
      void preloadDayDialogs();
    }, [dispatch]),
  );

  const changeTab = useCallback(
    (next: number) => {
      if (next === index || next < 0 || next >= TABS.length) return;
      setIndex(next);
      setSwitchFlag((flag) => !flag);
    },
    [index],
  );

  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-20, 20])
    .failOffsetY([-15, 15])
    .onEnd((event) => {
      if (event.translationX <= -SWIPE_DISTANCE) changeTab(index + 1);
      else if (event.translationX >= SWIPE_DISTANCE) changeTab(index - 1);
    });

  return (
    <View style={styles.page} testID="jobsScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader navigation={navigation} title="Jobs" hideLeftButton />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, position) => {
          const active = position === index;
          return (
            <Pressable
              key={tab.key}
              testID={`jobsTab.${tab.key}`}
              accessibilityRole="tab"
              accessibilityLabel={t(tab.title)}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => changeTab(position)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <ThemedText
                style={[styles.tabTitle, { color: active ? colors.dark : colors.darkGrey }]}
              >
                {t(tab.title)}
              </ThemedText>
              {position === 0 && active && hasOffers ? (
                <View style={styles.dot}>
                  <NotificationDot testID="jobsTab.dot" />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <GestureDetector gesture={swipe}>
        <View style={styles.pages}>
          {/* Both tabs live as long as the screen: switching only shows the other. */}
          <View style={[styles.fill, index === 0 ? null : styles.hidden]}>
            <OffersTab />
          </View>
          <View style={[styles.fill, index === 1 ? null : styles.hidden]}>
            <MyJobsTab params={params} />
          </View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: colors.welkaraBlue },
  tabTitle: { fontSize: fonts.mediumFontSize, fontFamily: fonts.primarySemiboldFontFamily },
  dot: { marginLeft: 10 },
  pages: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export default JobsScreen;
