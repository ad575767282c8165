/*
 * Shows a blocked worker a two-part title, the help footer and a single button that ends the
 * session. Pressing the button hands the store's dispatch and the query client to signOut, and the
 * only state held here is the flag that puts the button in its loading form. The component takes
 * no route parameters and does no navigation of its own, so where the worker goes next is settled
 * by what follows the sign-out.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAppDispatch } from '../../shell/store';
import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme, useAppTheme } from '../../ui/theme';
import { BlockedIllustration } from '../components/illustrations';
import { HelpEmailFooter } from '../components/HelpEmailFooter';
import { OutcomeFrame, useOutcomePictureSize, outcomeStyles } from '../components/OutcomeFrame';
import { signOut } from '../signOut';

const { colors, fonts } = appTheme;

/** The worker's account is blocked: the help address, and a way out of the account. */
export function AccountBlockedScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [leaving, setLeaving] = useState(false);
  const picture = useOutcomePictureSize();
  // The height is read through the hook on each render and sets the space below the content: a
  // window 800 high gives 0.15 * 800 = 120.
  const { window } = useAppTheme().layout;

  // Leaving ends the blocked session, so the next start shows the welcome screen instead of
  // this notice again.
  const leave = () => {
    // Set before the sign-out starts and not cleared in this component, so the bar stays loading
    // for as long as the screen is mounted.
    setLeaving(true);
    void signOut(dispatch, queryClient);
  };

  return (
    <OutcomeFrame
      testID="accountBlockedScreen"
      contentStyle={[styles.content, { paddingBottom: 0.15 * window.height }]}
      bar={
        <BottomActionBar
          testID="blockedAccountLeaveApp"
          title={t('leave')}
          active
          loading={leaving}
          onPress={leave}
        />
      }
    >
      <BlockedIllustration width={picture} height={picture} />
      <ThemedText
        accessibilityRole="header"
        h2
        center
        color={colors.dark}
        style={outcomeStyles.title}
      >
        {t('warningScreens:blockedAccountTitleReg')}
        {'\n'}
        <Text style={styles.bold}>{t('warningScreens:blockedAccountTitleBold')}</Text>
      </ThemedText>
      <HelpEmailFooter />
    </OutcomeFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
  },
  bold: {
    fontFamily: fonts.primarySemiboldFontFamily,
  },
});

export default AccountBlockedScreen;
