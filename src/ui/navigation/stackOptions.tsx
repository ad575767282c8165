import type { ParamListBase, RouteProp } from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type ComponentType,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { ScreenHeader } from '../ScreenHeader';

/**
 * A route's header: none, the plain one (back arrow, empty title), one titled by a translation
 * key, or one titled by the route's own `titleHeader` parameter.
 */
export type HeaderChoice = 'hidden' | 'default' | 'titleParam' | TitledHeader;

/** What a screen of a stack is given: its navigation and its route. */
export interface StackScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export interface TitledHeader {
  title: TranslationKey;
  /** An underlined link on the right that opens this route. */
  rightLink?: { route: string; title: TranslationKey };
  /** What the back arrow does instead of popping the screen. */
  onBack?: (props: StackScreenProps) => void;
}

/**
 * Every screen slides in from the right and draws its own header at its top. The stack draws no
 * header: it would still lay an empty box of the header's height over the top of every screen,
 * in front of the screens' titles (for readers and the accessibility check), so that box is
 * given no height either.
 */
export const STACK_SCREEN_OPTIONS: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  // In the browser a card that fills the page would otherwise grow to its content's height and
  // leave the scrolling to the page, which the app's root never lets scroll: bounded to the
  // window, the screen's own lists and scroll views move.
  cardStyle: { flex: 1 },
  headerStyle: { height: 0 },
};

// Looked up on every draw, so a change of language shows in the header.
function TranslatedTitle({ i18nKey }: { i18nKey: TranslationKey }) {
  const { t } = useTranslation();
  return <>{t(i18nKey)}</>;
}

function paramTitle(params: unknown): string {
  const title = (params as { titleHeader?: unknown } | undefined)?.titleHeader;
  return typeof title === 'string' ? title : '';
}

/** The header a route's choice draws, for the screen's own navigation and route. */
export function RouteHeader({
  choice,
  navigation,
  route,
}: StackScreenProps & { choice: Exclude<HeaderChoice, 'hidden'> }) {
  if (choice === 'default') return <ScreenHeader navigation={navigation} title="" />;
  if (choice === 'titleParam') {
    return <ScreenHeader navigation={navigation} title={paramTitle(route.params)} />;
  }
  return (
    <ScreenHeader
      navigation={navigation}
      title={<TranslatedTitle i18nKey={choice.title} />}
      rightButton={choice.rightLink?.route}
      rightTitle={
        choice.rightLink ? <TranslatedTitle i18nKey={choice.rightLink.title} /> : undefined
      }
      underlineRight={!!choice.rightLink}
      NoStack={!!choice.onBack}
      onPress={choice.onBack ? () => choice.onBack?.({ navigation, route }) : undefined}
    />
  );
}

/** A stack route's screen and header. */
export interface StackScreenEntry {
  // Screens type their own props against their stack's parameter list.
  component: ComponentType<any>;
  header: HeaderChoice;
}

/** A header a screen draws in place of its route's, for its own navigation and route. */
export type HeaderRender = (props: StackScreenProps) => ReactNode;

// A state setter: a header (a function itself) is handed over as what makes it.
const HeaderOverride = createContext<Dispatch<SetStateAction<HeaderRender | null>> | null>(null);

/**
 * Puts this header over the screen in place of the one its route table gives, for as long as the
 * screen is shown (a screen whose back arrow must do something of its own).
 */
export function useRouteHeader(render: HeaderRender): void {
  const set = useContext(HeaderOverride);
  useLayoutEffect(() => {
    set?.(() => render);
    return () => set?.(null);
  }, [set, render]);
}

/** The component a stack registers for a route: its screen under its header. */
export function screenWithHeader({
  component: Screen,
  header,
}: StackScreenEntry): ComponentType<any> {
  if (header === 'hidden') return Screen;
  function ScreenUnderHeader(props: StackScreenProps) {
    const [override, setOverride] = useState<HeaderRender | null>(null);
    return (
      <View style={styles.screen}>
        {override ? (
          override(props)
        ) : (
          <RouteHeader choice={header as Exclude<HeaderChoice, 'hidden'>} {...props} />
        )}
        <HeaderOverride.Provider value={setOverride}>
          <View style={styles.screen}>
            <Screen {...props} />
          </View>
        </HeaderOverride.Provider>
      </View>
    );
  }
  ScreenUnderHeader.displayName = `WithHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenUnderHeader;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
