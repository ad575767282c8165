import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { helpEmailAddress } from '../../account/components/HelpEmailFooter';
import { OutcomeFrame, outcomePictureSize } from '../../account/components/OutcomeFrame';
import { openMailTo } from '../../platform/links';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { DeniedIllustration } from '../components/illustrations';
import { outcomeTextStyles as styles } from './RegistrationSuccessScreen';

const { colors } = appTheme;

/** The registration was refused: the help address of the worker's country, to ask why. */
export function RegistrationDeniedScreen() {
  const { t } = useTranslation();
  const picture = outcomePictureSize();
  // The address shown is the address written to, whatever the interface language.
  const address = helpEmailAddress(useUserNationality());
  return (
    <OutcomeFrame testID="registrationDeniedScreen" contentStyle={styles.content} bar={null}>
      <DeniedIllustration width={picture} height={picture} />
      <ThemedText h2 center style={[styles.text, styles.bold]}>
        {t('warningScreens:registrationDeniedTitleReg')}
      </ThemedText>
      <ThemedText center style={styles.text}>
        {t('warningScreens:registrationDeniedWarning')}
      </ThemedText>
      <ThemedText center style={styles.text}>
        <Text
          testID="registrationDeniedEmail"
          accessibilityRole="link"
          onPress={() => void openMailTo(address)}
          style={[styles.bold, { color: colors.welkaraPurple }]}
        >
          {address}
        </Text>
      </ThemedText>
    </OutcomeFrame>
  );
}

export default RegistrationDeniedScreen;
