/*
 * Shows the profile menu as a panel that slides over a fading backdrop inside a transparent modal.
 * The parent owns the visible flag: the drawer only calls onRequestClose, and the changed flag
 * then drives both animations and the handling of the back action. The rows come from a fixed
 * table and navigate by route name, except the last one, which asks for confirmation and then logs
 * out. That confirmation is a hook, so it can reach the store and the query cache.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { showAlert } from '../../platform/alerts';
import { VERSION } from '../../shell/constants';
import { useAppDispatch } from '../../shell/store';
import { holdBack } from '../../ui/modal/sheetBack';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, useAppTheme } from '../../ui/theme';
import { logOut } from '../accountActions';
import { DrawerHeader } from './DrawerHeader';
import { ProfileMenuRow, type MenuIconName } from './ProfileMenuRow';

const { colors, styles: shared } = appTheme;

export interface ProfileMenuDrawerProps {
  visible: boolean;
  onRequestClose: () => void;
  /** The device's back button closes the drawer only when set. */
  closable?: boolean;
  /**
   * Milliseconds for the panel's slide only. The backdrop fades with durations of its own.
   */
  animationInTiming?: number;
  animationOutTiming?: number;
}

interface MenuEntry {
  /**
   * Used as the React key and as the end of the row's test id, as in profileMenuRow-0.
   */
  key: string;
  title: TranslationKey;
  subTitle: TranslationKey;
  icon: MenuIconName;
  /**
   * A route name that ProfileMenuRow passes to NavigationService, so it must match a registered
   * route.
   */
  navigateTo?: string;
}

/**
 * Titles are stored as translation keys and translated at render, so the table can live outside
 * the component and still follow the language.
 */
const ENTRIES: MenuEntry[] = [
  {
    key: '0',
    title: 'profileScreen:editData',
    subTitle: 'profileScreen:editDataSubtitle',
    icon: 'edit',
    navigateTo: 'EditProfileScreen',
  },
  {
    key: '1',
    title: 'navigations:availability',
    subTitle: 'profileScreen:availabilitySubtitle',
    icon: 'event-available',
    navigateTo: 'AvailabilityScreen',
  },
  {
    key: '2',
    title: 'navigations:actuationRadius',
    subTitle: 'profileScreen:actuationRadiusSubtitle',
    icon: 'my-location',
    navigateTo: 'WorkerActuationRadiusScreen',
  },
  {
    key: '3',
    title: 'navigations:help',
    subTitle: 'mapScreen:currentlyAskedTitle',
    icon: 'help-outline',
    navigateTo: 'HelpScreen',
  },
  {
    key: '4',
    title: 'settingsScreen:legal',
    subTitle: 'profileScreen:privacySubtitle',
    icon: 'policy',
    navigateTo: 'LegalStack',
  },
];

/** Asks before leaving; on "SAIR" the session ends and the app returns to the start-up gate. */
export function useLogOutConfirmation(): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return () =>
    showAlert(t('common:warningLeave'), t('common:warningLeave2'), [
      { text: t('common:cancel').toUpperCase(), style: 'cancel' },
      {
        text: t('common:leave').toUpperCase(),
        // The alert does not wait for its button handlers, so the promise is explicitly discarded.
        onPress: () => void logOut({ dispatch, queryClient }),
      },
    ]);
}

