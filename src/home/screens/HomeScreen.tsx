import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '../../shell/navigation/NavigationService';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { LearningLogo } from '../../ui/LearningLogo';
import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';

const { colors, layout, styles: shared } = appTheme;

// Until the dashboard is built: the placeholder, and the services list's learning tile.
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <PlaceholderScreen />
      <Pressable
        testID="homeLearningTile"
        accessibilityRole="button"
        onPress={() => NavigationService.navigate('EduWelkaraStack')}
        style={[styles.tile, shared.shadowPattern]}
      >
        <LearningLogo width={100} height={40} />
        <ThemedText bold>{t('eduWelkara:learnNowLabel')}</ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tile: {
    margin: layout.padding,
    padding: layout.padding,
    borderRadius: 10,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 44,
  },
});

export default HomeScreen;
