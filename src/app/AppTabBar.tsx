import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import {
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotificationDot } from '../ui/NotificationDot';
import { ThemedText } from '../ui/ThemedText';
import { MIN_TARGET } from '../ui/a11y';
import { appTheme, useAppTheme } from '../ui/theme';
import { nativeDriver } from '../ui/FadeInView';
import { setMainReducer, useAppDispatch, useAppSelector, useAppStore } from '../shell/store';

export { FadeInView } from '../ui/FadeInView';

const { colors, styles: themeStyles } = appTheme;

// Below this width a tab has no room for its label beside the others (a narrow or zoomed
// window): it shows its drawing alone, and the label stays its name for readers.
export const COMPACT_TAB_WIDTH = 64;

const JOBS_TAB = 1;
const HIDE_SHOW_MS = 300;
const FILL_MS = 500;
// The filled icon is revealed downwards over this height, a little beyond its 25-high box.
const FILL_HEIGHT = 35;

/** What a tab drawing may be given; drawings that take no colours ignore them. */
export interface TabIconProps {
  stroke?: string;
  fill?: string;
  active?: boolean;
}

/** A tab's label and drawings, given to the bar through the screen's tab options. */
export interface TabDrawings {
  /** The label, a TranslatedText element. */
  name: ReactNode;
  icon: ReactElement;
  iconActive: ReactElement;
}

type TabRoute = BottomTabBarProps['state']['routes'][number];
type TabDescriptor = BottomTabBarProps['descriptors'][string];

/**
 * The tab's label and drawings, from its screen options (never its route parameters: those are
 * kept in the navigation state, which holds plain data only).
 */
export function tabParts(route: TabRoute, descriptor: TabDescriptor | undefined, active: boolean) {
  const options = descriptor?.options ?? {};
  const color = colors.welkaraPurple;
  const drawn = options.tabBarIcon?.({ focused: active, color, size: 28 });
  const rawLabel = options.tabBarLabel ?? options.title ?? route.name;
  const label =
    typeof rawLabel === 'function' ? (
      rawLabel({ focused: active, color, position: 'below-icon', children: route.name })
    ) : (
      <ThemedText h5 primary>
        {rawLabel}
      </ThemedText>
    );
  return { label, icon: isValidElement(drawn) ? drawn : null };
}

function paint(icon: ReactElement | null, props: TabIconProps): ReactNode {
  return icon ? cloneElement(icon as ReactElement<TabIconProps>, props) : null;
}

export interface AppTabBarItemProps {
  isActive: boolean;
  /** No room for the label beside the drawing. */
  compact?: boolean;
  showNotificationAlert: boolean;
  icon: ReactElement | null;
  routeName: ReactNode;
}

function AppTabBarItemView({
  isActive,
  compact,
  showNotificationAlert,
  icon,
  routeName,
}: AppTabBarItemProps) {
  // A fresh fill for every new drawing, so a tab that becomes active reveals its fill again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const fill = useMemo(() => new Animated.Value(0), [isActive, showNotificationAlert]);

  useEffect(() => {
    if (!isActive) return;
    const reveal = Animated.timing(fill, {
      toValue: 1,
      duration: FILL_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    reveal.start();
    return () => reveal.stop();
  }, [fill, isActive]);

  // The clip is a window of FILL_HEIGHT that slides down from above the box while its
  // content slides up by as much, so the filled icon stays put and shows from the top down.
  // Both are transforms, which the native driver can run.
  const windowShift = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [-FILL_HEIGHT, 0],
    extrapolate: 'clamp',
  });
  const contentShift = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [FILL_HEIGHT, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.item, compact ? styles.compactItem : null]}>
      <View style={[styles.iconBox, compact ? styles.compactIconBox : null]}>
        <View style={styles.iconLayer}>
          {paint(icon, { stroke: colors.welkaraPurple, fill: 'none' })}
        </View>
        <Animated.View
          testID="tab-fill"
          style={[styles.fillWindow, { transform: [{ translateY: windowShift }] }]}
        >
          <Animated.View
            style={[styles.fillContent, { transform: [{ translateY: contentShift }] }]}
          >
            {paint(icon, {
              active: true,
              stroke: colors.welkaraPurple,
              fill: colors.welkaraPurple,
            })}
          </Animated.View>
        </Animated.View>
      </View>
      {compact ? <View style={styles.unseenLabel}>{routeName}</View> : routeName}
      {showNotificationAlert ? (
        <NotificationDot
          testID="tab-notification-dot"
          position
          bottom={compact ? 24 : 42}
          left={compact ? 22 : 35}
        />
      ) : null}
    </View>
  );
}

