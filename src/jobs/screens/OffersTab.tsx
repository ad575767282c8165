import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../shell/store';
import { useModalContext } from '../../ui/modal/ModalContext';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { OfferCard } from '../components/OfferCard';
import { CovidWarningModal } from '../dialogs/onDemand';
import { MultipleJobDaysModal } from '../dialogs/MultipleJobDaysModal';
import { RefuseJobModal } from '../dialogs/RefuseJobModal';
import type { AwaitingJob } from '../jobRecords';
import { getAwaitingJobs } from '../jobsActions';
import { MaterialCommunityIcon } from '../../ui/icons/MaterialCommunityIcon';

const { colors, fonts, layout } = appTheme;

/** The pull-to-refresh spinner shows this long, whatever the load takes. */
export const REFRESH_SHOWN_MS = 1000;

type Dialog = 'refuse' | 'accept' | 'days' | null;

interface OfferRowProps {
  offer: AwaitingJob;
  onChoose: (offer: AwaitingJob, dialog: Exclude<Dialog, null>) => void;
}

const OfferRow = memo(function OfferRow({ offer, onChoose }: OfferRowProps) {
  const refuse = useCallback(() => onChoose(offer, 'refuse'), [offer, onChoose]);
  const accept = useCallback(() => onChoose(offer, 'accept'), [offer, onChoose]);
  const days = useCallback(() => onChoose(offer, 'days'), [offer, onChoose]);
  return (
    <OfferCard
      job={offer}
      handleRefuseJob={refuse}
      handleCovidWarningModal={accept}
      handleMultipleJobsDaysModal={days}
    />
  );
});

function OffersHeader({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="offersHeader">
      <Text style={styles.headerText}>
        {t('offersScreen:numberOfJobOffersTitle')}{' '}
        <Text style={styles.bold}>
          {`${count} ${count > 1 ? t('offersScreen:text_4') : t('offersScreen:text_1')}`}
        </Text>
      </Text>
      <Text style={styles.headerText}>
        {` ${t('offersScreen:text_2')}`}
        <Text style={styles.bold}>{` ${t('offersScreen:text_3')}`}</Text>
      </Text>
    </View>
  );
}

function OffersEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();
  if (failed) {
    // A list that did not load is not an empty list.
    return (
      <View style={styles.empty} testID="offersLoadFailed">
        <ThemedText center>{t('fetchTimeoutError1')}</ThemedText>
        <ThemedText
          primary
          bold
          center
          accessibilityRole="button"
          onPress={onRetry}
          style={styles.link}
        >
          {t('fetchTimeoutError3')}
        </ThemedText>
      </View>
    );
  }
  const whereIsJob = () =>
    openModal({
      title: t('mapScreen:noJobModalTitle'),
      buttonTitle: t('understand'),
      buttonOnpress: closeModal,
      onRequestClose: closeModal,
      body: (
        <View style={styles.modalBody}>
          <View style={styles.modalPicture}>
            <MaterialCommunityIcon
              name="bell-off-outline"
              size={120}
              color={colors.welkaraPurple}
            />
          </View>
          <ThemedText center>{t('offersScreen:noJobModalText')}</ThemedText>
        </View>
      ),
    });
  return (
    <View style={styles.empty} testID="offersEmpty">
      <MaterialCommunityIcon
        name="briefcase-search-outline"
        size={Math.min(window.width, window.height) / 2.5}
        color={colors.welkaraLightPurple}
      />
      <ThemedText center>{t('offersScreen:noOpportunitiesText')}</ThemedText>
      <ThemedText bold center accessibilityRole="button" onPress={whereIsJob} style={styles.link}>
        {t('offersScreen:whereIsJob')}
      </ThemedText>
    </View>
  );
}

/** The offers that wait for the worker's answer, with the dialogs that answer them. */
export function OffersTab() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const offers = useAppSelector((state) => state.awaitingJobs);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [chosen, setChosen] = useState<AwaitingJob | null>(null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const reload = useCallback(() => {
    setRefreshing(true);
    void dispatch(getAwaitingJobs(store.getState().token.access_token)).then((outcome) => {
      if (outcome !== 'superseded') setFailed(outcome === 'failed');
    });
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, [dispatch, store]);

  useFocusEffect(reload);

  const choose = useCallback((offer: AwaitingJob, next: Exclude<Dialog, null>) => {
    setChosen(offer);
    setDialog(next);
  }, []);

  // Each close handler only hides its own dialog, so a late answer leaves it closed.
  const hideRefuse = useCallback(() => setDialog((d) => (d === 'refuse' ? null : d)), []);
  const hideWarning = useCallback(() => setDialog((d) => (d === 'accept' ? null : d)), []);
  const hideDays = useCallback(() => setDialog((d) => (d === 'days' ? null : d)), []);
  const refuseFromDays = useCallback(() => setDialog('refuse'), []);

  const renderItem = useCallback(
    ({ item }: { item: AwaitingJob }) => <OfferRow offer={item} onChoose={choose} />,
    [choose],
  );

  return (
    <View style={styles.page} testID="offersTab">
      <FlatList
        data={offers}
        keyExtractor={(item) => String(item.pk)}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={reload}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={offers.length > 0 ? <OffersHeader count={offers.length} /> : null}
        ListFooterComponent={offers.length > 0 ? <Spacer height={20} /> : null}
        ListEmptyComponent={<OffersEmpty failed={failed} onRetry={reload} />}
      />
      {dialog === 'refuse' && chosen ? (
        <RefuseJobModal
          visible
          jobPk={chosen.pk}
          handleShowModal={hideRefuse}
          onRefreshRefuseJob={reload}
        />
      ) : null}
      {dialog === 'accept' && chosen ? (
        <CovidWarningModal
          visible
          fromAcceptJob
          jobToAccept={chosen}
          establishmentName={chosen.establishment?.trading_name ?? ''}
          onRequestClose={hideWarning}
          onRefreshAcceptJob={reload}
        />
      ) : null}
      {dialog === 'days' && chosen ? (
        <MultipleJobDaysModal
          visible
          job={chosen}
          hour={chosen.dates?.[0]}
          jobOriginInterview={!!chosen.interview}
          cardType="offers"
          onRequestClose={hideDays}
          refuseOnPress={refuseFromDays}
          onRefreshAcceptJob={reload}
        />
      ) : null}
    </View>
  );
}

function Separator() {
  return <Spacer height={20} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingHorizontal: layout.padding, paddingTop: 10 },
  header: { paddingVertical: spacing.md },
  headerText: {
    textAlign: 'center',
    color: colors.dark,
    fontFamily: fonts.primaryFontFamily,
    fontSize: fonts.mediumFontSize,
  },
  bold: { fontFamily: fonts.primarySemiboldFontFamily },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  link: { minHeight: 44, paddingVertical: spacing.sm },
  modalBody: { alignItems: 'center', paddingBottom: 10 },
  modalPicture: { width: 200, height: 220, alignItems: 'center', justifyContent: 'center' },
});

export default OffersTab;
