import type { StackScreenProps } from '@react-navigation/stack';

import { WorkerAddressScreen } from '../address';
import type { RegistrationParamList } from '../routes';

type Props = StackScreenProps<RegistrationParamList, 'RegisterCurriculumAddressScreen'>;

/** The registration's address step: a save goes on to the scholarity step. */
export function RegisterCurriculumAddressScreen({ navigation }: Props) {
  return <WorkerAddressScreen registerAddress navigation={navigation} />;
}

export default RegisterCurriculumAddressScreen;
