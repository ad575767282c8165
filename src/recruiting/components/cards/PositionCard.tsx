/*
 * Draws one position as a pressable card: a coloured head, rows for the place, the kind and the
 * application date, and a footer label. The position arrives spread over the props, is gathered
 * back into one object and goes through cardLook, whose result colours the head, the rows and the
 * footer alike. The card keeps no state and does not navigate by itself; a press goes to the
 * caller's onPress.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { appTheme, makeStyles, spacing } from '../../../ui/theme';
import { positionDate, statusDate, type Position } from '../../positions';
import { cardLook, placeText } from './cardLook';
import { ApplicationDrawing, KindDrawing, PlaceDrawing } from './drawings';
import { IconTextRow } from './IconTextRow';
import { PositionCardHeader } from './PositionCardHeader';

const { colors, fonts, styles: themeStyles } = appTheme;

/**
 * With the fields as separate props, memo compares them one by one: a new position object holding
 * the same values does not redraw the card, but a new onPress or a new nested establishment object
 * does.
 */
export interface PositionCardProps extends Position {
  onPress?: () => void;
}

/**
 * Taking onPress out first leaves `position` with the position's own fields, the shape cardLook,
 * placeText and statusDate read.
 */
function PositionCardView({ onPress, ...position }: PositionCardProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A closed position gets active false, hence grey bubbles and dark drawings. The application row
  // sets isActive outright, so its bubble stays light blue on a closed card too.
  const look = cardLook(position);
  const role = position.role?.name ?? '';
  return (
    <Pressable
      testID={`positionCard-${position.pk}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <PositionCardHeader
        photo={position.establishment?.image}
        establishment={position.establishment?.name ?? ''}
        isActive={look.active}
        backgroundColor={look.header}
        role={role}
        date={statusDate(position)}
        pk={position.pk}
      />
      <View style={styles.body}>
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
        {position.appliance ? (
          <IconTextRow
            isActive
            backgroundColor={colors.welkaraLightBlue}
            icon={<ApplicationDrawing size={16} color={colors.dark} />}
            text={`${t('positions:text_25')} ${positionDate(position.appliance.created_at)}`}
            fontFamily={fonts.primaryThinFontFamily}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        <ThemedText bold center color={look.active ? colors.welkaraPurple : colors.dark}>
          {t('positions:text_26')}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/** A position in the lists; the whole card opens its details. */
export const PositionCard = memo(PositionCardView);

const useStyles = makeStyles(({ screen }) => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: screen.scale(10),
    ...themeStyles.shadowPattern,
  },
  body: { paddingHorizontal: spacing.md, paddingVertical: 10 },
  footer: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.darkGrey,
  },
}));

export default PositionCard;
