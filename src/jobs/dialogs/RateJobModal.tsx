/*
 * Collects a star rating for each option the service offers, plus an optional note, and saves them
 * for one offer. The options load first; until they are in and the list is not empty, the send
 * button is inactive and `send` returns early. Stars are kept by option key, and `send` turns them
 * into a list in the order of the options. After a save the opener is told in three steps: its
 * copy of the offer is updated, then it reloads, then the dialog closes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { DEFAULT_EST_IMG } from '../../shell/constants';
import { useAppStore } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { Spacer } from '../../ui/Spacer';
import { StarRating } from '../../ui/StarRating';
import { ThemedText } from '../../ui/ThemedText';
import { ThemedTextInput } from '../../ui/ThemedTextInput';
import { appTheme, useAppTheme } from '../../ui/theme';
import {
  ratingMean,
  type Establishment,
  type OfferRating,
  type RatingOption,
  type RecordKey,
} from '../jobRecords';
import { establishmentImageUrl } from '../jobStatus';
import { getRatingOptions, rateJob } from '../services/booked';
import { listOf } from './CancelJobModal';
import { LoadRetry } from './ReasonList';
import { useLoad } from './useLoad';

const { colors } = appTheme;

/**
 * Being one fixed function, it keeps the dependencies of `send` unchanged between renders when a
 * callback is left out.
 */
const noop = () => {};

/** Where the establishment's picture loads from: its own when safe, else the default. */
export function establishmentPicture(image: string | null | undefined): string {
  return establishmentImageUrl(image) ?? DEFAULT_EST_IMG;
}

/** What the opener merges into its copy of the offer after a rating. */
export interface RatedState {
  /**
   * The literal type allows no "not done" state: this object exists only after a rating was saved.
   */
  done: true;
  rating: OfferRating;
}

export interface RateJobModalProps {
  visible?: boolean;
  establishment?: Partial<Establishment>;
  offerPk: RecordKey;
  /** Called after a rating was saved, after `updateJobState`. */
  onRefresh?: () => void;
  /** Closes the dialog: close control, back button, and last after a rating was saved. */
  onRequestClose?: () => void;
  /**
   * Runs first after a save, so the opener's copy already shows the rating when the reload starts.
   */
  updateJobState?: (state: RatedState) => void;
}

/**
 * Option key to number of stars. An option without an entry has not been rated yet.
 */
type Stars = Record<number, number>;

/**
 * Rates the establishment after a job: five stars for each option of the back end, and a note
 * once every option has five. Nothing is sent before the options are in; a rating the back end
 * refuses keeps the dialog with its stars and note.
 */
