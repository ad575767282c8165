/*
 * Draws the picture and wording inside the account deletion sheets. The sheet type picks both the
 * translated sentences and the icon, and one shared layout then renders them, so the variants
 * differ only in content. The drawing is a component of its own because the legal index also uses
 * it, with another icon and size, in its log-out sheet.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../ui/theme';
import type { DeletionSheet } from '../accountActions';

const { colors } = appTheme;

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** A square line drawing at a share of the window width. */
export function SheetDrawing({ name, share }: { name: IconName; share: number }) {
  const { window } = useAppTheme().layout;
  // On a window 400 wide, a share of 0.4 gives a box of 160 by 160 and an icon of 128.
  const size = share * window.width;
  return (
    <View style={[styles.drawing, { width: size, height: size }]}>
      <MaterialIcons name={name} size={size * 0.8} color={colors.welkaraPurple} />
    </View>
  );
}

/** The body of the three deletion sheets. */
export function DeleteAccountBody({ type = 'delete' }: { type?: DeletionSheet }) {
  const { t } = useTranslation();
  let paragraph;
  if (type === 'deleteHasJob') {
    paragraph = (
      <>
        {t('deleteAccount:text_3')}{' '}
        <ThemedText bold center>
          {t('deleteAccount:text_4')}
        </ThemedText>
      </>
    );
  } else if (type === 'deleteAnalyze') {
    // Here the bold sentence comes first. The explicit spaces are needed because JSX drops
    // whitespace that contains a line break, and the sentences would run together.
    paragraph = (
      <>
        {' '}
        <ThemedText bold center>
          {t('deleteAccount:text_5')}
        </ThemedText>{' '}
        {t('deleteAccount:text_6')}
      </>
    );
  } else {
    // Also reached when the caller passes no type, since the prop defaults to 'delete'.
    paragraph = (
      <>
        {t('deleteAccount:text_7')}{' '}
        <ThemedText bold center>
          {t('deleteAccount:text_8')}
        </ThemedText>
      </>
    );
  }
  return (
    <View style={styles.body} testID={`deleteAccountBody-${type}`}>
      <SheetDrawing
        name={type === 'deleteAnalyze' ? 'hourglass-top' : 'person-remove'}
        share={0.4}
      />
      <ThemedText center style={styles.paragraph}>
        {paragraph}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  drawing: { alignItems: 'center', justifyContent: 'center' },
  paragraph: { marginTop: 17 },
});

export default DeleteAccountBody;
