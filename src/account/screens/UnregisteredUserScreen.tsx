/*
 * Tells someone whose sign-in found no account that they are not registered, and offers one way
 * on: the bottom bar button opens the phone sign-up. The country received as a route parameter
 * passes through unchanged, so the choice made earlier is not lost. Nothing is requested or stored
 * here; the frame, the picture size and the title style come from the outcome helpers.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { RegisterStackParamList } from '../routes';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../ui/theme';
import { UnregisteredIllustration } from '../components/illustrations';
import { OutcomeFrame, useOutcomePictureSize, outcomeStyles } from '../components/OutcomeFrame';

const { colors } = appTheme;

type Route = RouteProp<RegisterStackParamList, 'UnregisteredUserScreen'>;
type Navigation = StackNavigationProp<RegisterStackParamList, 'UnregisteredUserScreen'>;

/** The number or document has no worker account: the way on is to create one. */
export function UnregisteredUserScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // The screen can be opened without parameters. The country is then undefined, and the button
  // still navigates with a `country` key holding undefined.
  const country = params?.country;
  const picture = useOutcomePictureSize();
  // The top padding follows the window height instead of being a fixed number: a window 800 high
  // gives 0.06 * 800 = 48.
  const { window } = useAppTheme().layout;

  return (
    <OutcomeFrame
      testID="unregisteredUserScreen"
      contentStyle={{ paddingTop: 0.06 * window.height }}
      bar={
        <BottomActionBar
          testID="unregisteredCreateAccount"
          title={t('userUnregisteredScreen:createAccountButton')}
          active
          onPress={() => navigation.navigate('RegisterPhoneScreen', { country })}
        />
      }
    >
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <UnregisteredIllustration width={picture} height={picture} />
      <ThemedText accessibilityRole="header" h2 bold center style={outcomeStyles.title}>
        {t('userUnregisteredScreen:title')}
      </ThemedText>
      <ThemedText h2 center style={styles.text}>
        {t('userUnregisteredScreen:text')}
      </ThemedText>
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 10,
  },
});

export default UnregisteredUserScreen;
