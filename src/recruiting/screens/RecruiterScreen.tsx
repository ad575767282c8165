/*
 * Holds the worker's two position lists in swipeable tabs and decides at each focus what to
 * refresh. Both lists live in this component, and the scenes merely draw them, so paging and
 * filter state survive a scene being taken away. A focus sets the tab bar state in the store, then
 * reads the route parameters: a request for the applications tab reloads both lists and switches
 * to it, a plain reload request leaves the tab alone. A spinner covers the tabs for the first
 * moment of each focus.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import type { RecruiterStackParamList } from '../routes';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../ui/theme';
import { OpportunityList } from '../components/list/OpportunityList';
import { usePositionList } from '../usePositionList';

const { colors, fonts } = appTheme;

/** The positions tab's place in the tab bar. */
export const RECRUITING_TAB_INDEX = 2;

/**
 * The key also picks the scene to draw and ends the tab's testID, so a renamed key has to change
 * in those places too.
 */
type TabRoute = { key: 'opened' | 'submitted'; title: string };
type Navigation = StackNavigationProp<RecruiterStackParamList, 'RecruiterScreen'>;

/**
 * Translation keys, not texts: they are translated inside the component so that the titles follow
 * the language.
 */
const TAB_TITLES = {
  opened: 'positions:text_38',
  submitted: 'positions:text_39',
} as const;

/** The tab a route parameter asks for, when it is one of the two; 0 asks for nothing. */
export function forcedTab(indexTab: unknown): 1 | undefined {
  // The comparison is strict: the number 1 gives 1, while the string '1', 0 and undefined all give
  // undefined.
  return indexTab === 1 ? 1 : undefined;
}

/** The positions open to the worker and the worker's applications, in two swipeable tabs. */
export function RecruiterScreen() {
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RecruiterStackParamList, 'RecruiterScreen'>>();
  // A position in `routes` below: 0 is the open positions, 1 the applications. Reordering the
  // routes would break the meaning of `indexTab` 1.
  const [index, setIndex] = useState(0);
  const [focusing, setFocusing] = useState(false);
  const opened = usePositionList('opened');
  const submitted = usePositionList('submitted');

  // Read at each focus; the focus callback itself stays the same so a change of parameters
  // while focused does not count as a new focus.
  const latest = useRef({ params: route.params, opened, submitted });
  // Runs after every render, so a focus finds the parameters and the reload functions of the
  // latest one.
  useEffect(() => {
    latest.current = { params: route.params, opened, submitted };
  });

  useFocusEffect(
    useCallback(() => {
      setFocusing(true);
      dispatch(setMainReducer(false, 'hideTabBar'));
      // Keeps the highlighted tab right when this screen was reached by navigation and not by a
      // press on the tab bar.
      dispatch(setMainReducer(RECRUITING_TAB_INDEX, 'tabActiveIndex'));
      const { params, opened: openedList, submitted: submittedList } = latest.current;
      const tab = forcedTab(params?.indexTab);
      // A tab request goes before `reload`: with both given, the lists reload once and the tab
      // changes.
      if (tab !== undefined) {
        openedList.reload();
        submittedList.reload();
        setIndex(tab);
        // Used once: later focuses keep the tab the worker is on.
        navigation.setParams({ indexTab: undefined });
      } else if (params?.reload === true) {
        openedList.reload();
        submittedList.reload();
      }
      // Zero delay lets the spinner be drawn first and lifts it in a later turn. Losing focus
      // cancels the timer; the next focus starts a new one, so the spinner cannot stay for good.
      const timer = setTimeout(() => setFocusing(false), 0);
      return () => clearTimeout(timer);
    }, [dispatch, navigation]),
  );

  // The array stays the same object between renders until the translation function changes.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'opened', title: t(TAB_TITLES.opened) },
      { key: 'submitted', title: t(TAB_TITLES.submitted) },
    ],
    [t],
  );

  // Built anew at each render so that it sees the current lists and index. The scene's route is
  // renamed `tab` to keep it apart from the screen's own `route`. Only the applications scene gets
  // the filter props.
  const renderScene = ({ route: tab }: SceneRendererProps & { route: TabRoute }) =>
    // The browser keeps the tab out of view hidden from readers but still reachable by Tab;
    // there it is drawn only while shown (its lists keep their data in this screen).
    Platform.OS === 'web' && tab.key !== routes[index]?.key ? (
      <View />
    ) : tab.key === 'opened' ? (
      <OpportunityList
        type="openedOpportunities"
        dataListOpportunity={opened.shown}
        refresh={opened.loading}
        onRefresh={opened.reload}
        page={opened.page}
        onChangePage={opened.setPage}
        failed={opened.failed}
        navigation={navigation}
      />
    ) : (
      <OpportunityList
        type="submitOpportunities"
        dataListOpportunity={submitted.shown}
        refresh={submitted.loading}
        onRefresh={submitted.reload}
        page={submitted.page}
        onChangePage={submitted.setPage}
        onSelectFilter={submitted.setFilter}
        filter={submitted.filter}
        failed={submitted.failed}
        navigation={navigation}
      />
    );

  return (
    <View style={styles.screen}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader hideLeftButton title={t('positions:text_1')} />
      <View style={styles.body}>
        {/* The tabs stay mounted under the focus spinner, so the filter field keeps its choice. */}
        <View style={[styles.body, focusing ? styles.hidden : null]}>
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={setIndex}
            initialLayout={{ width: layout.window.width }}
            renderTabBar={(props) => <RecruitingTabBar {...props} />}
          />
        </View>
        {focusing ? (
          <View style={styles.spinner} testID="recruiterFocusSpinner">
            <ActivityIndicator size="large" color={colors.welkaraPurple} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

type TabBarProps = SceneRendererProps & {
  /**
   * Narrowed to this screen's routes, so the tab bar can rely on each key being one of the two.
   */
  navigationState: NavigationState<TabRoute>;
  options: Record<string, TabDescriptor<TabRoute>> | undefined;
};

/**
 * Defined outside the components, so the tab bar gets the same function at every render. The text
 * is the title passed as `labelText` in the options.
 */
function tabLabel({ labelText, focused }: { labelText?: string; focused: boolean }) {
  return (
    <ThemedText
      bold
      left
      color={focused ? colors.darkText : colors.darkGrey}
      style={styles.tabLabel}
    >
      {labelText}
    </ThemedText>
  );
}

function RecruitingTabBar(props: TabBarProps) {
  // Turns the routes into a record by key: `opened` maps to testID 'recruitingTab-opened', its
  // title and the shared label function.
  const options = Object.fromEntries(
    props.navigationState.routes.map((tab) => [
      tab.key,
      { testID: `recruitingTab-${tab.key}`, labelText: tab.title, label: tabLabel },
    ]),
  );
  // The incoming props are spread first, so the options and styles given after them take
  // precedence.
  return (
    <TabBar
      {...props}
      options={options}
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );
}

/**
 * `hidden` uses opacity because the tabs must keep their layout and state under the spinner, whose
 * white background covers the area. The tab bar needs both settings to lose its shadow:
 * `elevation` for Android and `shadowOpacity` for iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  hidden: { opacity: 0 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  tabBar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  tab: { alignItems: 'flex-start', minHeight: 44 },
  tabLabel: { fontSize: fonts.mediumFontSize },
  indicator: { backgroundColor: colors.welkaraBlue },
});

export default RecruiterScreen;
