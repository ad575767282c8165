/*
 * Reads the worker's profile from the store and draws their picture in a circle, alone or with a
 * down arrow beside it. `useProfile` is the single point where the stored value is given a shape,
 * and the picture goes through it, so a change of the stored profile redraws the avatar.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { Image, StyleSheet, View } from 'react-native';

import { getUserAvatarUrl } from '../../shell/format';
import { useAppSelector } from '../../shell/store';
import { appTheme } from '../../ui/theme';

const { colors, fonts } = appTheme;

interface ProfileLike {
  image?: string | null;
  user?: { first_name?: string; last_name?: string };
}

export function useProfile(): ProfileLike {
  const profile = useAppSelector((state) => state.profileData);
  // An array in the slot is read as no profile. The empty record lets callers destructure without
  // a check.
  return Array.isArray(profile) ? {} : (profile as ProfileLike);
}

/** The worker's picture in a circle, or an empty circle without one. */
export function EduAvatarImage({ size, bordered }: { size: number; bordered?: boolean }) {
  const { image } = useProfile();
  // Half the size as radius makes the circle: 40 gives 20. The picture takes the same measures, so
  // it fills the holder.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, circle, bordered && styles.bordered]}>
      {image ? (
        <Image
          source={{ uri: getUserAvatarUrl(image) }}
          style={circle}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

/** The avatar at the right of the learning bar; the bar's touch target opens the profile. */
export function EduAvatarButton({ iconColor = colors.dark }: { iconColor?: string }) {
  return (
    <View style={styles.row}>
      <EduAvatarImage size={40} />
      <MaterialIcons name="keyboard-arrow-down" size={fonts.mediumFontSize} color={iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  circle: { backgroundColor: colors.lightGrey, overflow: 'hidden' },
  bordered: { borderWidth: 4, borderColor: colors.white },
});
