/*
 * Shows a finished transfer as a card in a bottom sheet and lets the user share that card as a
 * PNG. While the sheet is visible, a timer captures the card ahead of time and keeps the file's
 * URI in a ref. The share button uses that file, or captures one on the spot if none is ready.
 * Whoever holds the URI must release it: the sheet on hiding or closing, the share handler once
 * sharing ends.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { voucherShare } from '../../platform/voucherShare';
import { getTimeObject } from '../../shell/format';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii, spacing } from '../../ui/theme';
import { TitleValueRow } from '../components/TitleValueRow';
import type { TransferDataRow } from './voucherRows';

const { colors } = appTheme;
// The sheet slides in first: the card is captured once it stands still.
const CAPTURE_DELAY_MS = 400;

export interface TransferVoucherModalProps {
  titleTransfer?: string;
  transferData?: TransferDataRow[];
  transferId?: number | string | null;
  /** ISO date of the transfer; absent, the voucher shows the moment it is drawn. */
  dataTransfer?: string;
  visible?: boolean;
  onRequestClose?: () => void;
}

/** A transfer's voucher, captured as a picture for the share sheet and deleted afterwards. */
export function TransferVoucherModal({
  titleTransfer,
  transferData = [],
  transferId,
  dataTransfer,
  visible,
  onRequestClose,
}: TransferVoucherModalProps) {
  const { t } = useTranslation();
  const card = useRef<View>(null);
  // URI of the captured file this component currently owns. Clearing it hands the file over, so
  // that no one else deletes it.
  const picture = useRef<string | undefined>(undefined);
  const [sharing, setSharing] = useState(false);
  // Blocks a second press at once; the state above changes only with the next render and just
  // drives the button's spinner.
  const sharingRef = useRef(false);
  // Fixed at the first render, so that later renders do not move the time printed on the voucher.
  const [drawnAt] = useState(() => new Date());

  const when = dataTransfer ? new Date(dataTransfer) : drawnAt;
  // A date string that cannot be parsed gives NaN here and falls back to the time of drawing.
  const { date, time } = getTimeObject(Number.isNaN(when.getTime()) ? drawnAt : when);
  // The ids serve as React keys, so 7 and 8 must not occur in transferData, whose row builders use
  // ids from 0 to 4.
  const rows: TransferDataRow[] = [
    { id: '7', title: t('profileScreen:date'), value: date },
    { id: '8', title: t('profileScreen:hour'), value: time },
    ...transferData,
  ];

  const release = useCallback(() => {
    if (picture.current) voucherShare.release(picture.current);
    picture.current = undefined;
  }, []);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => {
      void voucherShare.capture(card).then((uri) => {
        if (picture.current) voucherShare.release(picture.current);
        picture.current = uri;
      });
    }, CAPTURE_DELAY_MS);
    return () => {
      clearTimeout(timer);
      release();
    };
  }, [visible, release]);

  const share = async () => {
    if (sharingRef.current) return;
    sharingRef.current = true;
    setSharing(true);
    try {
      // A press within the first 400 ms finds no picture yet and captures the card itself.
      const uri = picture.current ?? (await voucherShare.capture(card));
      // Taken out of the ref before sharing, so that closing the sheet meanwhile does not delete a
      // file still in use.
      picture.current = undefined;
      if (uri) {
        try {
          // Transfer 5009 is shared as comprovante-5009.png; without an id the name is
          // comprovante.png.
          await voucherShare.share(uri, `comprovante${transferId ? `-${transferId}` : ''}.png`);
        } finally {
          voucherShare.release(uri);
        }
      }
    } catch {
      // The share sheet's outcome is the device's.
    } finally {
      sharingRef.current = false;
      setSharing(false);
    }
  };

  const close = () => {
    release();
    onRequestClose?.();
  };

  return (
    <BottomSheetModal
      visible={visible}
      title={t('earningScreen:transferVoucher')}
      closable
      onRequestClose={close}
      showBottomButton
      buttonTitle={t('earningScreen:share').toUpperCase()}
      buttonLoading={sharing}
      buttonOnpress={() => void share()}
    >
      <View ref={card} collapsable={false} style={styles.card} testID="transferVoucher">
        <MaterialIcons name="check-circle" size={150} color={colors.welkaraBlue} />
        <ThemedText bold center h3>
          {titleTransfer}
        </ThemedText>
        {transferId ? (
          <ThemedText center testID="transferVoucherId">
            {`${t('earningScreen:transferIdLabel')}-${transferId}`}
          </ThemedText>
        ) : null}
        <ThemedText bold style={styles.heading}>
          {t('earningScreen:operation_data')}
        </ThemedText>
        {rows.map((row) => (
          <TitleValueRow key={row.id} title={row.title} value={row.value} />
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.md,
    alignItems: 'center',
  },
  heading: { alignSelf: 'flex-start', marginTop: spacing.sm },
});

export default TransferVoucherModal;
