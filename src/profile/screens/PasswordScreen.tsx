/*
 * Lets the user choose a new password and shows, as they type, which rules it already meets. The
 * checks are worked out from the text on each render and used twice: for the ticks in the list and
 * for the test in submit. After the back end accepts the password, the screen updates the store
 * flags, removes the stored password, confirms with a toast and leaves for the route named in its
 * params or, without one, the previous screen.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changePassword, removeStoragePassword } from '../../account/accountService';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { NavigationService } from '../../shell/navigation/NavigationService';
import { setMainReducer, useAppDispatch, useAppSelector } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';
import { showAppToast } from '../../ui/toastConfig';
import { PASSWORD_RULES, passwordChecks } from '../edit/editRules';

const { colors, fonts, layout } = appTheme;

/**
 * Only draws the box and takes no presses. The row around it carries the checkbox role and the
 * read-only state, because a tick follows from the password and cannot be set by hand.
 */
export function PasswordRuleCheckbox({ check }: { check: boolean }) {
  return (
    <View style={[styles.box, check ? styles.boxChecked : null]}>
      {check ? <MaterialIcons name="check" size={16} color={colors.white} /> : null}
    </View>
  );
}

/** Creates or replaces the password; only one that meets every rule is sent. */
export function PasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // Optional name of a route to go to after the change. The params may be missing altogether,
  // hence the two optional steps.
  const previous = (route.params as { previous?: string } | undefined)?.previous;
  const accessToken = useAppSelector((s) => s.token.access_token);
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [busy, run] = useBusyAction();
  // One result for each rule, in the order of PASSWORD_RULES: the list below pairs rule and result
  // by index, so the two must stay aligned.
  const checks = passwordChecks(password);

  // Runs whenever the screen gains focus, not just when it mounts, so the tab bar is hidden again
  // on coming back. Without useCallback the effect would also run on every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setMainReducer(true, 'hideTabBar'));
    }, [dispatch]),
  );

  const submit = () => {
    // Counts the rules that are met. With five rules and four met, 4 < 5 shows the toast and
    // nothing is sent. The button stays active so that this message can be reached.
    if (checks.filter(Boolean).length < PASSWORD_RULES.length) {
      showAppToast({ type: 'danger', position: 'top', text: t('passwordScreen:toastError') });
      return;
    }
    run(async () => {
      // The back end takes the new password alone: it asks for no current one.
      const answer = await changePassword(accessToken, password);
      // Undefined means the change did not go through: flags, stored password and screen stay as
      // they are, and the typed text is kept for another try.
      if (answer === undefined) return;
      // Set only after the change has been accepted, so the rest of the app does not read that a
      // password exists, or that no update is needed, too early.
      dispatch(setMainReducer(true, 'userHasPassword'));
      dispatch(setMainReducer(false, 'needUpdatePassword'));
      // Awaited before the toast and the navigation, so success is announced only once the removal
      // has finished.
      await removeStoragePassword();
      showAppToast({ type: 'success', position: 'top', text: t('passwordScreen:toastSuccess') });
      if (previous) NavigationService.navigate(previous);
      else navigation.goBack();
    });
  };

  // The show switch flips secureTextEntry alone, so the typed text survives showing and hiding it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <View style={styles.body}>
        <ThemedText h3 bold role="heading">
          {t('passwordScreen:createPassword')}
        </ThemedText>
        <View style={styles.inputRow}>
          <TextInput
            testID="password.input"
            value={password}
            onChangeText={setPassword}
            placeholder={t('passwordScreen:createPassword')}
            placeholderTextColor={colors.darkGrey}
            accessibilityLabel={t('passwordScreen:password')}
            secureTextEntry={!shown}
            autoCapitalize="none"
            autoComplete="new-password"
            style={styles.input}
          />
          <Pressable
            onPress={() => setShown((value) => !value)}
            role="switch"
            aria-checked={shown}
            accessibilityLabel={t('passwordScreen:showPassword')}
            style={styles.eye}
            testID="password.show"
          >
            <MaterialIcons
              name={shown ? 'visibility' : 'visibility-off'}
              size={24}
              color={colors.dark}
            />
          </Pressable>
        </View>
        <ThemedText style={styles.listTitle}>{t('passwordScreen:titleList')}</ThemedText>
        <View>
          {PASSWORD_RULES.map((rule, index) => (
            <View
              key={rule.pk}
              style={styles.rule}
              role="checkbox"
              aria-checked={checks[index]}
              aria-readonly
              testID={`password.rule.${rule.pk}`}
            >
              <PasswordRuleCheckbox check={checks[index]} />
              <ThemedText style={styles.ruleText}>{t(rule.text)}</ThemedText>
            </View>
          ))}
        </View>
      </View>
      <BottomActionBar
        title={t('common:done')}
        active
        loading={busy}
        onPress={submit}
        testID="password.done"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, padding: layout.padding },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: layout.padding,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  input: { flex: 1, minHeight: 44, fontSize: fonts.mediumFontSize, color: colors.dark },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  listTitle: { marginTop: layout.padding },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  ruleText: { marginLeft: 10 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: colors.welkaraBlue },
});

export default PasswordScreen;
