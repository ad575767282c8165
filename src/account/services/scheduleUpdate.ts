// The days and hours the worker can work.

import { apiPath } from '../../shell/apiPath';
import { callDone } from '../../shell/serviceCall';
import { UPDATED_TEXT, appSuccessToast, sheetSuccessToast } from './updateToasts';

/** One weekday's availability; times "HH:MM:SS", the end of the day "23:59:00". */
export interface ScheduleChange {
  active: boolean;
  start_time: string;
  end_time: string;
}

/** Saves one weekday's availability. 1 on success. */
export async function setSchedule(
  change: ScheduleChange,
  dayPk: number,
  accessToken: string | null,
  inModal?: boolean,
): Promise<1 | undefined> {
  const { active, start_time, end_time } = change;
  const saved = await callDone(() => apiPath`api/worker/schedule/${dayPk}/change/`, {
    method: 'PATCH',
    token: accessToken,
    body: { active, start_time, end_time },
  });
  if (!saved) return undefined;
  if (inModal) sheetSuccessToast(UPDATED_TEXT);
  else appSuccessToast(UPDATED_TEXT, 900);
  return 1;
}

/** The mode in which a phone change that began on a position's details is confirmed. */
export const SUBMIT_OPPORTUNITIES_MODE = 'submitOpportunities';
