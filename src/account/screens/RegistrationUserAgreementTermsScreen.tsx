/*
 * Collects two separate consents and lets sign-up go on only when both are given. Each consent is
 * a `CheckRow` whose box and surrounding row share one toggle, with the state held by the screen.
 * Links in the terms sentence open a legal page in a modal, in the version that fits the
 * nationality derived from the phone number. Once both are ticked, the phone and code received
 * from the previous step travel on unchanged to the name screen.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RegisterStackParamList } from '../routes';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, spacing } from '../../ui/theme';
import { checkUserNationalityBasedOnPhoneNumberOnly } from '../accountService';
import { LegalPageModal } from '../legal/LegalPageModal';

const { colors, fonts } = appTheme;

type Route = RouteProp<RegisterStackParamList, 'RegistrationUserAgreementTermsScreen'>;
type Navigation = StackNavigationProp<
  RegisterStackParamList,
  'RegistrationUserAgreementTermsScreen'
>;

/**
 * The row keeps no state of its own: the parent passes `checked` and changes it in `onToggle`.
 */
interface CheckRowProps {
  checked: boolean;
  onToggle: () => void;
  /**
   * Identifies the box itself, while `rowTestID` identifies the wider touch area around it.
   */
  boxTestID: string;
  rowTestID?: string;
  /** What the box agrees to, for screen readers. */
  label: string;
  /**
   * The visible sentence, which may hold links with their own press handlers.
   */
  children: ReactNode;
}

/**
 * Draws the tick and reports its state to assistive technology. `hitSlop` widens the touch area by
 * 12 on each side, so the 20 by 20 box responds over roughly 44 by 44.
 */
function CheckBox({
  checked,
  testID,
  label,
  onToggle,
}: {
  checked: boolean;
  testID: string;
  label: string;
  onToggle: () => void;
}) {
  // The check mark is present in both states. It is white, so it disappears against the clear
  // box's white background and shows on the blue one, and the layout does not change with the
  // state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build reads the state from the aria attribute only.
      aria-checked={checked}
      onPress={onToggle}
      hitSlop={12}
      style={[styles.box, checked ? styles.boxChecked : styles.boxClear]}
    >
      <MaterialIcons name="check" size={fonts.smallIconFontSize} color={colors.white} />
    </Pressable>
  );
}

// The box is the check box screen readers reach; the row's text (with its links) can be read
// and followed on its own, and a touch on the text still ticks the box.
function CheckRow({ checked, onToggle, boxTestID, rowTestID, label, children }: CheckRowProps) {
  // The box is a pressable inside a pressable with the same handler. The inner one takes the
  // touch, so a press toggles once; if both acted, the two flips would cancel out.
  return (
    <Pressable
      testID={rowTestID}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      onPress={onToggle}
      style={styles.row}
    >
      <CheckBox checked={checked} testID={boxTestID} label={label} onToggle={onToggle} />
      <View style={styles.rowText}>{children}</View>
    </Pressable>
  );
}

/** The sign-up step at which the worker accepts the terms and the handling of personal data. */
export function RegistrationUserAgreementTermsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  // Params may be absent. The phone and code are then undefined, and the screen still renders.
  const phone = params?.phone;
  const code = params?.code;

  // Both consents start unticked and live only in this mounted screen, so mounting it afresh asks
  // for them again.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [dataAccepted, setDataAccepted] = useState(false);
  // The open flags are separate from the ticks, so reading or closing a legal page cannot give or
  // withdraw consent.
  const [termsOpen, setTermsOpen] = useState(false);
  const [privacyOpen, setPrivacyOpen] = useState(false);

  // The phone decides which country's legal pages appear, not the device's region or language.
  const nationality = checkUserNationalityBasedOnPhoneNumberOnly(phone);
  const bothAccepted = termsAccepted && dataAccepted;

  // Checks the ticks itself and does not rely on the bar's `active` flag, so a press that arrives
  // while either is missing does nothing. With terms ticked and data clear, for instance, it
  // returns before navigating.
  const goOn = () => {
    if (!termsAccepted || !dataAccepted) return;
    // `invite_code` is always sent as false from this step.
    navigation.navigate('RegisterNameScreen', { phone, code, invite_code: false });
  };

  // The toggles use the updater form, so quick presses each flip the latest value. The terms label
  // repeats the visible sentence from the same translation keys; a change to one needs the same
  // change in the other. Each modal is mounted only while its flag is set.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="scrollUserAgreementView"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.content}
      >
        <View style={styles.titleBlock}>
          <ThemedText accessibilityRole="header" h2 bold color={colors.dark}>
            {t('registrationUserAgreementTerms:title')}
          </ThemedText>
        </View>
        <ThemedText h3 style={styles.warning}>
          {t('registrationUserAgreementTerms:warning')}
        </ThemedText>

        <CheckRow
          checked={termsAccepted}
          onToggle={() => setTermsAccepted((value) => !value)}
          boxTestID="acceptTermsButton"
          rowTestID="acceptTermsRow"
          label={`${t('registrationUserAgreementTerms:userTerms1')} ${t('registrationUserAgreementTerms:userTerms2')} ${t('and')} ${t('registrationUserAgreementTerms:userTerms3')}`}
        >
          <ThemedText h3>
            {t('registrationUserAgreementTerms:userTerms1')}{' '}
            <Text
              testID="openTermsLink"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setTermsOpen(true)}
            >
              {t('registrationUserAgreementTerms:userTerms2')}
            </Text>{' '}
            {t('and')}{' '}
            <Text
              testID="openPrivacyLink"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => setPrivacyOpen(true)}
            >
              {t('registrationUserAgreementTerms:userTerms3')}
            </Text>
            .
          </ThemedText>
        </CheckRow>

        <CheckRow
          checked={dataAccepted}
          onToggle={() => setDataAccepted((value) => !value)}
          boxTestID="acceptDataCollectionBox"
          rowTestID="acceptDataCollectionRow"
          label={t('registrationUserAgreementTerms:dataCollection')}
        >
          <ThemedText h3 testID="acceptDataCollectionButton">
            {t('registrationUserAgreementTerms:dataCollection')}
          </ThemedText>
        </CheckRow>

        {privacyOpen ? (
          <LegalPageModal
            page="privacy"
            userNationality={nationality}
            onPressClose={() => setPrivacyOpen(false)}
          />
        ) : null}
        {termsOpen ? (
          <LegalPageModal
            page="terms"
            userNationality={nationality}
            onPressClose={() => setTermsOpen(false)}
          />
        ) : null}
      </ScrollView>
      <BottomActionBar
        testID="continueAgreeAndNavigate"
        title={t('continue')}
        active={bothAccepted}
        onPress={goOn}
      />
    </View>
  );
}

/**
 * Both box states share the same size and border width and differ only in colours, so ticking does
 * not shift the text. `rowText` takes the remaining width, which makes long sentences wrap beside
 * the box.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  titleBlock: {
    width: '100%',
    height: 80,
    marginVertical: spacing.lg,
    justifyContent: 'center',
  },
  warning: {
    width: '100%',
    marginBottom: spacing.lg,
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginBottom: spacing.lg,
  },
  rowText: {
    flex: 1,
    marginLeft: spacing.sm,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  boxChecked: {
    backgroundColor: colors.welkaraBlue,
    borderColor: colors.white,
  },
  boxClear: {
    backgroundColor: colors.white,
    borderColor: colors.dark,
  },
  link: {
    textDecorationLine: 'underline',
  },
});

export default RegistrationUserAgreementTermsScreen;
