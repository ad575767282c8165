import { StyleSheet, View } from 'react-native';

import { ProfileCard } from './ProfileCard';
import type { ProfileCardEntry } from './profileCards';

export function ProfileCardList({ profileItems }: { profileItems: (ProfileCardEntry | false)[] }) {
  return (
    <View style={styles.list} testID="profileCardList">
      {profileItems.map((item, index) => (item ? <ProfileCard key={index} {...item} /> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
});

export default ProfileCardList;
