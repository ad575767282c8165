/*
 * Draws a menu from a fixed list of routes and ends with a leave button and the app version.
 * Pressing an entry navigates to its route by name. Leaving asks for confirmation first, and then
 * hands the sign-out step what it works with: the store's dispatch, the query client and a way to
 * navigate.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../i18n/keys';
import { showAlert } from '../../platform/alerts';
import { signOut } from '../../account';
import { VERSION } from '../../shell/constants';
import { useAppDispatch } from '../../shell/store';
import { ThemedText } from '../../ui/ThemedText';
import { TranslatedText } from '../../ui/TranslatedText';
import { appTheme, basicColors } from '../../ui/theme';

const { fonts, layout } = appTheme;

/**
 * The order here is the order on screen. The route is both the navigation target and the React
 * key, so it must be unique in the list and match a registered screen name. Titles are translation
 * keys and not texts, so they are translated at render and follow a change of language.
 */
const ITEMS: { route: string; title: TranslationKey }[] = [
  { route: 'EditProfileScreen', title: 'curriculumScreen:editCurriculum' },
  { route: 'BankAccountScreen', title: 'settingsScreen:bankAccount' },
  { route: 'LegalStack', title: 'settingsScreen:legal' },
  { route: 'WorkerActuationRadiusScreen', title: 'settingsScreen:actuationRadius' },
];

/** The older settings menu; no screen opens it, but it stays reachable by its name. */
export function SettingsScreen() {
  const { t } = useTranslation();
  // The type given here narrows navigation to a call that takes a plain string, because the routes
  // in the list are typed as strings and not as a union of known names.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();

  const onPressMenuItem = (route: string) => navigation.navigate(route);

  // Nothing is signed out by this press alone. The cancel button has no handler of its own, so
  // choosing it just closes the alert and the session stays as it was.
  const handleLogout = () =>
    showAlert(t('common:warningLeave'), t('common:warningLeave2'), [
      { text: t('common:cancel').toUpperCase(), style: 'cancel' },
      {
        text: t('common:leave').toUpperCase(),
        // The promise is dropped with void because an alert button does not wait for its handler.
        onPress: () =>
          void signOut(dispatch, {
            queryClient,
            // Passed as a callback, so the sign-out code decides when to move and needs no
            // navigation object itself.
            navigate: () => navigation.navigate('AuthLoading'),
          }),
      },
    ]);

  return (
    <ScrollView style={styles.page} testID="settingsScreen">
      {ITEMS.map((item) => (
        <Pressable
          key={item.route}
          style={styles.item}
          onPress={() => onPressMenuItem(item.route)}
          accessibilityRole="button"
          accessibilityLabel={t(item.title)}
        >
          <TranslatedText style={styles.itemText}>{item.title}</TranslatedText>
          <MaterialIcons name="chevron-right" size={30} color={basicColors.silver} />
        </Pressable>
      ))}
      <View style={styles.footer}>
        <Pressable onPress={handleLogout} accessibilityRole="button" style={styles.leave}>
          <ThemedText style={styles.itemText}>{t('common:leave')}</ThemedText>
        </Pressable>
        <ThemedText style={styles.itemText}>{`${t('common:version')} ${VERSION}`}</ThemedText>
      </View>
    </ScrollView>
  );
}

/**
 * The item text style is shared by the menu entries, the leave button and the version line, so a
 * change to it shows in all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: basicColors.ice },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: layout.padding,
    paddingVertical: layout.padding / 2,
  },
  itemText: {
    color: basicColors.gray,
    fontSize: fonts.mediumFontSize,
    fontFamily: 'Mulish-Regular',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: layout.padding,
  },
  leave: { minHeight: 44, justifyContent: 'center' },
});

export default SettingsScreen;
