/*
 * Fetches the survey's answers when it mounts and lists them as radio buttons under a picture and
 * a question. Until they arrive, or if the reply holds no array of results, the group stays empty.
 * A press is kept here to mark the option and also handed up by key, because the survey sheet
 * keeps its own copy for sending.
 */
import { MaterialCommunityIcon as MaterialCommunityIcons } from '../../ui/icons/MaterialCommunityIcon';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { metWelkaraSurveyOptions } from '../../account/accountService';
import type { SurveyOption } from '../../account';
import { useAppStore } from '../../shell/store';
import { RadioOption } from '../../ui/buttons/RadioOption';
import { Spacer } from '../../ui/Spacer';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../ui/theme';

const { colors } = appTheme;

export interface UserComesFromOptionsProps {
  /**
   * Gets the key of the pressed option; a later press replaces the earlier choice, so the receiver
   * should overwrite, not collect.
   */
  handleOption?: (pk: number) => void;
}

/** The survey's answers, as the back end lists them; one may be chosen. */
export function UserComesFromOptions({ handleOption }: UserComesFromOptionsProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const [options, setOptions] = useState<SurveyOption[]>([]);
  const [chosen, setChosen] = useState<number | null>(null);

  useEffect(() => {
    let live = true;
    void metWelkaraSurveyOptions(store.getState().token?.access_token ?? null).then((answer) => {
      // The array check protects the `map` in the render, which would throw on anything else; a
      // reply that comes after unmounting is dropped.
      if (live && Array.isArray(answer?.results)) setOptions(answer.results);
    });
    return () => {
      live = false;
    };
  }, [store]);

  // The icon takes 70% of this box: a box of 135 gives an icon of 94.5.
  const picture = useAppTheme().screen.scale(135);
  return (
    <View style={styles.body} testID="surveyOptions">
      <View
        style={{ width: picture, height: picture, alignItems: 'center', justifyContent: 'center' }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialCommunityIcons
          name="account-question-outline"
          size={picture * 0.7}
          color={colors.welkaraPurple}
        />
      </View>
      <Spacer height={16} />
      <ThemedText bold center>
        {t('userComesFromModal:text_2')}
      </ThemedText>
      <Spacer height={25} />
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option, index) => (
          <RadioOption
            key={option.pk}
            index={index}
            label={option.title}
            value={option.pk}
            selected={chosen === option.pk}
            testID={`surveyOption-${option.pk}`}
            onPress={() => {
              // This state moves the mark; the call after it tells the owner, whose variable does
              // not redraw this list.
              setChosen(option.pk);
              handleOption?.(option.pk);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  options: { alignSelf: 'stretch' },
});

export default UserComesFromOptions;
