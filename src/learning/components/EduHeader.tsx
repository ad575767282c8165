/*
 * Joins the learning bar with the worker's card: the avatar at the right sets `open`, and the
 * card's close request clears it. The card is mounted only while `open` is true, so its state is
 * dropped on closing, and each opening loads the address afresh.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { LearningLogo } from '../../ui/LearningLogo';
import { appTheme } from '../../ui/theme';
import { EduAvatarButton } from './EduAvatarButton';
import { EduProfileModal } from './EduProfileModal';
import { EduTopBar } from './EduTopBar';

const { colors } = appTheme;

/** The purple learning bar whose avatar opens the worker's learning card. */
export function EduHeader() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <EduTopBar
        backgroundColor={colors.welkaraPurple}
        leftIconColor={colors.white}
        centerLogo={<LearningLogo width={120} height={60} welkaraLabelColor={colors.white} />}
        rightComponent={
          <Pressable
            testID="eduAvatarButton"
            accessibilityRole="button"
            accessibilityLabel={t('common:a11yProfile')}
            onPress={() => setOpen(true)}
            style={styles.target}
          >
            <EduAvatarButton iconColor={colors.white} />
          </Pressable>
        }
      />
      {open ? <EduProfileModal visible onRequestClose={() => setOpen(false)} /> : null}
    </>
  );
}

/**
 * The avatar is 40 high; the minimum of 44 gives the press a slightly larger target.
 */
const styles = StyleSheet.create({ target: { minHeight: 44, justifyContent: 'center' } });
