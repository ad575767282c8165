// The training video's address.

import { callJson } from '../../shell/serviceCall';
import type { TrainingVideoInfo } from '../types';

/** The address of the training video; asked without credentials. */
export function getExternalVariable(): Promise<TrainingVideoInfo | undefined> {
  return callJson<TrainingVideoInfo>('v2/worker/get_training_video', {});
}