/** The profile's side menu, sliding in from the left over a dimmed backdrop. */
export function ProfileMenuDrawer({
  visible,
  onRequestClose,
  closable,
  animationInTiming = 500,
  animationOutTiming = 500,
}: ProfileMenuDrawerProps) {
  const styles = useStyles();
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const confirmLogOut = useLogOutConfirmation();
  // On a window 400 wide the panel takes 360, which leaves a strip of 40 where the backdrop can be
  // pressed.
  const panelWidth = 0.9 * layout.window.width;
  // Drawn from the first frame off screen to the left.
  const [slide] = useState(() => new Animated.Value(1));
  // The backdrop's opacity, from 0 when hidden to 0.5 when shown. Like the slide value it is
  // created once through the state initialiser, so renders do not restart the animation.
  const [shade] = useState(() => new Animated.Value(0));

  // Both values move together but may end apart: with the default timings, hiding slides the panel
  // for 500 ms while the backdrop takes 1000 ms. Hiding brings them back to 1 and 0, the positions
  // from which the next opening starts.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(slide, {
        toValue: visible ? 0 : 1,
        duration: visible ? animationInTiming : animationOutTiming,
        useNativeDriver: false,
      }),
      Animated.timing(shade, {
        toValue: visible ? 0.5 : 0,
        duration: visible ? 500 : 1000,
        useNativeDriver: false,
      }),
    ]).start();
  }, [visible, slide, shade, animationInTiming, animationOutTiming]);

  // Maps the slide value to pixels: with a panel 360 wide, 1 gives -360 (fully off screen), 0.5
  // gives -180 and 0 gives the resting place.
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [0, -panelWidth] });

  // Back (the browser's included) closes the drawer like the sheets, the top one first.
  const held = useRef(onRequestClose);
  // Has no dependency list on purpose: it runs after every render, so the ref holds the newest
  // callback. Writing the ref in an effect keeps the render itself free of side effects.
  useEffect(() => {
    held.current = onRequestClose;
  });
  // Depends on visible alone. The handler reads the callback through the ref, so a parent that
  // passes a new function on each render does not cause a new registration.
  useEffect(() => {
    if (!visible) return undefined;
    // What holdBack returns becomes the effect's cleanup, which React runs when the drawer is
    // hidden or unmounted.
    return holdBack({ back: () => held.current() });
  }, [visible]);

  // The phone's back button closes it only when asked to; in the browser this is Escape, which
  // always closes it.
  const requestClose = () => {
    if (closable || Platform.OS === 'web') onRequestClose();
  };

  // Pressing the backdrop or the header's close button calls onRequestClose directly, so closable
  // has no say there. The backdrop comes before the panel, which is therefore drawn on top and
  // receives the presses on its own area.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      onRequestClose={requestClose}
      {...({ 'aria-label': t('common:a11yMenu') } as Partial<ModalProps>)}
    >
      <View style={styles.fill}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: shade }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={t('profileScreen:close')}
            testID="drawerBackdrop"
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
          testID="profileMenuDrawer"
          accessibilityViewIsModal
        >
          <DrawerHeader onRequestClose={onRequestClose} />
          <ScrollView>
            {ENTRIES.map((entry) => (
              <ProfileMenuRow
                key={entry.key}
                title={t(entry.title)}
                subTitle={t(entry.subTitle)}
                icon={entry.icon}
                navigateTo={entry.navigateTo}
                onRequestClose={onRequestClose}
                testID={`profileMenuRow-${entry.key}`}
              />
            ))}
            {/* The leave row keeps the drawer open behind the confirmation. */}
            <ProfileMenuRow
              key="6"
              title={t('common:leave')}
              subTitle={t('profileScreen:leaveAppSubtitle')}
              icon="logout"
              onPress={confirmLogOut}
              testID="profileMenuRow-6"
            />
            <ThemedText style={[shared.textPattern, styles.version]} testID="drawerVersion">
              {`${t('common:version')} ${VERSION}`}
            </ThemedText>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Built through makeStyles because the panel's height comes from the window layout. The backdrop
 * has a solid colour here, and its transparency comes only from the animated opacity.
 */
const useStyles = makeStyles(({ layout, screen }) => ({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.dark },
  panel: {
    height: layout.window.height,
    backgroundColor: colors.white,
    borderTopRightRadius: 30,
    paddingTop: 30,
  },
  version: { textAlign: 'right', padding: layout.padding },
}));

export default ProfileMenuDrawer;
