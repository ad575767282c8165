import { StyleSheet, View } from 'react-native';

import { StatusBanner } from '../../help';
import { HomeScreen } from './HomeScreen';

/** The home screen with the service-status notice laid over its top. */
export function HomeWithStatusBanner() {
  return (
    <View style={styles.page}>
      <HomeScreen />
      <StatusBanner />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default HomeWithStatusBanner;
