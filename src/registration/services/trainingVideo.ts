// The training video's address.

import { callJson } from '../../shell/serviceCall';

export interface TrainingVideoInfo {
  video_training_url: string;
}

/** The address of the training video; asked without credentials. */
export function getExternalVariable(): Promise<TrainingVideoInfo | undefined> {
  return callJson<TrainingVideoInfo>('v2/worker/get_training_video', {});
}
