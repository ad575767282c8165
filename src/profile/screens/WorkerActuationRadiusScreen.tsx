/*
 * Wraps the radius control in a scrolling page with the tab bar hidden. The control is given its
 * confirmation button as an element and a callback that leaves the screen, so this code holds no
 * radius and sends no request itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomActionBar } from '../../ui/buttons/BottomActionBar';
import { FocusStatusBar } from '../../ui/FocusStatusBar';
import { appTheme } from '../../ui/theme';
import { ActuationRadiusControl } from '../editors/ActuationRadiusControl';
import { useHideTabBar } from '../editors/useEditorFocus';

const { colors } = appTheme;

/** The actuation radius on its own screen; a saved radius goes back. */
export function WorkerActuationRadiusScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useHideTabBar();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="workerActuationRadiusScreen"
    >
      <FocusStatusBar backgroundColor={colors.white} barStyle="dark-content" />
      <ActuationRadiusControl
        onSuccess={() => navigation.goBack()}
        confirmationButton={<BottomActionBar testID="radiusDone" title={t('done')} />}
      />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the height of the page, yet it can still grow beyond it
 * and scroll on a small display.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});

export default WorkerActuationRadiusScreen;
