import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getUserAvatarUrl } from '../../shell/format';
import { useAppStore } from '../../shell/store';
import { appTheme, useAppTheme } from '../../ui/theme';

const { colors } = appTheme;

export interface UserAvatarProps {
  /** Diameter in layout units. */
  size: number;
  /** A picture to show instead of the worker's own (an address or a local file). */
  image?: string;
  /** The preview of a picture being sent: it does not refresh on focus. */
  sendPhoto?: boolean;
  border?: boolean;
  /**
   * A change of it takes the worker's own picture from the store again, for a screen that
   * changed the picture while it stays focused.
   */
  refreshKey?: number;
}

/** The worker's own picture address from the store, or nothing before the profile is loaded. */
function ownPicture(profileData: unknown): string | undefined {
  const image =
    typeof profileData === 'object' && profileData !== null && !Array.isArray(profileData)
      ? (profileData as { image?: unknown }).image
      : undefined;
  return typeof image === 'string' && image !== '' ? getUserAvatarUrl(image) : undefined;
}

/**
 * The worker's circular picture. A change of the profile alone does not redraw it: the new
 * picture shows at the next focus of its screen, or when `image` changes.
 */
export function UserAvatar({ size, image, sendPhoto, border, refreshKey }: UserAvatarProps) {
  const { scale } = useAppTheme().screen;
  const store = useAppStore();
  const [ownUri, setOwnUri] = useState(() => ownPicture(store.getState().profileData));
  // A change of `image` takes the worker's own picture from the store again when it goes.
  const [lastImage, setLastImage] = useState(image);
  const [lastRefresh, setLastRefresh] = useState(refreshKey);
  if (image !== lastImage || refreshKey !== lastRefresh) {
    setLastImage(image);
    setLastRefresh(refreshKey);
    if (!image) setOwnUri(ownPicture(store.getState().profileData));
  }
  const uri = image ?? ownUri;

  // Outside a navigator there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation || sendPhoto || image) return undefined;
    return navigation.addListener('focus', () => {
      setOwnUri(ownPicture(store.getState().profileData));
    });
  }, [navigation, image, sendPhoto, store]);

  const frame = {
    width: size,
    height: size,
    borderRadius: size,
    ...(border ? { borderWidth: scale(3), borderColor: colors.white } : null),
  };
  return (
    <View style={[styles.frame, frame]} testID="userAvatar">
      {uri ? (
        <Image
          source={{ uri, cache: 'default' }}
          style={[StyleSheet.absoluteFill, { borderRadius: size }]}
          accessibilityIgnoresInvertColors
          testID="userAvatarImage"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: colors.lighterGrey },
});

export default UserAvatar;
