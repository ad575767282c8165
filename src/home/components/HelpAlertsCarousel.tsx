/*
 * Builds the help and alerts records and passes them to a paged horizontal list, with an empty
 * `BannerCard` as the element to draw them by. The records are made again at each render, so their
 * texts come from the current `t` and the sizes from the current window.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '../../platform/analytics';
import { HorizontalCardList } from '../../ui/HorizontalCardList';
import { appTheme, useAppTheme } from '../../ui/theme';
import { BannerCard, type BannerCardRecord } from './BannerCard';
import { IconDrawing } from './drawings';

const { colors, layout } = appTheme;

/** The help and alerts banners, paged, with their dots. */
export function HelpAlertsCarousel() {
  const { t } = useTranslation();
  const { window } = useAppTheme().layout;
  // Each `id` ends up in the test ids of its card, so '0' gives `bannerCard-0` and
  // `bannerCardLink-0`.
  const cards: BannerCardRecord[] = [
    {
      id: '0',
      title: t('helpScreen:help'),
      subtitle: t('mapScreen:currentlyAskedText'),
      buttonTitle: t('mapScreen:knowMore'),
      backgroundColor: colors.white,
      textColor: colors.dark,
      svgBackGround: <IconDrawing name="help-circle-outline" width="85%" height="100%" />,
      navigateTo: 'HelpScreen',
      // BannerCard calls this before it navigates. The alerts record has no such callback, so its
      // link just opens the screen.
      button: () => trackEvent('Click Card Help - Button Know More'),
    },
    {
      id: '1',
      title: t('alertsScreen:alertsTitle'),
      subtitle: t('alertsScreen:stayTunned'),
      buttonTitle: t('mapScreen:knowMore'),
      backgroundColor: colors.welkaraBlue,
      textColor: colors.dark,
      svgBackGround: (
        <IconDrawing
          name="bullhorn-outline"
          width={120}
          height={100}
          color={colors.dark}
          tint={colors.white}
        />
      ),
      navigateTo: 'AlertsScreen',
    },
  ];
  // The frame spans the window while a slot is two paddings less, which must stay in step with the
  // width BannerCard works out for itself.
  return (
    <View style={[styles.frame, { width: window.width }]}>
      <HorizontalCardList
        data={cards}
        cardItemWidth={window.width - 2 * layout.padding}
        renderItem={<BannerCard />}
        pagination
        testID="helpAlertsCarousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
});

export default HelpAlertsCarousel;
