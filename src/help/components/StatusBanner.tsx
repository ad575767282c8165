/*
 * Draws one service notice at a time over the top of the screen, taking it from useStatusPage and
 * rendering null when there is none. Colours, tags and the shortened description come from the
 * statusCard helpers, so this component only lays them out and handles the presses. Closing adds
 * the notice's id to the store's idsWidgets slot, after which the hook may hand over another
 * notice, such as a maintenance behind a closed incident. The link goes through openExternalUrl,
 * which can refuse it.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openExternalUrl } from '../../platform/links';
import { itemsSet, useAppDispatch, useAppStore } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { bannerColors, shownDescription, shownTags } from '../statusPage/statusCard';
import { useStatusPage } from '../statusPage/useStatusPage';

const { fonts, layout } = appTheme;
/**
 * Shared by the icon's width and the body's left margin, so tags, description and link line up
 * under the title even when no icon is drawn.
 */
const ICON_COLUMN = fonts.largeIconFontSize + 8;

/** The service's incident or maintenance notice, over the top of the screen; nothing without. */
export function StatusBanner() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const { card } = useStatusPage();
  const [expanded, setExpanded] = useState(false);
  const item = card();
  // Every hook is called above this line; one placed below would be skipped while there is no
  // notice, and React would see a different number of hooks when one arrives.
  if (!item) return null;

  const { background, foreground } = bannerColors(item.color);
  const description = shownDescription(item.description, expanded);

  const close = () => {
    // Read at press time rather than subscribed to. A slot that holds no array counts as empty,
    // and the new id goes last: with ['i1'] closed, closing m1 stores ['i1', 'm1'].
    const closed = store.getState().idsWidgets;
    dispatch(itemsSet([...(Array.isArray(closed) ? closed : []), item.id], 'idsWidgets'));
  };
  const openLink = async () => {
    // A false result means the address was not opened; the worker then gets a toast instead of a
    // press that seems to do nothing.
    if (!(await openExternalUrl(item.link))) {
      showAppToast({ type: 'danger', position: 'top', text: t('profileScreen:linkRefused') });
    }
  };

  return (
    <View
      style={[styles.box, { backgroundColor: background, paddingTop: insets.top + 12 }]}
      testID="statusBanner"
      accessibilityRole="alert"
    >
      <View style={styles.row}>
        <View style={styles.icon}>
          {item.icon === 'warning_single' ? (
            <MaterialIcons
              name="warning"
              size={fonts.largeIconFontSize}
              color={foreground}
              accessible={false}
            />
          ) : null}
        </View>
        <ThemedText bold color={foreground} style={styles.title} testID="statusBannerTitle">
          {item.title}
        </ThemedText>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('profileScreen:close')}
          hitSlop={8}
          style={styles.close}
          testID="statusBannerClose"
        >
          <MaterialIcons name="close" size={fonts.largeIconFontSize} color={foreground} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {item.tags.length > 0 ? (
          <View style={styles.tags}>
            {shownTags(item.tags).map((tag, index) => (
              <View key={`${index}-${tag}`} style={[styles.tag, { borderColor: foreground }]}>
                <ThemedText center style={styles.tagText} color={foreground} numberOfLines={1}>
                  {tag}
                </ThemedText>
              </View>
            ))}
          </View>
        ) : null}
        {item.description ? (
          <ThemedText color={foreground} testID="statusBannerDescription">
            {description.text}
            {description.toggle ? (
              <>
                {' '}
                <ThemedText
                  color={foreground}
                  style={styles.underline}
                  onPress={() => setExpanded((open) => !open)}
                  accessibilityRole="button"
                >
                  {t(expanded ? 'statusPage:view_less' : 'statusPage:view_more')}
                </ThemedText>
              </>
            ) : null}
          </ThemedText>
        ) : null}
        <Pressable
          onPress={() => void openLink()}
          accessibilityRole="link"
          style={styles.link}
          testID="statusBannerLink"
        >
          <ThemedText color={foreground} style={styles.underline}>
            Welkara Status
          </ThemedText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is out of the layout flow, so it covers what is under it instead of pushing it down;
 * zIndex and elevation keep it in front. Its top padding is set inline because it depends on the
 * safe-area inset: an inset of 47 gives 59.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    minHeight: 80,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    paddingHorizontal: layout.padding,
    paddingBottom: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_COLUMN },
  title: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  body: { marginLeft: ICON_COLUMN },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginBottom: 6 },
  tag: {
    maxWidth: 120,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: spacing.xs,
    paddingVertical: 2,
  },
  tagText: { fontSize: fonts.smallFontSize },
  underline: { textDecorationLine: 'underline' },
  link: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});

export default StatusBanner;
