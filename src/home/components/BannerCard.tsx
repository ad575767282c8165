/*
 * Draws a single coloured card: an optional picture at the back, then a title, a subtitle and a
 * link row, each left out when its text is missing or empty. The record type doubles as the
 * component's props, taken as Partial so that the carousel can hand its list a bare `<BannerCard
 * />` beside the records. Only the link row answers a press, so a banner without `buttonTitle`
 * leads nowhere, whatever its `navigateTo`.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';

const { layout, styles: shared } = appTheme;

export interface BannerCardRecord {
  id: string;
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  backgroundColor: string;
  textColor: string;
  svgBackGround?: ReactNode;
  navigateTo: string;
  button?: () => void;
  [field: string]: unknown;
}

/** A banner of the help and alerts carousel; its link leads to its screen. */
export function BannerCard({
  id,
  title,
  subtitle,
  buttonTitle,
  backgroundColor,
  textColor,
  svgBackGround,
  navigateTo,
  button,
}: Partial<BannerCardRecord>) {
  const { window } = useAppTheme().layout;
  // The callback runs before the navigation, so a click is recorded while the home is still in
  // front; if it throws, the navigation does not happen. Either one may be missing.
  const follow = () => {
    button?.();
    if (navigateTo) NavigationService.navigate(navigateTo);
  };
  // The card is two paddings narrower than the slot the carousel gives it: were the padding 16 in
  // a 360 wide window, the slot would be 328 and the card 296.
  return (
    <View
      style={[
        styles.card,
        shared.shadowPattern,
        { width: window.width - 4 * layout.padding, backgroundColor },
      ]}
      testID={`bannerCard-${String(id)}`}
    >
      <View style={styles.picture} pointerEvents="none">
        {svgBackGround}
      </View>
      <View style={styles.texts}>
        {title ? (
          <ThemedText bold h3 color={textColor}>
            {title}
          </ThemedText>
        ) : null}
        {subtitle ? (
          <ThemedText color={textColor} style={styles.subtitle}>
            {subtitle}
          </ThemedText>
        ) : null}
        {buttonTitle ? (
          <Pressable
            accessibilityRole="link"
            onPress={follow}
            style={styles.link}
            testID={`bannerCardLink-${String(id)}`}
          >
            <ThemedText bold h4 color={textColor}>
              {buttonTitle}
            </ThemedText>
            <MaterialIcons name="arrow-forward" size={18} color={textColor} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture is out of the flow and adds nothing to the card's height; `overflow` trims it to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  // Grows with its texts (a narrow or zoomed window), never cutting them.
  card: {
    minHeight: 100,
    borderRadius: 17,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', right: 0, top: 0, bottom: 0, alignItems: 'flex-end' },
  texts: { paddingHorizontal: spacing.md },
  subtitle: { marginBottom: 5 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    minHeight: 44,
    alignSelf: 'flex-start',
  },
});

export default BannerCard;
