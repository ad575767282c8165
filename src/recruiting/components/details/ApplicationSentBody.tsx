/*
 * Draws a fixed confirmation, a large check mark above translated paragraphs, without props, state
 * or actions; the bold text_7 is nested in the same text as text_8 so that the two run on as one
 * paragraph.
 */
import Ionicons from '../../../ui/icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '../../../ui/Spacer';
import { ThemedText } from '../../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../../ui/theme';

const { colors } = appTheme;

/** The body of the sheet that confirms an application. */
export function ApplicationSentBody() {
  // The box and the icon in it take their sizes from the same scale, so they change together with
  // the window.
  const { screen } = useAppTheme();
  const { t } = useTranslation();
  return (
    <View>
      <View style={[styles.picture, { height: screen.scale(130) }]}>
        <Ionicons
          name="checkmark-done-circle"
          size={screen.scale(110)}
          color={colors.welkaraBlue}
        />
      </View>
      <ThemedText bold>{t('positions:text_5')}</ThemedText>
      <Spacer height={8} />
      <ThemedText>{t('positions:text_6')}</ThemedText>
      <ThemedText>
        <ThemedText bold>{t('positions:text_7')}</ThemedText> {t('positions:text_8')}
      </ThemedText>
      <Spacer height={24} />
      <ThemedText>{t('positions:text_9')}</ThemedText>
    </View>
  );
}

/**
 * The negative margin pulls the picture 20 up into the space above this body, and the text below
 * moves up with it.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: -20 },
});

export default ApplicationSentBody;