/** One tab: redrawn only when it becomes (in)active or its dot comes or goes. */
export const AppTabBarItem = memo(
  AppTabBarItemView,
  (before, after) =>
    before.isActive === after.isActive &&
    before.compact === after.compact &&
    before.showNotificationAlert === after.showNotificationAlert,
);

function nestedStack(route: TabRoute): NavigationState | undefined {
  const nested = route.state as NavigationState | undefined;
  return nested && typeof nested.key === 'string' ? nested : undefined;
}

/** The bottom bar of the tabs: marks the tab the navigator shows and slides away on demand. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { layout } = useAppTheme();
  const compact = layout.window.width / state.routes.length < COMPACT_TAB_WIDTH;
  const hiddenOffset = layout.appBarHeight;
  const hideTabBar = !!useAppSelector((s) => s.hideTabBar);
  const hasAwaitingJobs = useAppSelector(
    (s) => Array.isArray(s.awaitingJobs) && s.awaitingJobs.length > 0,
  );

  // The highlight follows the tab the navigator shows, so a tab opened by a push, a
  // notification or a service call is marked too; the slot is kept in step for its readers.
  const activeIndex = state.index;
  useEffect(() => {
    if (store.getState().tabActiveIndex !== activeIndex) {
      dispatch(setMainReducer(activeIndex, 'tabActiveIndex'));
    }
  }, [activeIndex, dispatch, store]);

  const [offset] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // Hidden, the bar takes no room at once; the slide and fade run unseen and leave the
  // values where the next show starts from.
  const shown = !hideTabBar;

  useEffect(() => {
    const move = Animated.parallel([
      Animated.timing(offset, {
        toValue: hideTabBar ? hiddenOffset : 0,
        duration: HIDE_SHOW_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(opacity, {
        toValue: hideTabBar ? 0 : 1,
        duration: HIDE_SHOW_MS,
        useNativeDriver: nativeDriver,
      }),
    ]);
    move.start();
    return () => move.stop();
  }, [hideTabBar, hiddenOffset, offset, opacity]);

  const onPressTab = (position: number) => {
    const route = state.routes[position];
    if (!route) return;
    dispatch(setMainReducer(position, 'tabActiveIndex'));
    const focused = state.index === position;
    navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: state.key,
      });
    }
    // Back to the tab stack's first screen, dropping whatever was pushed above it.
    const stack = nestedStack(route);
    if (stack && stack.index > 0) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
  };

  if (!shown) return null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.safeArea}>
      <Animated.View
        testID="app-tab-bar"
        accessibilityRole="tablist"
        style={[styles.row, { opacity, transform: [{ translateY: offset }] }]}
      >
        {state.routes.map((route, position) => {
          const isActive = position === activeIndex;
          const { label, icon } = tabParts(route, descriptors[route.key], isActive);
          return (
            <Pressable
              key={route.key}
              testID={descriptors[route.key]?.options.tabBarButtonTestID ?? `tab-${route.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              // The visible label names the tab; a tab drawn without one brings its own name.
              aria-label={descriptors[route.key]?.options.tabBarAccessibilityLabel}
              onPress={() => onPressTab(position)}
              style={styles.touchable}
            >
              <AppTabBarItem
                isActive={isActive}
                compact={compact}
                showNotificationAlert={position === JOBS_TAB && hasAwaitingJobs}
                icon={icon}
                routeName={label}
              />
            </Pressable>
          );
        })}
      </Animated.View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.4,
    borderTopColor: colors.lightGrey,
    ...themeStyles.shadowPattern,
    elevation: 0,
  },
  // The tabs share the bar's width, whatever the window's: five of 44 would not fit a window
  // zoomed to 200 % (195 wide), so the width is shared and only the height has its floor.
  touchable: {
    flex: 1,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compactItem: {
    paddingHorizontal: 0,
  },
  iconBox: {
    width: 45,
    height: 25,
  },
  compactIconBox: {
    width: 30,
  },
  // Out of sight but still the tab's name for readers.
  unseenLabel: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  iconLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillWindow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FILL_HEIGHT,
    overflow: 'hidden',
  },
  fillContent: {
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default AppTabBar;
