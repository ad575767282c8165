/*
 * Draws one square option tile: an icon in a circle, a dot when there is something to notice, and
 * a title. The parent supplies the data and the side length; the card keeps no state and hands a
 * press straight to action.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BulletDot, ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../ui/theme';

const { colors } = appTheme;

export interface WalletOption {
  id: string;
  title: string;
  icon: ReactNode;
  notification: boolean;
  /**
   * Without it the tile looks the same, but a press does nothing.
   */
  action?: () => void;
  testID?: string;
}

export interface WalletOptionCardProps extends WalletOption {
  /**
   * Serves as both width and height, which keeps the tile square. It is used as given, so the
   * caller passes it already scaled.
   */
  cardItemWidth: number;
}

function OptionCard({
  title,
  icon,
  notification,
  action,
  cardItemWidth,
  testID,
}: WalletOptionCardProps) {
  const { screen } = useAppTheme();
  // The corner radius is half of this, so the shape stays round at any scale: 40 gives 20.
  const circle = screen.scale(40);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={action}
      testID={testID}
      style={[
        styles.card,
        { width: cardItemWidth, height: cardItemWidth, borderRadius: screen.scale(10) },
      ]}
    >
      <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
        {icon}
        {notification ? (
          <View style={styles.dot}>
            <BulletDot size={15} color={colors.welkaraBlue} border />
          </View>
        ) : null}
      </View>
      <ThemedText center primary h4 style={styles.title}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a render is skipped only if icon and action keep their identity
 * too.
 */
export const WalletOptionCard = memo(OptionCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.welkaraLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    backgroundColor: colors.white,
  },
  circle: {
    backgroundColor: colors.welkaraLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  dot: { position: 'absolute', top: -4, right: -4 },
  title: { marginTop: 6 },
});

export default WalletOptionCard;
