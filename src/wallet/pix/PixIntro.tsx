/*
 * Shows a PIX icon, a heading and one centred sentence, with all wording taken from translations.
 * It has no props and no state.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';

const { colors } = appTheme;

/** Why the wallet needs a PIX key; the body of the introduction sheet. */
export function PixIntro() {
  // The sentence is joined from three texts, the middle one bold. The explicit spaces between them
  // matter, because JSX drops whitespace at line breaks.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="pixIntro">
      <MaterialIcons name="pix" size={60} color={colors.welkaraBlue} />
      <Spacer height={16} />
      <ThemedText bold center h3>
        {t('earningScreen:text_4')}
      </ThemedText>
      <Spacer />
      <ThemedText center>
        {t('earningScreen:text_6')} <ThemedText bold>{t('earningScreen:text_7')}</ThemedText>{' '}
        {t('earningScreen:text_8')}{' '}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });

export default PixIntro;
