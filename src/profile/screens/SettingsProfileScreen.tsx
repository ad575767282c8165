/*
 * Shows the worker's scores in a curved header and the curriculum cards under it. The cards are
 * built from the two records in the store, while the scores come from a query of their own, so a
 * failed score request leaves the curriculum usable. Each time the screen gains focus it also puts
 * the shared tab bar state right.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { CurvedHeaderLayout } from '../../ui/CurvedHeaderLayout';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { buildProfileCards } from '../curriculum/profileCards';
import { ProfileCardList } from '../curriculum/ProfileCardList';
import { useUserScoresQuery } from '../score/scoreCache';
import { ScoreHeader } from '../score/ScoreHeader';
import { SubScoreRow } from '../score/SubScoreRow';

const { colors, layout } = appTheme;

/** The profile tab's first screen: the score on top, the curriculum below. */
export function SettingsProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((s) => s.token.access_token);
  const registrationData = useAppSelector((s) => s.registrationData);
  const profileData = useAppSelector((s) => s.profileData);
  const scores = useUserScoresQuery(accessToken);

  // Runs on each focus and not only on mount, so the tab bar comes back after another screen has
  // hidden it. The useCallback is required: with a new function on every render the effect would
  // run again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(false, 'hideTabBar'));
      dispatch(setMainReducer(4, 'tabActiveIndex'));
    }, [dispatch]),
  );

  // The cards are rebuilt when a record or the translator changes. A render caused by the score
  // query alone reuses the same list.
  const cards = useMemo(
    () => buildProfileCards(registrationData, profileData, t),
    [registrationData, profileData, t],
  );

  // isFetching is true for a repeated request as well as for the first one, unlike isLoading.
  // Pressing retry therefore takes the header and the sub-score row away until the new request
  // ends.
  const fetching = scores.isFetching;
  // Once fetching stops, the score header is shown even after an error, with the retry button
  // added below it.
  const header = fetching ? (
    false
  ) : (
    <View>
      <ScoreHeader />
      {scores.isError ? (
        <Pressable
          onPress={() => void scores.refetch()}
          accessibilityRole="button"
          style={styles.retry}
          testID="scoreRetry"
        >
          <ThemedText white bold center>
            {t('profileScreen:scoreRetry')}
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.page} testID="settingsProfileScreen">
      <FocusStatusBar backgroundColor={colors.welkaraPurple} barStyle="light-content" />
      <CurvedHeaderLayout header={header} middleComponent={fetching ? false : <SubScoreRow />}>
        <ProfileCardList profileItems={cards} />
      </CurvedHeaderLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  retry: {
    alignSelf: 'center',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: layout.padding,
    marginBottom: layout.padding,
  },
});

export default SettingsProfileScreen;
