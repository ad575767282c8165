/*
 * Draws the pieces of the notifications list: a row for one notification, grey placeholder rows,
 * and the footer that picks between nothing, the placeholders and a spinner. None of them keeps
 * state: what is shown follows from the props, and a press goes back to the parent with the row's
 * item. The row and the placeholders share one style sheet, so their padding and title line match.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Notification } from '../../shell/store';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, basicColors, radii, spacing } from '../../ui/theme';
import { rowTime } from '../notificationList';

const { colors, fonts, layout } = appTheme;

export interface NotificationRowProps {
  /**
   * May be absent or partial. With no item the row still draws, unread, with empty texts and time.
   */
  item?: Partial<Notification>;
  /**
   * Pass a stable function: the row is memoised on a shallow comparison of its props, so a new
   * function at each render of the parent redraws every row.
   */
  onClick?: (item: Partial<Notification>) => void;
}

/** One notification: its time, title and description; a red dot while unread. */
export const NotificationRow = memo(function NotificationRow({
  item = {},
  onClick = () => {},
}: NotificationRowProps) {
  // A missing `read` counts as unread. The icon, the bold title and the dot all follow this one
  // value.
  const unread = !item.read;
  // Fields of `data` may hold something other than text. An object rendered as a child would make
  // React throw, so anything but a string becomes an empty text: a title of 5 shows as nothing.
  const title = typeof item.data?.title === 'string' ? item.data.title : '';
  const description = typeof item.data?.description === 'string' ? item.data.description : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick(item)}
      style={styles.row}
      testID={`notificationRow.${String(item.pk)}`}
    >
      <View style={styles.texts}>
        <ThemedText h5 color={basicColors.gray}>
          {rowTime(item.created_at)}
        </ThemedText>
        <View style={styles.titleLine}>
          <MaterialCommunityIcon
            name={unread ? 'email-outline' : 'email-open-outline'}
            size={fonts.mediumIconFontSize}
            color={colors.welkaraPurple}
          />
          <ThemedText bold={unread} style={styles.title}>
            {title}
          </ThemedText>
        </View>
        <ThemedText h5 color={basicColors.gray}>
          {description}
        </ThemedText>
      </View>
      <View style={styles.side}>
        {unread ? <View style={styles.dot} testID="notificationUnreadDot" /> : null}
        <MaterialCommunityIcon name="chevron-right" size={24} color={basicColors.gray} />
      </View>
    </Pressable>
  );
});

/** Five placeholder rows while the first page of a view is on its way. */
export function NotificationSkeleton() {
  // Hidden from screen readers by two props, one for each platform: `accessibilityElementsHidden`
  // works on iOS, `importantForAccessibility` on Android. The rows are fixed in number and order,
  // so their index serves as key.
  return (
    <View
      testID="notificationSkeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1, 2, 3, 4].map((key) => (
        <View key={key} style={styles.skeletonRow}>
          <View style={[styles.bar, { width: 40 }]} />
          <View style={styles.titleLine}>
            <View style={styles.circle} />
            <View style={[styles.bar, { flex: 1 }]} />
          </View>
          <View style={[styles.bar, { width: '80%' }]} />
        </View>
      ))}
    </View>
  );
}

export interface NotificationListFooterProps {
  /**
   * How many rows the list already shows; 0 chooses the skeleton over the spinner.
   */
  held: number;
  hasNext: boolean;
}

/** Under the list while a further page exists: a spinner, or the skeleton with no rows yet. */
export function NotificationListFooter({ held, hasNext }: NotificationListFooterProps) {
  // Called before the early returns, as hooks must run in the same order at each render even when
  // `hasNext` changes.
  const { t } = useTranslation();
  // Checked before `held`, so an empty list with no further page shows nothing here instead of
  // placeholders that would never be replaced. With 20 rows held and a next page the spinner
  // shows; with 0 held, the skeleton.
  if (!hasNext) return null;
  if (held === 0) return <NotificationSkeleton />;
  return (
    <ActivityIndicator
      size="large"
      color={colors.welkaraPurple}
      style={styles.spinner}
      accessibilityLabel={t('common:loading')}
      testID="notificationListSpinner"
    />
  );
}

/**
 * `texts` takes the width that `side` leaves, and `title` does the same beside its icon, so a long
 * title wraps instead of pushing the dot and chevron out. `bar` has no width of its own: each use
 * adds one. The dot is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: layout.padding,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.xs, gap: spacing.xxs },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.cancelRed },
  spinner: { marginVertical: spacing.md },
  skeletonRow: { paddingHorizontal: layout.padding, paddingVertical: spacing.sm, gap: spacing.xs },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.lightGrey },
  circle: { width: 16, height: 16, borderRadius: radii.sm, backgroundColor: colors.lightGrey },
});
