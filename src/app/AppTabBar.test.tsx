/*
 * Runs the tab bar inside a real tab navigator and store, with a small two-screen stack under each
 * tab. Tests drive it from both sides, by pressing tabs and by navigating or dispatching from
 * outside, then compare what the bar marks with the store's tabActiveIndex. The container ref and
 * the store that renderTabs returns are the handles for the outside route.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTabBar, type TabIconProps } from './AppTabBar';
import { configureStore, itemsSet, setMainReducer, type AppStore } from '../shell/store';

/**
 * Writes the `active` prop into the test ID, which tells the bar's two painted copies apart: the
 * lower one gets no `active` and ends in "outline", the revealed one gets `active: true` and ends
 * in "filled".
 */
function TestIcon({ id, active }: TabIconProps & { id: string }) {
  return <View testID={`${id}-${active ? 'filled' : 'outline'}`} />;
}

/**
 * Order matters: a tab's position is its index in the store, and the bar puts the dot on position
 * 1, here JobsStack.
 */
const TABS = ['HomeStack', 'JobsStack', 'WelkaraRecruiterStack', 'EarningStack', 'RedirectScreen'];

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();

/**
 * The First screen is declared first, so each stack opens on it; Pushed appears only when a test
 * navigates there.
 */
function tabStack(tab: string) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={`${tab}First`}>{() => <Text>{`${tab} first`}</Text>}</Stack.Screen>
        <Stack.Screen name={`${tab}Pushed`}>{() => <Text>{`${tab} pushed`}</Text>}</Stack.Screen>
      </Stack.Navigator>
    );
  };
}
/**
 * Made once, outside any render, so each tab keeps the same component type and its stack isn't
 * remounted.
 */
const stacks = TABS.map(tabStack);

// The tab's label and drawings come as the screen's tab options, as the app's tabs give them.
function tabConfig(tab: string) {
  const label = <Text>{`label ${tab}`}</Text>;
  const icon = <TestIcon id={`${tab}-icon`} />;
  const iconActive = <TestIcon id={`${tab}-active`} />;
  return {
    options: {
      // Both options are functions because the bar calls them with the focus state; the label
      // ignores it, while the drawing is chosen by it.
      tabBarLabel: () => label,
      tabBarIcon: ({ focused }: { focused: boolean }) => (focused ? iconActive : icon),
    },
  };
}

/**
 * The default is evaluated on each call, so a test that passes no store starts from a fresh one.
 */
