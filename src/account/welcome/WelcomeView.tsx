import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alerts';
import { APP_NAME } from '../../platform/screenTitle.types';
import type { CountryParam } from '../routes';
import { settings } from '../../config/settings';
import { ThemedButton } from '../../ui/buttons/ThemedButton';
import { useReduceMotion } from '../../ui/hooks/useReduceMotion';
import { FocusStatusBarView } from '../../ui/StatusBarView';
import { appTheme, useAppTheme } from '../../ui/theme';
import { SLIDE_ILLUSTRATIONS, WelkaraLogo } from '../components/illustrations';
import {
  CarouselDots,
  SlideView,
  WelcomeCarousel,
  type Slide,
} from '../components/WelcomeCarousel';
import { countryForRegion, deviceRegionCode } from './welcomeCountry';

const { colors } = appTheme;

const MARGIN = 20;
// The logo's drawing is 260 by 80.
const LOGO_RATIO = 260 / 80;
// The lone first slide of a window whose width is unknown.
const FALLBACK_PICTURE = { width: 183, height: 198 };

const SLIDE_KEYS = [
  ['firstScreen:carouselTitle1', 'firstScreen:carousel1'],
  ['firstScreen:carouselTitle2', 'firstScreen:carousel2'],
  ['firstScreen:carouselTitle3', 'firstScreen:carousel3'],
  ['firstScreen:carouselTitle4', 'firstScreen:carousel4'],
] as const;

export const DEV_ALERT = {
  title: 'Atenção!',
  message: 'Você está em ambiente de DESENVOLVIMENTO',
  button: 'Ok, Entendi',
} as const;

export function isDevelopmentServer(): boolean {
  return settings.SERVER_URL === settings.DEV_SERVER_URL;
}

/** The welcome screen's two ways in. */
export type WelcomeWayIn = 'RegisterPhoneScreen' | 'CpfScreen';

export interface WelcomeViewProps {
  /** Whether the screen is the one on show: the carousel only turns then. */
  focused: boolean;
  onOpen: (route: WelcomeWayIn, params: CountryParam) => void;
}

/**
 * Where everyone who is not signed in starts: what the app offers, and the two ways in. It knows
 * no navigator, so the app's start can draw it before the navigation code has loaded.
 */
export function WelcomeView({ focused, onOpen }: WelcomeViewProps) {
  const { t } = useTranslation();
  // Settled once: coming back to the screen finds the same country.
  const [country] = useState(() => countryForRegion(deviceRegionCode()));
  const [activeSlide, setActiveSlide] = useState(0);
  // The carousel holds still while the worker is on it (keyboard focus or mouse) and when the
  // device asks for less motion; its slide buttons and a swipe still move it.
  const [held, setHeld] = useState({ focus: false, hover: false });
  const reduceMotion = useReduceMotion();
  const carouselArea = useRef<View>(null);
  const hold = (what: 'focus' | 'hover', on: boolean) =>
    setHeld((before) => (before[what] === on ? before : { ...before, [what]: on }));
  const leaveFocus = (event: { nativeEvent: unknown }) => {
    const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
    const area = carouselArea.current as unknown as { contains?: (node: unknown) => boolean };
    if (!next || !area?.contains?.(next)) hold('focus', false);
  };
  const autoplay = focused && !held.focus && !held.hover && !reduceMotion;
  const [devAlertPending, setDevAlertPending] = useState(true);

  useEffect(() => {
    if (!devAlertPending || !isDevelopmentServer()) return;
    showAlert(DEV_ALERT.title, DEV_ALERT.message, [
      { text: DEV_ALERT.button, onPress: () => setDevAlertPending(false) },
    ]);
    // Raised when the screen first draws; the button only clears the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const slides: Slide[] = SLIDE_KEYS.map(([title, text], position) => ({
    title: t(title),
    text: t(text),
    Illustration: SLIDE_ILLUSTRATIONS[position],
  }));

  const { window } = useAppTheme().layout;
  const windowWidth = window.width;
  const windowHeight = window.height;
  const sliderWidth = windowWidth - 2 * MARGIN;
  const logoHeight = 0.1 * windowHeight;

  return (
    <View style={styles.screen} testID="screenLogin">
      <FocusStatusBarView
        backgroundColor={colors.white}
        barStyle="dark-content"
        isFocused={focused}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="firstScreenScroll"
      >
        {/* The app's name is the welcome screen's heading. */}
        <View
          testID="logoWelkara"
          style={styles.logo}
          accessible
          accessibilityRole="header"
          accessibilityLabel={APP_NAME}
        >
          <WelkaraLogo height={logoHeight} width={logoHeight * LOGO_RATIO} />
        </View>

        {windowWidth ? (
          <View
            ref={carouselArea}
            style={styles.carousel}
            testID="firstScreenCarouselArea"
            onFocus={() => hold('focus', true)}
            onBlur={leaveFocus}
            onPointerEnter={() => hold('hover', true)}
            onPointerLeave={() => hold('hover', false)}
          >
            <WelcomeCarousel
              slides={slides}
              width={sliderWidth}
              pictureWidth={0.45 * windowWidth}
              pictureHeight={0.22 * windowHeight}
              index={activeSlide}
              onIndexChange={setActiveSlide}
              autoplay={autoplay}
            />
            <CarouselDots count={slides.length} active={activeSlide} onSelect={setActiveSlide} />
          </View>
        ) : (
          <View style={styles.carousel}>
            <SlideView
              testID="firstScreenSlide-0"
              slide={slides[0]}
              width={sliderWidth > 0 ? sliderWidth : 300}
              pictureWidth={FALLBACK_PICTURE.width}
              pictureHeight={FALLBACK_PICTURE.height}
            />
          </View>
        )}

        <View style={styles.buttons}>
          <ThemedButton
            testID="enterAppButton"
            full
            bold
            height={42}
            marginVertical={5}
            backgroundColor="primary"
            borderColor="primary"
            color="white"
            onPress={() => onOpen('RegisterPhoneScreen', { country })}
          >
            {t('firstScreen:createAccount').toUpperCase()}
          </ThemedButton>
          <ThemedButton
            testID="buttonHaveLoginApp"
            full
            bold
            height={42}
            marginVertical={5}
            borderColor="primary"
            color={colors.welkaraPurple}
            onPress={() => onOpen('CpfScreen', { country })}
          >
            {t('firstScreen:hasAccount').toUpperCase()}
          </ThemedButton>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    padding: MARGIN,
  },
  logo: {
    alignSelf: 'flex-start',
  },
  carousel: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  buttons: {
    width: '100%',
  },
});

export default WelcomeView;
