import { useEffect, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MIN_TARGET } from '../../ui/a11y';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import type { IllustrationProps } from './illustrations';

const { colors } = appTheme;

export const AUTOPLAY_INTERVAL = 4000;
// Longer than any scroll animation: a move not seen arriving by then is no longer waited for.
const MOVE_TIME = 1000;

export interface Slide {
  title: string;
  text: string;
  Illustration: ComponentType<IllustrationProps>;
}

export interface SlideViewProps {
  slide: Slide;
  width: number;
  pictureWidth: number;
  pictureHeight: number;
  testID?: string;
  /** False keeps the picture's place empty: it is drawn once the slide is about to be seen. */
  drawPicture?: boolean;
}

/** One slide: its picture, then the title in bold and the text, both centred. */
export function SlideView({
  slide,
  width,
  pictureWidth,
  pictureHeight,
  testID,
  drawPicture = true,
}: SlideViewProps) {
  const { Illustration } = slide;
  return (
    <View style={[styles.slide, { width }]} testID={testID}>
      {drawPicture ? (
        <Illustration width={pictureWidth} height={pictureHeight} />
      ) : (
        <View style={{ width: pictureWidth, height: pictureHeight }} />
      )}
      <View style={styles.words}>
        <ThemedText h2 bold center>
          {slide.title}
        </ThemedText>
        <ThemedText h3 center>
          {slide.text}
        </ThemedText>
      </View>
    </View>
  );
}

export interface WelcomeCarouselProps {
  slides: readonly Slide[];
  /** Width of the slider and of each slide. */
  width: number;
  pictureWidth: number;
  pictureHeight: number;
  /** The slide shown; the carousel reports every change through onIndexChange. */
  index: number;
  onIndexChange: (index: number) => void;
  /** Plays by itself while true (the screen has focus). */
  autoplay: boolean;
  interval?: number;
}

function clampIndex(value: number, count: number): number {
  return Math.min(Math.max(value, 0), count - 1);
}

/**
 * Slides side by side, one page at a time. It moves on by itself every `interval` and starts
 * again at the first after the last; a swipe moves it too, and the count starts anew from it.
 */
export function WelcomeCarousel({
  slides,
  width,
  pictureWidth,
  pictureHeight,
  index,
  onIndexChange,
  autoplay,
  interval = AUTOPLAY_INTERVAL,
}: WelcomeCarouselProps) {
  const scrollRef = useRef<ScrollView>(null);
  const indexRef = useRef(index);
  // While an automatic move is on its way, the slides it passes are not reported.
  const movingTo = useRef<{ target: number; until: number } | null>(null);
  useEffect(() => {
    // A slide chosen from outside (its button): the carousel goes there.
    if (indexRef.current !== index) {
      movingTo.current = { target: index, until: Date.now() + MOVE_TIME };
      scrollRef.current?.scrollTo({ x: index * width, y: 0, animated: true });
    }
    indexRef.current = index;
  }, [index, width]);
  const [dragging, setDragging] = useState(false);
  const [swipes, setSwipes] = useState(0);
  const count = slides.length;
  // The first screen draws the pictures of the slide shown and the next; the rest follow as the
  // carousel comes near them (a swipe starts drawing all of them).
  const [drawnUpTo, setDrawnUpTo] = useState(index + 1);
  const wanted = dragging ? count - 1 : index + 1;
  if (wanted > drawnUpTo) setDrawnUpTo(wanted);

  useEffect(() => {
    if (!autoplay || dragging || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      movingTo.current = { target: next, until: Date.now() + MOVE_TIME };
      scrollRef.current?.scrollTo({ x: next * width, y: 0, animated: true });
      indexRef.current = next;
      onIndexChange(next);
    }, interval);
    return () => clearInterval(timer);
  }, [autoplay, dragging, count, width, interval, onIndexChange, swipes]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = clampIndex(Math.round(event.nativeEvent.contentOffset.x / width), count);
    const move = movingTo.current;
    if (move !== null) {
      if (at !== move.target && Date.now() < move.until) return;
      movingTo.current = null;
    }
    if (at !== indexRef.current) {
      indexRef.current = at;
      onIndexChange(at);
    }
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="firstScreenCarousel"
      // Reachable by the keyboard, so its slides can be scrolled with the arrow keys.
      focusable
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[styles.slider, { width }]}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        movingTo.current = null;
        setDragging(true);
      }}
      onScrollEndDrag={() => {
        setDragging(false);
        setSwipes((n) => n + 1);
      }}
    >
      {slides.map((slide, position) => (
        <SlideView
          key={position}
          testID={`firstScreenSlide-${position}`}
          slide={slide}
          width={width}
          pictureWidth={pictureWidth}
          pictureHeight={pictureHeight}
          drawPicture={position <= drawnUpTo}
        />
      ))}
    </ScrollView>
  );
}

export interface CarouselDotsProps {
  count: number;
  active: number;
  /** A dot pressed: the carousel shows its slide. */
  onSelect?: (position: number) => void;
}

/** One dot per slide, each a button to its slide; the active slide's dot is a longer pill. */
export function CarouselDots({ count, active, onSelect }: CarouselDotsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.dots} testID="firstScreenDots">
      {Array.from({ length: count }, (_, position) => {
        const on = position === active;
        return (
          <Pressable
            key={position}
            testID={`firstScreenDot-${position}`}
            accessibilityRole="button"
            accessibilityLabel={t('common:a11ySlide', { number: position + 1, count })}
            accessibilityState={{ selected: on }}
            aria-current={on ? 'true' : undefined}
            onPress={() => onSelect?.(position)}
            style={styles.dotTarget}
          >
            <View style={on ? styles.activeDot : styles.dot} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // As tall as the slides, so the dots sit right under them.
  slider: {
    flexGrow: 0,
  },
  slide: {
    alignItems: 'center',
  },
  words: {
    width: '80%',
    marginTop: 10,
    alignItems: 'center',
  },
  // Each dot sits in a target of its own, so the row is as wide as four of them.
  dots: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotTarget: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeDot: {
    width: 25,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 10,
    backgroundColor: colors.welkaraBlue,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 9,
    backgroundColor: colors.welkaraLightBlue,
    opacity: 1,
    transform: [{ scale: 0.6 }],
  },
});
