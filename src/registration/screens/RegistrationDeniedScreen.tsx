import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useUserNationality } from '../../account/accountService';
import { helpEmailAddress, OutcomeFrame, useOutcomePictureSize } from '../../account';
import { openMailTo } from '../../platform/links';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { DeniedIllustration } from '../components/illustrations';
import type { RegistrationParamList } from '../routes';
import { useRegistrationBack } from '../useRegistrationBack';
import { outcomeTextStyles as styles } from './RegistrationSuccessScreen';

const { colors } = appTheme;

type Props = StackScreenProps<RegistrationParamList, 'RegistrationDeniedScreen'>;

/**
 * The registration was refused: the help address of the worker's country, to ask why. The
 * waiting screen below would send the worker straight back here: the arrow offers the sign-out.
 */
export function RegistrationDeniedScreen({ navigation }: Props) {
  const { t } = useTranslation();
  useRegistrationBack(navigation);
  const picture = useOutcomePictureSize();
  // The address shown is the address written to, whatever the interface language.
  const address = helpEmailAddress(useUserNationality());
  return (
    <OutcomeFrame testID="registrationDeniedScreen" contentStyle={styles.content} bar={null}>
      <DeniedIllustration width={picture} height={picture} />
      <ThemedText h2 center style={[styles.text, styles.bold]} accessibilityRole="header">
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
