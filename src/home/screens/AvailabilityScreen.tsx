/*
 * Hosts the weekly availability editor as a full page instead of in a sheet. Gaining focus hides
 * the tab bar through the store, and a successful save leaves the page by going back, so it has to
 * be opened on top of another screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { setMainReducer, useAppDispatch } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { appTheme, spacing } from '../../ui/theme';
import { WeeklyAvailabilityEditor } from '../availability/WeeklyAvailabilityEditor';

const { colors } = appTheme;

/** The weekly availability on a screen of its own (profile and home stacks). */
export function AvailabilityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Runs at each focus, not just at mount, because another screen may have shown the bar again.
  // There is no cleanup: the bar stays hidden after leaving until another screen sets the flag, as
  // the home does on its focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <WeeklyAvailabilityEditor
        onSuccess={() => navigation.goBack()}
        confirmationButton={<BottomActionBar title={t('common:done')} active />}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingTop: spacing.sm },
});

export default AvailabilityScreen;
