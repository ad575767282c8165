/*
 * Shows a bottom sheet when the regional number of the worker's first role has a problem, and
 * offers two ways out of it. The issue is derived from the registration status in the store, and
 * its status picks the sentence to show. The parent owns the visibility: the sheet asks to be
 * closed through its callback and keeps no open flag of its own. Both buttons lead to a
 * registration screen and then use that same callback.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { firstRoleIssue } from '../../account';
import type { TranslationKey } from '../../i18n/keys';
import type { RegistrationParamList } from '../routes';
import { DOCUMENTS_REGIONAL_SUBSCRIPTION_STATUS_TYPES as ROLE_STATES } from '../../shell/constants';
import { useAppSelector } from '../../shell/store';
import { BottomSheetModal } from '../../ui/modal/BottomSheetModal';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme, spacing } from '../../ui/theme';
import { stepsOf } from '../registrationProgress';
import { RegionalWarningIllustration } from './illustrations';

const { colors } = appTheme;

/**
 * Sent as the origin parameter to the skills screen, so that screen can tell it was opened from
 * this sheet. It is exported so that both sides can compare against one constant.
 */
export const REGIONAL_MODAL_ORIGIN = 'RegionalSubscriptionModal';

/**
 * Partial, because other states have no sentence here; a lookup may give undefined, and callers
 * must cope with that.
 */
const REASONS: Partial<Record<string, TranslationKey>> = {
  [ROLE_STATES.invalidName]:
    'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages.invalidName',
  [ROLE_STATES.inactiveCode]:
    'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages.invalidNumber',
  [ROLE_STATES.notFound]:
    'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages.inexistentNumber',
};

/** Why the council refused the first role's number; nothing for any other state. */
export function regionalReasonKey(status: string | undefined): TranslationKey | undefined {
  // The undefined check comes first because a missing issue has no status to look up with.
  return status === undefined ? undefined : REASONS[status];
}

export interface RegionalSubscriptionProblemModalProps {
  /**
   * Held by the parent; the sheet stays on screen until the parent changes this after
   * onRequestClose.
   */
  visible: boolean;
  onRequestClose: () => void;
}

/** The council refused a number: change the function, or edit the number. */
export function RegionalSubscriptionProblemModal({
  visible,
  onRequestClose,
}: RegionalSubscriptionProblemModalProps) {
  const { layout } = useAppTheme();
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RegistrationParamList>>();
  // Derived in the selector, so the reason follows the store if the status changes while the sheet
  // is open. The issue may be absent, hence the optional chaining on the next line.
  const issue = useAppSelector((state) => firstRoleIssue(stepsOf(state.registrationStatus)));
  const reason = regionalReasonKey(issue?.status);
  // Leaves 40 points of the window's width free, and the height is half the result: a window 390
  // wide gives a picture of 350 by 175.
  const picture = layout.window.width - 40;

  // Each button navigates first and closes after, so the hub is covered when its flag clears.
  const changeFunction = () => {
    navigation.navigate('RegisterSkillsHabilitiesScreen', { origin: REGIONAL_MODAL_ORIGIN });
    onRequestClose();
  };
  const editNumber = () => {
    navigation.navigate('RegisterRegionalSubscriptionNumberScreen');
    onRequestClose();
  };

  // With an unknown state the reason line is left empty, while the general advice and both buttons
  // remain, so the worker still has a way on.
  return (
    <BottomSheetModal
      visible={visible}
      title={t('registerRegionalProffesionNumber:subscriptionNumberLabel')}
      closable
      onRequestClose={onRequestClose}
      showBottomButtons
      leftButtonTitle={t('registerRegionalProffesionNumber:changeFunction')}
      leftButtonColor={colors.cancelRed}
      leftButtonOnpress={changeFunction}
      rightButtonTitle={t('registerRegionalProffesionNumber:changeSubscriptionNumber')}
      rightButtonColor={colors.welkaraPurple}
      rightButtonOnpress={editNumber}
    >
      <View style={styles.body} testID="regionalProblemModal">
        <RegionalWarningIllustration width={picture} height={0.5 * picture} />
        <ThemedText center style={styles.reason} testID="regionalProblemReason">
          {reason ? t(reason) : ''}
        </ThemedText>
        <ThemedText center>
          {t(
            'registerRegionalProffesionNumber:regionalSubscriptionErrorMessages.editNumberOrFunction',
          )}
        </ThemedText>
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
  },
  reason: {
    marginTop: spacing.md,
  },
});
