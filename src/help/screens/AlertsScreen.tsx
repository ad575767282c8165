/*
 * Shows the alerts slot of the store as a list, opens an alert's page in a modal and deletes an
 * alert after a confirmation. The list is not edited here: a mark or a delete goes to the back
 * end, and on success reload dispatches getAlerts, whose result reaches the screen through the
 * store. The opened alert is kept in local state, apart from the list, so a reload does not close
 * its page. Two keys are in play: the worker's alert key for changes and the notice key for the
 * page.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAlerts, type WorkerAlert } from '../../account';
import { ExternalPageView } from '../../platform/ExternalPageView';
import { showAlert } from '../../platform/alerts';
import { apiPath } from '../../shell/apiPath';
import { SERVER_URL } from '../../shell/constants';
import { getTimeToStr } from '../../shell/format';
import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { modalName } from '../../ui/a11y';
import { appTheme, spacing } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { deleteAlert, patchAlert } from '../alertsService';

const { colors, fonts, layout } = appTheme;

/**
 * Checks just the fields used without a fallback: the key, and the notice object the row reads
 * from. The null test is needed because typeof null is also 'object'. Title and time are not
 * checked here, so the code that draws them has to cope with missing values.
 */
function isAlert(value: unknown): value is WorkerAlert {
  const entry = value as WorkerAlert | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.pk === 'number' &&
    typeof entry.alert === 'object' &&
    entry.alert !== null
  );
}

/** The alert's page on the API; no page for a notice key that is no key. */
function alertPageUrl(alert: WorkerAlert): string | undefined {
  try {
    // Uses the notice key, not the alert's own: alert 7 carrying notice 101 opens
    // api/alerts/101/texto/ under SERVER_URL. apiPath throws on a key it refuses, and the catch
    // turns that into undefined, which leaves the modal with its title but no page.
    return `${SERVER_URL}${apiPath`api/alerts/${alert.alert.pk}/texto/`}`;
  } catch {
    return undefined;
  }
}

function shownTime(time: unknown): string {
  // An invalid date has a NaN time, so a missing value and a text such as 'abc' both give an empty
  // string and do not reach getTimeToStr.
  if (typeof time !== 'string' || Number.isNaN(new Date(time).getTime())) return '';
  return getTimeToStr(time);
}

interface AlertRowProps {
  item: WorkerAlert;
  setItem: (item: WorkerAlert) => void;
  onDeleteItem: (item: WorkerAlert) => void;
}

/**
 * memo skips a row whose item and callbacks are unchanged. That works only while the screen passes
 * stable callbacks, hence the useCallback around openAlert and askDelete.
 */
export const AlertRow = memo(function AlertRow({ item, setItem, onDeleteItem }: AlertRowProps) {
  const { t } = useTranslation();
  const title = String(item.alert.title ?? '');
  // Two controls side by side, never one inside the other: the row opens, "Excluir" asks.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowOpen}
        onPress={() => setItem(item)}
        accessibilityRole="button"
        testID={`alertRow-${item.pk}`}
      >
        <ThemedText bold={!item.seen} testID={`alertTitle-${item.pk}`}>
          {title}
        </ThemedText>
        <ThemedText style={styles.time}>{shownTime(item.alert.time)}</ThemedText>
      </Pressable>
      <Pressable
        onPress={() => onDeleteItem(item)}
        accessibilityRole="button"
        accessibilityLabel={`${t('delete')}: ${title}`}
        style={styles.delete}
        testID={`alertDelete-${item.pk}`}
      >
        <ThemedText color={colors.cancelRed}>{t('delete')}</ThemedText>
      </Pressable>
    </View>
  );
});

