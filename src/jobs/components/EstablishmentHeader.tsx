/*
 * Draws the picture, name and two address lines of an establishment, with an optional insured
 * badge that opens an explanatory modal. The texts are worked out from the record on each render,
 * while the picture goes through state so that its loading can be held back briefly. A changed
 * image address first clears the old picture during render, then an effect sets the new one after
 * the delay. When establishmentImageUrl gives null, the default picture is used at once and no
 * timer runs.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DEFAULT_EST_IMG } from '../../shell/constants';
import { settings } from '../../config/settings';
import { useModalContext } from '../../ui/modal/ModalContext';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import type { Establishment } from '../jobRecords';
import { establishmentImageUrl } from '../jobStatus';

const { colors } = appTheme;

export interface EstablishmentHeaderProps {
  job?: Partial<Establishment>;
  /** Shows the insured badge that opens the job-insurance information. */
  showSecureJob?: boolean;
}

/**
 * Without an address the line is empty. With a partial one, the missing parts become empty text
 * but the comma and dash stay, so a record with only a street name still ends in ",  - ".
 */
function streetLine(e: Partial<Establishment>): string {
  const a = e.address;
  if (!a) return '';
  return `${a.address ?? ''}, ${a.number ?? ''} - ${a.neighb?.name ?? ''}`;
}

/**
 * Follows the same rule as streetLine: city "Campinas" and state "SP" with no zipcode give
 * "Campinas/SP - ".
 */
function cityLine(e: Partial<Establishment>): string {
  const a = e.address;
  if (!a) return '';
  return `${a.neighb?.city?.name ?? ''}/${a.neighb?.city?.state?.uf ?? ''} - ${a.zipcode ?? ''}`;
}

/**
 * How long an image address must stay unchanged before it is loaded. A card given several records
 * in quick succession then requests only the last picture.
 */
const PICTURE_DELAY_MS = 100;

/** The establishment's picture, name and address, following the record it is given. */
export function EstablishmentHeader({ job = {}, showSecureJob = false }: EstablishmentHeaderProps) {
  const { window } = useAppTheme().layout;
  const { t } = useTranslation();
  const { openModal, closeModal } = useModalContext();
  const shown = {
    // Only a picture from a host the app trusts; anything else shows the default.
    image: establishmentImageUrl(job.image),
    name: job.trading_name ?? '',
    street: streetLine(job),
    city: cityLine(job),
  };
  // `of` records which image address the state belongs to, and `uri` is what is drawn. An empty
  // `uri` means the picture is still waiting for its delay, and only the grey circle shows.
  const [picture, setPicture] = useState<{ of: string | null; uri: string }>({
    of: shown.image,
    uri: shown.image === null ? DEFAULT_EST_IMG : '',
  });
  // Setting state during render makes React render again before anything is shown, so the previous
  // establishment's picture never appears beside the new name. The comparison also ends the
  // repetition: after the update `of` equals the new address.
  if (picture.of !== shown.image) {
    setPicture({ of: shown.image, uri: shown.image === null ? DEFAULT_EST_IMG : '' });
  }

  // Depends on the address text, not on `shown`, which is a new object on each render and would
  // restart the timer every time.
  useEffect(() => {
    if (shown.image === null) return undefined;
    const uri = shown.image;
    const timer = setTimeout(() => setPicture({ of: uri, uri }), PICTURE_DELAY_MS);
    // Cancels the pending picture when the address changes or the header unmounts, so a late timer
    // cannot put back an old one.
    return () => clearTimeout(timer);
  }, [shown.image]);

  // The modal has no bottom button, so closing it relies on onRequestClose. The phone number comes
  // from the settings rather than from the translations.
  const openInsurance = () =>
    openModal({
      title: t('jobCardDetails:jobInsuranceModalTitle'),
      showBottomButton: false,
      onRequestClose: closeModal,
      body: (
        <View style={styles.insurance}>
          <ThemedText>{t('jobCardDetails:jobInsuranceModalText1')}</ThemedText>
          <ThemedText>{t('jobCardDetails:jobInsuranceModalText2')}</ThemedText>
          <ThemedText>{t('jobCardDetails:jobInsuranceModalText3')}</ThemedText>
          {(
            [
              'jobCardDetails:jobInsuranceModalCovers1',
              'jobCardDetails:jobInsuranceModalCovers2',
              'jobCardDetails:jobInsuranceModalCovers3',
              'jobCardDetails:jobInsuranceModalCovers4',
            ] as const
          ).map((key) => (
            <ThemedText key={key} bullet>
              {t(key)}
            </ThemedText>
          ))}
          <ThemedText>{t('jobCardDetails:jobInsuranceModalMoreInformationText')}</ThemedText>
          <ThemedText bold>{settings.INSURER_HELP_PHONE}</ThemedText>
        </View>
      ),
    });

  // A fifth of the window width, capped at 96 by the style: a 360-wide window gives 72 with radius
  // 36. A 600-wide one gives 120 cut to 96, and its radius of 60 is still over half the side, so
  // the picture stays round.
  const size = window.width / 5;
  return (
    <View style={styles.row} testID="establishmentHeader">
      <Image
        accessibilityIgnoresInvertColors
        accessible={false}
        source={picture.uri ? { uri: picture.uri } : undefined}
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: size / 2, maxWidth: 96, maxHeight: 96 },
        ]}
      />
      <View style={styles.texts}>
        <ThemedText bold h3>
          {shown.name}
        </ThemedText>
        <ThemedText h4>{shown.street}</ThemedText>
        <ThemedText h4>{shown.city}</ThemedText>
        {showSecureJob ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('jobCardDetails:jobInsuredLabel')}
            onPress={openInsurance}
            style={styles.insured}
          >
            <MaterialIcons name="verified-user" size={18} color={colors.welkaraBlue} />
            <ThemedText h4 bold style={styles.insuredText}>
              {t('jobCardDetails:jobInsuredLabel')}
            </ThemedText>
            <MaterialIcons name="chevron-right" size={18} color={colors.dark} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The insured row is kept 44 high although its icons are 18, to leave a large enough touch area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderWidth: 2, borderColor: colors.white, backgroundColor: colors.lightGrey },
  texts: { flex: 1, marginLeft: spacing.sm },
  insured: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  insuredText: { marginHorizontal: 6 },
  insurance: { gap: 10, paddingBottom: spacing.lg },
});

export default EstablishmentHeader;
