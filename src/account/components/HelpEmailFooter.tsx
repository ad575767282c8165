import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { openMailTo } from '../../platform/links';
import { settings } from '../../config/settings';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, basicColors } from '../../ui/theme';
import { useUserNationality } from '../accountService';
import type { Nationality } from '../types';

const { fonts } = appTheme;

export function helpEmailAddress(nationality: Nationality): string {
  return nationality.isBrazilian ? settings.EMAIL_BR_HELPER : settings.EMAIL_AR_HELPER;
}

/** "Questions or problems?" with the help address, which starts a new mail when pressed. */
export function HelpEmailFooter() {
  const { t } = useTranslation();
  const address = helpEmailAddress(useUserNationality());
  return (
    <ThemedText h5 center color={basicColors.silver} style={styles.line} testID="helpEmailFooter">
      {t('bottomHelper')}
      <Text
        testID="helpEmailAddress"
        accessibilityRole="link"
        style={styles.address}
        onPress={() => void openMailTo(address)}
      >
        {address}
      </Text>
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 10,
    marginBottom: 40,
  },
  // Underlined: its colour alone would not set the link apart from the line it sits in.
  address: {
    color: basicColors.gray,
    fontSize: fonts.smallFontSize,
    fontFamily: fonts.primaryFontFamily,
    textDecorationLine: 'underline',
  },
});

export default HelpEmailFooter;