export function RateJobModal({
  visible = false,
  establishment = {},
  offerPk,
  onRefresh = noop,
  onRequestClose = noop,
  updateJobState = noop,
}: RateJobModalProps) {
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const store = useAppStore();
  // The load is in one of three states, and the body below draws a spinner, a retry line or the
  // star rows to match; `retry` asks for the options again.
  const [options, retry] = useLoad(async () => listOf((await getRatingOptions())?.results));
  const [stars, setStars] = useState<Stars>({});
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  // Blocks a second send at once, where the `busy` state would only do so after the next render.
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Memoised so that the empty fallback array is not a new one on each render, which would rebuild
  // `send` each time.
  const list = useMemo<RatingOption[]>(
    () => (options.state === 'ready' ? options.data : []),
    [options],
  );
  // `every` is true for an empty list, so this alone does not mean that something was rated; the
  // note field tests `sendable` with it.
  const allFive = list.every((option) => stars[option.pk] === 5);
  const sendable = options.state === 'ready' && list.length > 0;

  // Builds on the current map instead of the rendered one, so quick taps on two options both
  // count: from {3: 5}, four stars for option 7 give {3: 5, 7: 4}.
  const rate = useCallback((star: number, pk: number) => {
    setStars((current) => ({ ...current, [pk]: star }));
  }, []);

  // Checks, sends, then informs the opener. The callbacks run even if the dialog was unmounted
  // meanwhile, since the rating is saved by then.
  const send = useCallback(async () => {
    if (busyRef.current || !sendable) return;
    // Both a missing entry and 0 count as unrated, and one such option is enough to stop the send
    // with a warning.
    if (list.some((option) => !stars[option.pk])) {
      BottomSheetModal.show({ type: 'warning', text: t('jobsScreen:rateAllToast') });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // A fixed copy of what is sent. The mean further down is taken from it, so it matches the
    // request even if stars change while the call runs.
    const given = list.map((option) => ({ option: option.pk, value: stars[option.pk] }));
    // The note goes along as an empty string when nothing was written.
    const answer = await rateJob({
      token: store.getState().token.access_token,
      offer: offerPk,
      text: note,
      options: given,
    });
    // Freed on success and refusal alike, before the answer is looked at, so a refused rating can
    // be sent again.
    busyRef.current = false;
    if (mounted.current) setBusy(false);
    // Refused: the reporter has said why; the stars stay for another try.
    if (answer === undefined) return;
    // The rating is put together locally because the answer's content is not used: there is no key
    // yet, and stars of 5 and 4 hand [5, 4] to `ratingMean`, with 0 as the fallback when it gives
    // no number.
    updateJobState({
      done: true,
      rating: {
        value: ratingMean(given.map((g) => g.value)) ?? 0,
        pk: null,
        offer: offerPk,
        text: null,
      },
    });
    onRefresh();
    onRequestClose();
  }, [sendable, list, stars, note, store, offerPk, updateJobState, onRefresh, onRequestClose, t]);

  // A fifth of the window width, so a window 400 wide gives a picture of 80 with a corner radius
  // of 40, which makes the square a circle.
  const diameter = window.width / 5;

  return (
    <BottomSheetModal
      visible={visible}
      title={t('profileScreen:avaliate')}
      closable
      onRequestClose={onRequestClose}
      showBottomButton
      buttonTitle={t('profileScreen:avaliate')}
      buttonColor={colors.welkaraPurple}
      buttonActive={sendable}
      buttonLoading={busy}
      buttonOnpress={() => void send()}
    >
      <View style={styles.body} testID="rateJobModal">
        <ThemedText bold center>
          {t('agenda:text_1')}
        </ThemedText>
        <ThemedText center>{t('agenda:text_2')}</ThemedText>
        <Spacer height={10} />
        <Image
          source={{ uri: establishmentPicture(establishment.image) }}
          accessibilityIgnoresInvertColors
          alt=""
          style={[
            styles.picture,
            { width: diameter, height: diameter, borderRadius: diameter / 2 },
          ]}
        />
        <ThemedText bold center style={styles.name}>
          {establishment.trading_name ?? ''}
        </ThemedText>
        {options.state === 'loading' ? (
          <ActivityIndicator
            size="large"
            color={colors.welkaraPurple}
            accessibilityLabel={t('common:processing')}
          />
        ) : null}
        {options.state === 'failed' ? (
          <LoadRetry
            message={t('fetchTimeoutError1')}
            onRetry={retry}
            testID="rateOptions.failed"
          />
        ) : null}
        {list.map((option) => (
          <StarRating
            key={option.pk}
            testID={`rateOption.${option.pk}`}
            label={option.name}
            pk={option.pk}
            rating={stars[option.pk] ?? 0}
            onPress={rate}
          />
        ))}
        {sendable && allFive ? (
          <ThemedTextInput
            multiline
            numberOfLines={3}
            testID="rateJobModal.note"
            accessibilityLabel={t('agenda:rateWriteThankYouNote')}
            placeholder={t('agenda:rateWriteThankYouNote')}
            value={note}
            onChangeText={setNote}
            style={styles.note}
          />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 10 },
  picture: { alignSelf: 'center', borderWidth: 2, borderColor: colors.white },
  name: { marginVertical: 10 },
  note: { minHeight: 72, marginTop: 10, textAlignVertical: 'top' },
});

export default RateJobModal;
