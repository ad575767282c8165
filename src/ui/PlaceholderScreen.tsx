import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { appTheme } from './theme';

const { colors, layout } = appTheme;

/** Stands in for a screen that is not built yet: its route name, on a plain page. */
export function PlaceholderScreen({ title }: { title?: string }) {
  const route = useRoute();
  const name = title ?? route.name;
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <ThemedText h2 bold>
        {name}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: layout.padding,
    backgroundColor: colors.white,
  },
});

export default PlaceholderScreen;
