import FontAwesome from './icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MIN_TARGET } from './a11y';
import { appTheme } from './theme';

const { fonts } = appTheme;

export const STAR_COUNT = 5;

export type StarGlyph = 'star' | 'star-o';

/** Star n (1 to 5) is filled once the rating is above n − 1, so 3.5 fills four stars. */
export function starGlyphs(rating: number | null | undefined): StarGlyph[] {
  const value = typeof rating === 'number' && !Number.isNaN(rating) ? rating : 0;
  return Array.from({ length: STAR_COUNT }, (_, i) => (value > i ? 'star' : 'star-o'));
}

export interface StarRatingProps<K = unknown> {
  label?: string;
  /** Key of the rating option, handed back with each press. */
  pk?: K;
  rating?: number | null;
  /** Smaller stars, for showing a given rating. */
  showResult?: boolean;
  /** Without it the row is read-only. */
  onPress?: (star: number, pk: K) => void;
  testID?: string;
}

function StarRatingView<K>({ label, pk, rating, showResult, onPress, testID }: StarRatingProps<K>) {
  const size = showResult ? fonts.mediumLargeFontSize : fonts.xLargeFontSize - 4;
  return (
    <View testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {starGlyphs(rating).map((glyph, i) => {
          const star = i + 1;
          return (
            <TouchableOpacity
              key={star}
              testID={`${testID ?? 'starRating'}-${star}`}
              accessibilityRole="button"
              // Named for readers: the option and the stars this one gives.
              accessibilityLabel={`${label ? `${label}: ` : ''}${star}/${STAR_COUNT}`}
              accessibilityState={{ disabled: !onPress, selected: glyph === 'star' }}
              disabled={!onPress}
              onPress={() => onPress?.(star, pk as K)}
              style={onPress ? styles.target : star < STAR_COUNT ? styles.star : styles.lastStar}
            >
              <FontAwesome name={glyph} size={size} color="black" />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/** Five stars for one rating option; the screen passes the new rating back after a press. */
export const StarRating = memo(StarRatingView) as typeof StarRatingView;

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
    fontSize: fonts.mediumFontSize,
    fontWeight: '300',
    color: 'black',
  },
  row: {
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  star: { marginHorizontal: 5 },
  // A star that can be pressed is a whole tap target; its room is the gap between stars.
  target: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastStar: { marginLeft: 5 },
});

export default StarRating;
