import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import { appTheme } from '../../ui/theme';

const { colors, layout } = appTheme;

/** An editor whose stored answers did not load: nothing to edit, and nothing saved over them. */
export function EditorLoadError({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID ?? 'editorLoadError'}>
      <ThemedText p center accessibilityRole="alert">
        {t('profileScreen:editorLoadError')}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.retry}
        testID="editorRetry"
      >
        <ThemedText white bold center>
          {t('profileScreen:scoreRetry')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: layout.padding, alignItems: 'center' },
  retry: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: colors.welkaraPurple,
  },
});
