/*
 * Places the menu button over the score gauge and holds the open state of the three overlays
 * reached from here: the score explanation, the tips and the profile menu. The gauge gets toggles
 * as its callbacks and keeps no open state. Each overlay gets the same toggle as its close
 * handler, so a press and a close request both come back to the flags here.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { trackEvent } from '../../platform/analytics';
import { appTheme, makeStyles } from '../../ui/theme';
import { ProfileMenuDrawer } from '../menu/ProfileMenuDrawer';
import { ScoreGauge } from './ScoreGauge';
import { ImproveScoreModal, UnderstandScoreModal } from './scoreModals';

const { colors, fonts } = appTheme;

/** The gauge with the menu button. */
export function ScoreHeader() {
  const styles = useStyles();
  const { t } = useTranslation();
  // The flags are independent, and an overlay is mounted only while its flag is true, so a closed
  // one keeps no state of its own.
  const [menuOpen, setMenuOpen] = useState(false);
  const [understandOpen, setUnderstandOpen] = useState(false);
  const [tipsOpen, setTipsOpen] = useState(false);

  // One function both opens and closes, so an overlay must request its close once: a second call
  // would open it again.
  const toggleMenu = () => setMenuOpen((open) => !open);
  const toggleUnderstand = () => setUnderstandOpen((open) => !open);
  const toggleTips = () => setTipsOpen((open) => !open);

  // Only the button press is tracked. The drawer closes through toggleMenu itself, so closing
  // sends no event.
  const pressMenu = () => {
    trackEvent('Click Button More - Profile');
    toggleMenu();
  };

  // The menu row spans the window's width on top of the gauge; box-none lets touches beside the
  // button through to what lies beneath.
  return (
    <View>
      <ScoreGauge
        handleUnderstandScoresModal={toggleUnderstand}
        handleExplainScoreDetailsModal={toggleTips}
      />
      <View style={styles.menuRow} pointerEvents="box-none">
        <Pressable
          onPress={pressMenu}
          accessibilityRole="button"
          accessibilityLabel={t('profileScreen:openMenu')}
          hitSlop={8}
          style={styles.menuButton}
          testID="profileMenuButton"
        >
          <MaterialIcons name="more-vert" size={fonts.xLargeIconFontSize} color={colors.white} />
        </Pressable>
      </View>
      {understandOpen ? <UnderstandScoreModal visible onRequestClose={toggleUnderstand} /> : null}
      {tipsOpen ? <ImproveScoreModal visible onRequestClose={toggleTips} /> : null}
      {menuOpen ? <ProfileMenuDrawer visible onRequestClose={toggleMenu} /> : null}
    </View>
  );
}

/**
 * The row is absolute and takes no space, so the gauge keeps its place whatever the button's size.
 */
const useStyles = makeStyles(({ layout, screen }) => ({
  menuRow: {
    position: 'absolute',
    top: 2 * layout.heightPercentageUnit,
    width: layout.window.width,
    paddingHorizontal: layout.padding / 2,
    flexDirection: 'row',
  },
  menuButton: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
}));

export default ScoreHeader;
