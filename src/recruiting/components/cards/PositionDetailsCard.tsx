/*
 * Draws a position in full, from the application date at the top down to the company's link.
 * Colours come from the same cardLook as in the list card. Missing data is handled by section: the
 * application, kind and link parts disappear, while an absent wage or an empty benefits list is
 * replaced by a text of its own. The one action is a press on the link, which tries to open it and
 * shows a toast when that reports failure.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useUserNationality } from '../../../account/accountService';
import { openCompanyUrl } from '../../../platform/links';
import { formatAmount } from '../../../shell/money';
import { Spacer } from '../../../ui/Spacer';
import { ThemedText } from '../../../ui/ThemedText';
import { showAppToast } from '../../../ui/toastConfig';
import { appTheme, makeStyles, spacing } from '../../../ui/theme';
import {
  companyLink,
  companyText,
  positionDate,
  shownWage,
  statusDate,
  type PositionParams,
} from '../../positions';
import { cardLook, placeText } from './cardLook';
import {
  ApplicationDrawing,
  BenefitDrawing,
  KindDrawing,
  PayDrawing,
  PlaceDrawing,
} from './drawings';
import { IconTextRow } from './IconTextRow';
import { PositionCardHeader } from './PositionCardHeader';

const { colors, fonts } = appTheme;

/**
 * isDetails goes straight to the header, where it turns the shadow on. It defaults to true here
 * and to false in the header, so a caller that wants the flat look has to pass false.
 */
export interface PositionDetailsCardProps extends PositionParams {
  isDetails?: boolean;
}

/** The whole position: header, place, kind and pay, description, benefits and the company. */
export function PositionDetailsCard({ isDetails = true, ...position }: PositionDetailsCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // Besides the rows and the header, look.active also colours the benefit drawings: blue while the
  // position is open or applied for, light grey once it is closed.
  const look = cardLook(position);
  // Read at the top level although just the wage row uses it: a hook has to run on every render,
  // and that row calls formatAmount only when there is a wage.
  const { isArgentinian } = useUserNationality();
  // Any falsy result, 0 included, takes the text_28 branch below, so formatAmount is not called
  // without a wage to format.
  const wage = shownWage(position.wage);
  // Anything that is not an array, such as null or undefined, becomes an empty list. The length
  // test and the map below then always have an array, and the section shows text_40.
  const benefits = Array.isArray(position.benefits) ? position.benefits : [];
  // The same value decides whether the link is drawn, what it reads and what a press opens.
  const link = companyLink(position);

  // The result is awaited because the toast depends on it: false brings up the danger toast, true
  // shows nothing more. The press handler drops the returned promise with `void`, as nothing waits
  // for it.
  const openLink = async () => {
    if (!link) return;
    const opened = await openCompanyUrl(link);
    if (!opened) {
      showAppToast({ type: 'danger', position: 'top', text: t('fetchTimeoutError1') });
    }
  };

  // The application row sits above the header, small and pushed to the right, with isActive fixed
  // to true so that it keeps its blue on a closed position. The pk passes through String with ''
  // as fallback, so a missing one does not print as "undefined" in the status line.
  return (
    <View testID="positionDetailsCard">
      {position.appliance ? (
        <View style={styles.applied}>
          <IconTextRow
            small
            isActive
            backgroundColor={colors.welkaraLightBlue}
            icon={<ApplicationDrawing size={14} color={colors.dark} />}
            text={`${t('positions:text_25')} ${positionDate(position.appliance.created_at)}`}
            fontFamily={fonts.primaryThinFontFamily}
          />
        </View>
      ) : null}
      <PositionCardHeader
        photo={position.establishment?.image}
        establishment={position.establishment?.name ?? ''}
        isActive={look.active}
        backgroundColor={look.header}
        role={position.role?.name ?? ''}
        date={statusDate(position)}
        pk={String(position.pk ?? '')}
        isDetails={isDetails}
      />
      <View style={styles.section}>
        <IconTextRow
          isActive={look.active}
          icon={<PlaceDrawing size={16} color={look.drawing} />}
          text={`${t('positions:text_23')}: ${placeText(position)}`}
        />
        {position.kind?.name ? (
          <IconTextRow
            isActive={look.active}
            icon={<KindDrawing size={16} color={look.drawing} />}
            text={`${t('positions:text_24')}: ${position.kind.name}`}
          />
        ) : null}
        <IconTextRow
          isActive={look.active}
          icon={<PayDrawing size={16} color={look.drawing} />}
          text={
            wage
              ? `${t('positions:text_27')}: ${formatAmount(wage, { isArgentinian })}`
              : t('positions:text_28')
          }
        />
      </View>
      <View style={styles.section}>
        <ThemedText bold>{t('positions:text_29')}</ThemedText>
        <Spacer height={8} />
        <ThemedText>{position.description ?? ''}</ThemedText>
      </View>
      <View style={styles.section}>
        <ThemedText bold>{t('positions:text_30')}</ThemedText>
        {benefits.length > 0 ? (
          <View style={styles.benefits}>
            {benefits.map((benefit) => (
              <View key={benefit.pk} style={styles.benefit}>
                <BenefitDrawing
                  size={16}
                  color={look.active ? colors.welkaraBlue : colors.lightGrey}
                />
                <ThemedText
                  numberOfLines={1}
                  style={[styles.benefitName, { fontFamily: fonts.primaryThinFontFamily }]}
                >
                  {benefit.name}
                </ThemedText>
              </View>
            ))}
          </View>
        ) : (
          <ThemedText>{t('positions:text_40')}</ThemedText>
        )}
      </View>
      <View style={styles.section}>
        <ThemedText bold>{t('positions:text_31')}</ThemedText>
        <Spacer height={8} />
        <ThemedText>{companyText(position)}</ThemedText>
        <Spacer height={8} />
        {link ? (
          <ThemedText
            testID="positionCompanyLink"
            accessibilityRole="link"
            color={colors.info}
            onPress={() => void openLink()}
          >
            {link}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A benefit takes half the window less 20, so on a window 360 wide each gets 160 and a pair 320.
 * Two fit side by side as long as the section's left and right padding together stay within 40;
 * with more padding flexWrap would put each on its own line.
 */
const useStyles = makeStyles(({ layout }) => ({
  applied: { alignItems: 'flex-end', paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  section: {
    paddingHorizontal: spacing.md,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  benefits: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.xs },
  benefit: {
    width: layout.window.width / 2 - 20,
    minHeight: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  benefitName: { marginLeft: 6, flexShrink: 1 },
}));

export default PositionDetailsCard;
