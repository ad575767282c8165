/*
 * Draws one job offer as a card, with the establishment, a type label, the details and the buttons
 * at the foot. One result of `isMultiDayOffer` steers the label, the details and the choice of
 * buttons, so the three agree. The card keeps no state and sends no request: presses go to the
 * parent's callbacks, and the parent reports progress through the loading flags.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FlatTextButton } from '../../ui/buttons/FlatTextButton';
import { Spacer } from '../../ui/Spacer';
import { appTheme, radii, spacing } from '../../ui/theme';
import { isMultiDayOffer, payOf, type AwaitingJob } from '../jobRecords';
import { EstablishmentHeader } from './EstablishmentHeader';
import { JobCardDetails } from './JobCardDetails';
import { JobTypeLabel } from './JobTypeLabel';

const { colors } = appTheme;

/**
 * One shared function keeps the default handlers identical between renders and lets a press
 * without a handler do nothing.
 */
const noop = () => {};

export interface OfferCardProps {
  job?: AwaitingJob;
  handleRefuseJob?: () => void;
  /**
   * Called by the accept button. The card does not accept the offer itself; that is left to what
   * the parent does here.
   */
  handleCovidWarningModal?: () => void;
  handleMultipleJobsDaysModal?: () => void;
  loadingRefuseJob?: boolean;
  loadingAcceptJob?: boolean;
}

/** One offer awaiting an answer: a single-day one is answered here, a multi-day one shows its days. */
function OfferCardView({
  job,
  handleRefuseJob = noop,
  handleCovidWarningModal = noop,
  handleMultipleJobsDaysModal = noop,
  loadingRefuseJob = false,
  loadingAcceptJob = false,
}: OfferCardProps) {
  const { t } = useTranslation();
  // Without a `job` the card still renders: the reads below give undefined instead of throwing,
  // and the empty list has no first day to show.
  const offer = job ?? ({ dates: [] } as unknown as AwaitingJob);
  const multiple = isMultiDayOffer(offer);
  return (
    <View style={styles.card} testID={`offerCard.${String(offer.pk)}`}>
      <View style={styles.body}>
        <EstablishmentHeader job={offer.establishment} />
      </View>
      <Spacer height={13} />
      <JobTypeLabel pkJob={offer.pk} multipleJob={multiple} />
      <View style={styles.body}>
        <JobCardDetails
          job={offer}
          date={offer.dates?.[0]}
          role={offer.role}
          value={payOf(offer)}
          moreInfo
          waitingAcceptance
          multipleJob={multiple}
        />
      </View>
      <Spacer height={13} />
      {multiple ? (
        <FlatTextButton
          testID="offerSeeDays"
          active
          color={colors.dark}
          title={t('jobCardDetails:multipleJobsSeeDays')}
          onPress={handleMultipleJobsDaysModal}
        />
      ) : (
        <View style={styles.buttons}>
          <View style={styles.half}>
            <FlatTextButton
              testID="offerDecline"
              active
              cancel
              color={colors.cancelRed}
              rightBorder={1}
              loading={loadingRefuseJob}
              title={t('offersScreen:offerDecline')}
              onPress={handleRefuseJob}
            />
          </View>
          <View style={styles.half}>
            <FlatTextButton
              testID="offerAccept"
              active
              color={colors.dark}
              loading={loadingAcceptJob}
              title={t('accept')}
              onPress={handleCovidWarningModal}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Skips a render while the props are shallowly equal. This pays off only if the parent keeps its
 * callbacks stable, and an offer changed in place would not be redrawn, so pass a new object.
 */
export const OfferCard = memo(OfferCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.smokeWhite,
    borderRadius: radii.md,
    paddingTop: spacing.md,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: spacing.md },
  buttons: { flexDirection: 'row' },
  half: { width: '50%' },
});

export default OfferCard;
