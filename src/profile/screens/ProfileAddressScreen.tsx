import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation, type ParamListBase } from '@react-navigation/native';

import { WorkerAddressScreen } from '../../registration';

/** The registration's address editor in its profile mode: a save goes back to the opener. */
export function ProfileAddressScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return <WorkerAddressScreen navigation={navigation} />;
}

export default ProfileAddressScreen;
