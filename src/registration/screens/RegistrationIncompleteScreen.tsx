/*
 * Shows an outcome page that tells the worker the registration is incomplete, with one button in
 * the bottom bar. The button navigates to the status screen with `pop`, which returns to that
 * screen if it is already in the stack instead of pushing a second one. The text styles are
 * borrowed from the success screen, so a change to them there shows here too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { OutcomeFrame } from '../../account';
import type { RegistrationParamList } from '../routes';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { useAppTheme } from '../../ui/theme';
import { IncompleteIllustration } from '../components/illustrations';
import { outcomeTextStyles as styles } from './RegistrationSuccessScreen';

type Props = StackScreenProps<RegistrationParamList, 'RegistrationIncompleteScreen'>;

/** The registration is not finished; continuing goes back to the hub. */
export function RegistrationIncompleteScreen({ navigation }: Props) {
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  // Half the window width, used for both sides: a window 400 wide gives a picture of 200 by 200.
  const picture = 0.5 * layout.window.width;
  return (
    <OutcomeFrame
      testID="registrationIncompleteScreen"
      contentStyle={styles.content}
      bar={
        <BottomActionBar
          testID="registrationIncompleteContinue"
          title={t('continue')}
          active
          onPress={() => navigation.navigate('RegisterStatusScreen', undefined, { pop: true })}
        />
      }
    >
      <IncompleteIllustration width={picture} height={picture} />
      <ThemedText h2 center style={styles.text}>
        {t('warningScreens:registrationIncompleteTitleReg')}
        {'\n '}
        <Text style={styles.bold}>{t('warningScreens:registrationIncompleteTitleBold')}</Text>
      </ThemedText>
      <ThemedText center style={styles.text}>
        {t('warningScreens:registrationWarningText1')}
      </ThemedText>
      <ThemedText center style={styles.text}>
        {t('warningScreens:registrationWarningText2')}
      </ThemedText>
    </OutcomeFrame>
  );
}

export default RegistrationIncompleteScreen;
