/*
 * Renders a page of translated texts with one button that opens an external address taken from the
 * settings. It loads no data and holds no local state. Gaining focus writes hideTabBar to the
 * shared store, and a press on the bottom bar runs learnMore, which ends either in the opened
 * address or in a toast.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { openExternalUrl } from '../../platform/links';
import { setMainReducer, useAppDispatch } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, radii } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';

const { colors, layout } = appTheme;

/**
 * Pairs of heading key and paragraph key, rendered in this order. The heading key also serves as
 * the React key, so it must stay unique. The const assertion keeps the literal strings, which lets
 * t check them as translation keys.
 */
const SECTIONS = [
  ['benefitsClub:accumulate_points', 'benefitsClub:accumulate_points_description'],
  ['benefitsClub:exchange_points', 'benefitsClub:exchange_points_description'],
  ['benefitsClub:benefits_and_discounts', 'benefitsClub:benefits_and_discounts_description'],
] as const;

/** The benefits club being prepared: fixed texts, and a link to the maker's social page. */
export function BenefitsClubScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Runs on each focus rather than once on mount, so the flag is set again when the user comes
  // back to a screen that stayed mounted. The callback must be memoized: useFocusEffect runs again
  // whenever it receives a new function while focused. It returns no cleanup, so losing focus does
  // not set the flag back here.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );

  // Awaits the outcome of openExternalUrl, because a falsy result is the only sign that nothing
  // was opened; the toast then tells the user so. The button discards the returned promise with
  // void.
  const learnMore = async () => {
    if (!(await openExternalUrl(settings.BENEFITS_URL))) {
      showAppToast({ type: 'danger', position: 'top', text: t('profileScreen:linkRefused') });
    }
  };

  return (
    <View style={styles.page} testID="benefitsClubScreen">
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ScreenHeader navigation={navigation as never} title={t('benefitsClub:title')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.banner} accessible={false}>
          <MaterialIcons name="card-giftcard" size={56} color={colors.welkaraGreen} />
          <MaterialIcons name="stars" size={40} color={colors.white} />
          <MaterialIcons name="local-offer" size={48} color={colors.welkaraGreen} />
        </View>
        <ThemedText bold center style={styles.gap}>
          {t('benefitsClub:subtitle_internal')}
        </ThemedText>
        <ThemedText left style={styles.gap}>
          {t('benefitsClub:description')}
        </ThemedText>
        <ThemedText left style={styles.gap}>
          {t('benefitsClub:check')}
        </ThemedText>
        {SECTIONS.map(([heading, paragraph]) => (
          <View key={heading} style={styles.gap}>
            <ThemedText bold>{t(heading)}</ThemedText>
            <ThemedText>{t(paragraph)}</ThemedText>
          </View>
        ))}
        <ThemedText center style={styles.gap}>
          {t('benefitsClub:call_to_action')}
        </ThemedText>
      </ScrollView>
      <BottomActionBar
        active
        avoidKeyboard
        title={t('benefitsClub:button')}
        onPress={() => void learnMore()}
        testID="benefitsLearnMore"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: layout.padding },
  banner: {
    height: 140,
    borderRadius: radii.md,
    backgroundColor: colors.welkaraPurple,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  gap: { marginTop: layout.padding / 2 },
});

export default BenefitsClubScreen;
