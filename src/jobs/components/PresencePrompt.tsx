// Opens the presence confirmation from the agenda while the home screen has no poll of its own
// to open it: a line for the first booking that waits for it. The dialog is the real one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { itemsSet, useAppDispatch, useAppStore, type StoreRecord } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { JobConfirmationModal } from '../dialogs/JobConfirmationModal';
import type { OfferToConfirm } from '../jobRecords';
import { getOffersToConfirm } from '../services/offers';

const { colors } = appTheme;

/**
 * The value of `openedAt` is not used: a change of it reruns the load effect, so the parent asks
 * for a fresh look by passing another number.
 */
export function PresencePrompt({ openedAt }: { openedAt?: number }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [toConfirm, setToConfirm] = useState<OfferToConfirm | null>(null);
  const [confirming, setConfirming] = useState(false);
  // Number of the newest load. With loads 1 and 2 under way, a late answer to 1 no longer matches
  // and is dropped.
  const loads = useRef(0);

  const reload = useCallback(() => {
    loads.current += 1;
    const request = loads.current;
    void getOffersToConfirm(store.getState().token).then((answer) => {
      // Just the first booking is offered; a missing answer or an empty list removes the line.
      if (request === loads.current) setToConfirm(answer?.results?.[0] ?? null);
    });
  }, [store]);

  useEffect(() => {
    reload();
    return () => {
      // Raising the number makes an answer still on its way miss the check, so it cannot set state
      // after unmount.
      loads.current += 1;
    };
  }, [reload, openedAt]);

  // `confirming` is tested too, so an open dialog stays mounted when a reload finds no booking.
  if (!toConfirm && !confirming) return null;
  return (
    <>
      {toConfirm ? (
        <Pressable
          accessibilityRole="button"
          testID="agenda.confirmPresence"
          onPress={() => {
            // The dialog gets no booking as a prop, so the record goes into the store before the
            // dialog opens.
            dispatch(itemsSet(toConfirm as unknown as StoreRecord, 'offersToConfirm'));
            setConfirming(true);
          }}
          style={styles.confirm}
        >
          <ThemedText bold color={colors.white}>
            {`${t('jobConfirmationModal:text_9')} #${toConfirm.pk}`}
          </ThemedText>
        </Pressable>
      ) : null}
      {confirming ? (
        <JobConfirmationModal
          visible
          onRequestClose={() => {
            setConfirming(false);
            // Asks again after closing, so the line follows what the service now returns.
            reload();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  confirm: {
    minHeight: 44,
    margin: 16,
    marginBottom: 0,
    paddingHorizontal: 14,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});

export default PresencePrompt;