/** The worker's alerts as the store holds them; each opens its page, each can be deleted. */
export function AlertsScreen() {
  const { t } = useTranslation();
  const pageTitleId = `alert-page-title-${useId()}`;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slot = useAppSelector((state) => state.alerts);
  // A slot without an array counts as no alerts, and malformed entries are dropped one by one
  // rather than emptying the list.
  const list = Array.isArray(slot) ? slot.filter(isAlert) : [];
  // Holds the object as it was when pressed; the page keeps showing it even if a reload brings a
  // new copy or drops it.
  const [open, setOpen] = useState<WorkerAlert | null>(null);
  // Starts true so that the first page has its spinner before onLoadStart reports; from then on
  // the view's two load callbacks switch it.
  const [pageLoading, setPageLoading] = useState(true);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const reload = useCallback(
    (accessToken: string | null) => dispatch(getAlerts(accessToken)),
    [dispatch],
  );

  const openAlert = useCallback(
    (item: WorkerAlert) => {
      // Not awaited, so the page opens whether or not the mark succeeds. An alert already seen
      // sends nothing. The row's title stays bold until the reloaded list says it is seen.
      if (!item.seen) void patchAlert(store.getState().token.access_token, item.pk, true, reload);
      setOpen(item);
    },
    [store, reload],
  );

  const askDelete = useCallback(
    (item: WorkerAlert) => {
      showAlert(t('alertsScreen:alertDeletMsg'), t('alertsScreen:alertDeletWarning'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          // The token is read when the worker confirms, not when the question is raised, so a
          // token renewed in between is the one sent.
          onPress: () => void deleteAlert(store.getState().token.access_token, item.pk, reload),
        },
      ]);
    },
    [store, reload, t],
  );

  const pageUrl = open ? alertPageUrl(open) : undefined;

  return (
    <View style={styles.page} testID="alertsScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader navigation={navigation as never} title={t('navigations:notifications')} />
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.pk)}
        renderItem={({ item }) => (
          <AlertRow item={item} setItem={openAlert} onDeleteItem={askDelete} />
        )}
        contentContainerStyle={list.length === 0 ? styles.emptyList : undefined}
        ListEmptyComponent={
          <ThemedText bold center testID="alertsEmpty">
            {t('alertsScreen:noAlerts')}
          </ThemedText>
        }
      />
      <Modal
        visible={open !== null}
        animationType="slide"
        // Only the close icon closes the page.
        onRequestClose={() => undefined}
        {...modalName({ labelledBy: pageTitleId })}
      >
        {open ? (
          <View style={[styles.alertPage, { paddingTop: insets.top }]} testID="alertPage">
            <View style={styles.pageHeader}>
              <ThemedText
                h2
                bold
                style={styles.pageHeaderTitle}
                nativeID={pageTitleId}
                accessibilityRole="header"
              >
                {t('alertsScreen:alertsTitle')}
              </ThemedText>
              {pageLoading ? (
                <ActivityIndicator color={colors.darkGrey} testID="alertPageLoading" />
              ) : null}
              <Pressable
                onPress={() => setOpen(null)}
                accessibilityRole="button"
                accessibilityLabel={t('profileScreen:close')}
                style={styles.close}
                testID="alertPageClose"
              >
                <MaterialIcons name="close" size={fonts.largeIconFontSize} color={colors.dark} />
              </Pressable>
            </View>
            <ThemedText bold style={styles.alertTitle}>
              {String(open.alert.title ?? '')}
            </ThemedText>
            {pageUrl ? (
              <ExternalPageView
                url={pageUrl}
                testID="alertWebView"
                style={{ height }}
                onLoadStart={() => setPageLoading(true)}
                onLoaded={() => setPageLoading(false)}
                onLinkRefused={() =>
                  showAppToast({
                    type: 'danger',
                    position: 'top',
                    text: t('profileScreen:linkRefused'),
                  })
                }
              />
            ) : null}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The delete control is placed absolutely in the row's bottom right corner, and the right padding
 * of 72 in rowOpen keeps room for it beside the title and time. Changing the width of one means
 * looking at the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  emptyList: { flexGrow: 1, justifyContent: 'center', padding: layout.padding },
  row: {
    paddingHorizontal: layout.padding,
    paddingTop: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  rowOpen: { minHeight: 44, paddingBottom: spacing.sm, paddingRight: 72 },
  time: { color: colors.grey, marginTop: spacing.xxs },
  delete: {
    position: 'absolute',
    right: layout.padding,
    bottom: 0,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  alertPage: { flex: 1, backgroundColor: colors.white },
  pageHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: layout.padding,
    minHeight: 56,
  },
  pageHeaderTitle: { flex: 1 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  alertTitle: { paddingHorizontal: layout.padding, marginBottom: spacing.xs },
});

export default AlertsScreen;
