/*
 * Shows the worker's learning card in a bottom sheet, together with the badge meant for its
 * achievements. Name and photo come from the stored profile and are there on the first render,
 * while city and state are fetched after mounting and appear once they arrive. The photo is drawn
 * by `EduAvatarImage`, which reads the profile itself, so only the name is taken from it here.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { getWorkerAddress } from '../../account/accountService';
import { useAppSelector } from '../../shell/store';
import { HorizontalCardList } from '../../ui/HorizontalCardList';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, makeStyles, useAppTheme, spacing } from '../../ui/theme';
import { EduAvatarImage, useProfile } from './EduAvatarButton';

const { colors, styles: shared } = appTheme;

interface AchievementBadgeProps {
  /**
   * Without a picture the badge shows a trophy icon instead.
   */
  logo?: string;
  name?: string;
  /**
   * Handed back to `onPress`, so one handler can serve several badges; 0 when left out.
   */
  index?: number;
  onPress?: (index: number) => void;
}

/** One achievement: a round picture and its name. */
export function AchievementBadge({ logo, name, index = 0, onPress }: AchievementBadgeProps) {
  const { window } = useAppTheme().layout;
  const styles = useStyles();
  // The ring scales with the window: at a width of 400 it is 84 across with a radius of 42, and
  // the fallback icon is 84 * 0.75 * 0.6 = 37.8.
  const size = 0.21 * window.width;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.(index)}
      style={styles.badge}
    >
      <View style={[styles.badgeRing, { width: size, height: size, borderRadius: size / 2 }]}>
        <View style={[styles.badgeInner, shared.shadowPattern]}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.cover} resizeMode="cover" />
          ) : (
            <MaterialIcons
              name="emoji-events"
              size={size * 0.75 * 0.6}
              color={colors.welkaraBlue}
              style={{ marginTop: 7 }}
            />
          )}
        </View>
      </View>
      <ThemedText h5 bold white center numberOfLines={1} ellipsizeMode="tail">
        {name}
      </ThemedText>
    </Pressable>
  );
}

/**
 * The part of the address used here. The service's answer is cast to it without a check at run
 * time, so every level is optional and is read with `?.`.
 */
interface AddressLike {
  neighb?: { city?: { name?: string; state?: { uf?: string } } };
}

export interface EduProfileModalProps {
  /**
   * Only passed on to the sheet. The address is requested on mount whatever this value is, so the
   * card should be mounted when it is to be shown, as `EduHeader` does.
   */
  visible: boolean;
  onRequestClose: () => void;
}

/** The worker's learning card: photo, name, "City/UF" and achievements (none yet). */
export function EduProfileModal({ visible, onRequestClose }: EduProfileModalProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.token);
  // An absent profile leaves `user` undefined, and the name line then holds just a space.
  const { user } = useProfile();
  // Empty strings mean not known yet or not given; the place line is drawn only when both parts
  // are filled.
  const [place, setPlace] = useState({ city: '', uf: '' });

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the card has closed is dropped
    // instead of setting state on it.
    let current = true;
    // Uses the token of the first render; one that changes while the card is open does not start
    // another request.
    void getWorkerAddress(token).then((address) => {
      // No address leaves the initial empty strings, and with them no place line.
      if (!current || !address) return;
      const city = (address as AddressLike).neighb?.city;
      // City "Recife" with uf "PE" reads "Recife/PE". If either is absent, the line is left out
      // altogether, so no lone slash is shown.
      setPlace({ city: city?.name ?? '', uf: city?.state?.uf ?? '' });
    });
    return () => {
      current = false;
    };
    // Asked once per opening: the modal is created each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <BottomSheetModal
      visible={visible}
      closable
      title={t('curriculumScreen:profileTitle')}
      onRequestClose={onRequestClose}
    >
      <View style={styles.panel} testID="eduProfileModal">
        <View style={styles.photo}>
          <View style={[styles.photoFrame, shared.shadowPattern]}>
            <EduAvatarImage size={120} bordered />
          </View>
          {/* Decoration only: there is no score behind the number. */}
          <View
            style={styles.bookmark}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <MaterialIcons name="bookmark" size={40} color={colors.welkaraGreen} />
            <ThemedText h5 color={colors.dark} style={styles.bookmarkText}>
              100
            </ThemedText>
          </View>
        </View>
        <ThemedText bold center testID="eduProfileName">
          {`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}
        </ThemedText>
        {place.city && place.uf ? (
          <ThemedText center style={styles.place} testID="eduProfilePlace">
            {`${place.city}/${place.uf}`}
          </ThemedText>
        ) : null}
        <ThemedText bold center style={styles.rewards}>
          {t('eduWelkara:profileModalRewards')}
        </ThemedText>
        <HorizontalCardList
          data={[]}
          cardItemWidth={100}
          renderItem={<AchievementBadge />}
          ListEmptyComponent={
            <ThemedText h5 center color={colors.dark} style={styles.empty}>
              {t('eduWelkara:profileModalEmptyListWarning')}
            </ThemedText>
          }
        />
      </View>
    </BottomSheetModal>
  );
}

/**
 * The offsets depend on each other. The photo rises 60 above the panel, half of the 120 avatar,
 * and the panel's top margin of 70 leaves room for it with 10 to spare. The bookmark is placed
 * inside the 128 photo box: from top 96 its 40 high icon reaches 136, so it hangs 8 below the box.
 * Changing the avatar's size means adjusting these together.
 */
const useStyles = makeStyles(({ layout, screen }) => ({
  panel: {
    width: layout.window.width,
    minHeight: 300,
    backgroundColor: colors.lighterGrey,
    alignItems: 'center',
    marginTop: 70,
    paddingBottom: layout.padding,
  },
  photo: { marginTop: -60, width: 128, height: 128, marginBottom: spacing.xs },
  photoFrame: { borderRadius: 64 },
  bookmark: { position: 'absolute', top: 96, left: 72, alignItems: 'center' },
  bookmarkText: { position: 'absolute', top: 8 },
  place: { marginTop: 10 },
  rewards: { marginTop: 40 },
  empty: { width: layout.window.width - 40 },
  badge: { alignItems: 'center' },
  badgeRing: { borderWidth: 1.5, borderColor: colors.welkaraBlue, padding: spacing.xxs },
  badgeInner: {
    flex: 1,
    borderRadius: 999,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cover: { width: '100%', height: '100%' },
}));
