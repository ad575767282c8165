/*
 * Draws the cards from top to bottom in the order given and skips false entries, which still use
 * up an index, so the keys of later cards do not shift.
 */
import { StyleSheet, View } from 'react-native';

import { ProfileCard } from './ProfileCard';
import type { ProfileCardEntry } from './profileCards';
import { spacing } from '../../ui/theme';

export function ProfileCardList({ profileItems }: { profileItems: (ProfileCardEntry | false)[] }) {
  return (
    <View style={styles.list} testID="profileCardList">
      {profileItems.map((item, index) => (item ? <ProfileCard key={index} {...item} /> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg },
});

export default ProfileCardList;
