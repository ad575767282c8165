import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';
import { useEffect, type ComponentType } from 'react';

import type { TranslationKey } from '../i18n/keys';
import { firstScreenIdle } from '../platform/firstScreenIdle';
import { TranslatedText } from '../ui/TranslatedText';
import { AppTabBar, type TabDrawings } from './AppTabBar';
import {
  EarningStack,
  HomeStack,
  JobsStack,
  ProfileStack,
  WelkaraRecruiterStack,
} from './lazyStacks';
import { FadeInView } from '../ui/FadeInView';
import { TAB_ROUTES, type TabRoute, type TabsParamList } from './routes';
import {
  HomeTabIcon,
  JobsTabIcon,
  JobsTabIconActive,
  PositionsTabIcon,
  PositionsTabIconActive,
  ProfileTabIcon,
  WalletTabIcon,
  type TabIconProps,
} from './tabIcons';

export const TAB_ICON_SIZE = 28;

export interface TabTableRow {
  stack: ComponentType;
  /** The label's translation key. */
  label: TranslationKey;
  icon: ComponentType<TabIconProps>;
  iconActive: ComponentType<TabIconProps>;
  /** The active drawing fades in each time the tab becomes active. */
  fadeIn?: boolean;
}

/** The five tabs, positions 0 to 4 in the order of TAB_ROUTES. */
export const TAB_TABLE: Record<TabRoute, TabTableRow> = {
  HomeStack: {
    stack: HomeStack,
    label: 'navigations:home',
    icon: HomeTabIcon,
    iconActive: HomeTabIcon,
  },
  JobsStack: {
    stack: JobsStack,
    label: 'navigations:jobs',
    icon: JobsTabIcon,
    iconActive: JobsTabIconActive,
    fadeIn: true,
  },
  WelkaraRecruiterStack: {
    stack: WelkaraRecruiterStack,
    label: 'navigations:positions',
    icon: PositionsTabIcon,
    iconActive: PositionsTabIconActive,
    fadeIn: true,
  },
  EarningStack: {
    stack: EarningStack,
    label: 'navigations:myMoney',
    icon: WalletTabIcon,
    iconActive: WalletTabIcon,
  },
  RedirectScreen: {
    stack: ProfileStack,
    label: 'navigations:profile',
    icon: ProfileTabIcon,
    iconActive: ProfileTabIcon,
  },
};

export function tabDrawings(route: TabRoute): TabDrawings {
  const { label, icon: Icon, iconActive: IconActive, fadeIn } = TAB_TABLE[route];
  const active = <IconActive width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} active />;
  return {
    name: (
      <TranslatedText h5 primary>
        {label}
      </TranslatedText>
    ),
    icon: <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />,
    iconActive: fadeIn ? <FadeInView>{active}</FadeInView> : active,
  };
}

const Tab = createBottomTabNavigator<TabsParamList>();

/** The tabs whose code is fetched once the home has drawn and the page has gone quiet. */
export const TABS_FETCHED_AT_IDLE = [JobsStack, EarningStack, ProfileStack];

const HIDDEN_SCENE = { display: 'none' } as const;

// The label and drawings go in the screen options rather than the route parameters: parameters
// are kept in the navigation state, which must stay plain data.
export function Tabs() {
  // The home draws with its own code; the busiest tabs follow when nothing else is going on, so
  // opening one does not wait. One that fails comes when its tab is opened.
  useEffect(
    () =>
      firstScreenIdle.whenIdle(() => {
        for (const stack of TABS_FETCHED_AT_IDLE) void stack.preload().catch(() => undefined);
      }),
    [],
  );
  return (
    <Tab.Navigator
      initialRouteName="HomeStack"
      backBehavior="history"
      screenOptions={({ navigation }) => ({
        headerShown: false,
        popToTopOnBlur: true,
        // The browser keeps the tabs left drawn under the active one (hidden from readers only),
        // so their buttons would stay in the keyboard order: they are taken out of the page.
        sceneStyle: Platform.OS === 'web' && !navigation.isFocused() ? HIDDEN_SCENE : undefined,
      })}
      tabBar={(props) => <AppTabBar {...props} />}
    >
      {TAB_ROUTES.map((route) => {
        const parts = tabDrawings(route);
        return (
          <Tab.Screen
            key={route}
            name={route}
            component={TAB_TABLE[route].stack}
            options={{
              tabBarButtonTestID: `tab-${route}`,
              tabBarLabel: () => parts.name,
              // Always given: without it the browser shows the default glyph as a box.
              tabBarIcon: ({ focused }) => (focused ? parts.iconActive : parts.icon),
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

export default Tabs;