function renderTabs(store: AppStore = configureStore()) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navRef}>
          <Tab.Navigator
            backBehavior="history"
            screenOptions={{ headerShown: false }}
            tabBar={(props) => <AppTabBar {...props} />}
          >
            {TABS.map((tab, position) => (
              <Tab.Screen key={tab} name={tab} component={stacks[position]} {...tabConfig(tab)} />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { navRef, store };
}

/**
 * Reads the selected state given to screen readers, not colours or drawings. It returns a list, so
 * two marked tabs would fail a test as surely as none.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => String(tab.props.testID).replace('tab-', ''));
}

describe('AppTabBar', () => {
  it('draws the five tabs in route order; home is marked before any write', () => {
    const { store } = renderTabs();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(
      TABS.map((tab) => `tab-${tab}`),
    );
    TABS.forEach((tab) => expect(screen.getByText(`label ${tab}`)).toBeTruthy());
    expect(selectedTabs()).toEqual(['HomeStack']);
    expect(store.getState().tabActiveIndex).toBe(0);
    // The active tab draws its active drawing, outlined and filled; the others their plain one.
    const home = within(screen.getByTestId('tab-HomeStack'));
    expect(home.getByTestId('HomeStack-active-outline')).toBeTruthy();
    expect(home.getByTestId('HomeStack-active-filled')).toBeTruthy();
    // The pattern matches neither JobsStack-icon-outline nor JobsStack-icon-filled, so it finds
    // something only if the inactive tab was given its active drawing.
    expect(within(screen.getByTestId('tab-JobsStack')).queryByTestId(/-active-/)).toBeNull();
    expect(
      within(screen.getByTestId('tab-JobsStack')).getByTestId('JobsStack-icon-outline'),
    ).toBeTruthy();
  });

  it('each tab is a tap target named by its visible label, sharing the bar', () => {
    renderTabs();
    for (const tab of TABS) {
      const button = screen.getByTestId(`tab-${tab}`);
      expect(button).toHaveStyle({ flex: 1, minHeight: 44 });
      // An explicit name would replace the label text for readers, so none may be set when the
      // label is there.
      expect(button.props.accessibilityLabel ?? button.props['aria-label']).toBeUndefined();
      expect(within(button).getByText(`label ${tab}`)).toBeVisible();
    }
  });

  // With five tabs, 390 gives 78 each and 320 gives exactly 64, which is not below
  // COMPACT_TAB_WIDTH, so labels stay; 195 gives 39 and hides them.
  it.each([
    // window width, labels shown
    [390, true],
    [320, true],
    [195, false],
  ])('in a window %p wide the labels are shown: %p; they always name the tabs', (width, shown) => {
    // Dimensions is global to the test file, so the starting window is kept here and put back at
    // the end for the cases that follow.
    const window = Dimensions.get('window');
    act(() => Dimensions.set({ window: { ...window, width }, screen: { ...window, width } }));
    renderTabs();
    for (const tab of TABS) {
      const label = within(screen.getByTestId(`tab-${tab}`)).getByText(`label ${tab}`);
      // Out of sight in a narrow window, the label is still in the tab for readers.
      const unseen = StyleSheet.flatten(label.parent?.parent?.props.style)?.opacity === 0;
      expect(unseen).toBe(!shown);
    }
    act(() => Dimensions.set({ window, screen: window }));
  });

  it('marks the tab the navigator opens, pressed or not, and keeps the slot in step', () => {
    const { navRef, store } = renderTabs();

    // A press writes the slot itself before navigating, unlike the navigation below, where the
    // bar's effect has to bring the slot to 1.
    fireEvent.press(screen.getByTestId('tab-EarningStack'));
    expect(selectedTabs()).toEqual(['EarningStack']);
    expect(store.getState().tabActiveIndex).toBe(3);
    expect(screen.getByText('EarningStack first')).toBeTruthy();

    // A push or a notification navigates without writing the slot.
    act(() => navRef.navigate('JobsStack'));
    expect(selectedTabs()).toEqual(['JobsStack']);
    expect(store.getState().tabActiveIndex).toBe(1);
    expect(
      within(screen.getByTestId('tab-JobsStack')).getByTestId('JobsStack-active-filled'),
    ).toBeTruthy();

    // A slot left over from an earlier visit does not outvote the navigator either.
    act(() => {
      // The navigator is still on index 1, so the effect doesn't run again and the slot stays at
      // 4. Going home changes the index to 0; the effect then finds 4 and writes 0.
      store.dispatch(setMainReducer(4, 'tabActiveIndex'));
    });
    act(() => navRef.navigate('HomeStack'));
    expect(selectedTabs()).toEqual(['HomeStack']);
    expect(store.getState().tabActiveIndex).toBe(0);
  });

  it('returns the active tab to its first screen when pressed over a pushed screen', () => {
    const { navRef } = renderTabs();
    // The nested stack now holds First and Pushed, at index 1. As HomeStack is already focused,
    // the press below skips navigating and only pops that stack to its top.
    act(() => navRef.navigate('HomeStack', { screen: 'HomeStackPushed' }));
    expect(screen.getByText('HomeStack pushed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-HomeStack'));
    expect(navRef.getCurrentRoute()?.name).toBe('HomeStackFirst');
    expect(selectedTabs()).toEqual(['HomeStack']);
  });

  // The dot depends on the offers alone: it stays on JobsStack whether that tab or another is
  // active.
  it.each([
    { awaiting: [], activeTab: 'HomeStack', dotOn: [] },
    { awaiting: [{ pk: 7 }], activeTab: 'HomeStack', dotOn: ['JobsStack'] },
    { awaiting: [{ pk: 7 }], activeTab: 'JobsStack', dotOn: ['JobsStack'] },
    { awaiting: [{ pk: 7 }], activeTab: 'EarningStack', dotOn: ['JobsStack'] },
  ])(
    'dot with $awaiting.length awaiting offer(s), $activeTab active: on $dotOn',
    ({ awaiting, activeTab, dotOn }) => {
      const store = configureStore();
      // Filled before the render, so the bar's first drawing already has the offers.
      store.dispatch(itemsSet(awaiting, 'awaitingJobs'));
      const { navRef } = renderTabs(store);
      act(() => navRef.navigate(activeTab));
      const withDot = TABS.filter(
        (tab) =>
          within(screen.getByTestId(`tab-${tab}`)).queryByTestId('tab-notification-dot') !== null,
      );
      expect(withDot).toEqual(dotOn);
    },
  );

  it('follows awaitingJobs and hideTabBar while it lives', () => {
    const { store } = renderTabs();
    expect(screen.queryByTestId('tab-notification-dot')).toBeNull();
    act(() => {
      store.dispatch(itemsSet([{ pk: 1 }], 'awaitingJobs'));
    });
    expect(screen.getByTestId('tab-notification-dot')).toBeTruthy();

    act(() => {
      store.dispatch(setMainReducer(true, 'hideTabBar'));
    });
    // No timers are advanced: a hidden bar returns null at once instead of waiting for its 300 ms
    // slide.
    expect(screen.queryByTestId('app-tab-bar')).toBeNull();
    act(() => {
      store.dispatch(setMainReducer(false, 'hideTabBar'));
    });
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();
  });
});
