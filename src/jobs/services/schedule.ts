import { apiPath, queryString } from '../../shell/apiPath';
import { SERVER_URL } from '../../shell/constants';
import type { TokenPair } from '../../shell/store';
import type { AgendaDay, DaySchedulePage, MonthSchedule } from '../jobRecords';
import { type CallResult, readAnswer, reportedData, sendCall } from '../../shell/serviceCall';

// The agenda's month marks and day lists, and the count of scheduled jobs.

/** The month's marks; year and month from `date` in the device's calendar (default now). */
export async function getMonthJobs(
  tokens: TokenPair | null | undefined,
  date: Date = new Date(),
): Promise<MonthSchedule | undefined> {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return reportedData(
    await readAnswer(
      await sendCall(() => apiPath`v2/jobs/worker/schedule/year/${year}/month/${month}`, {
        token: tokens?.access_token,
      }),
    ),
  );
}

/**
 * A page of a day's jobs: the first, the one at `next` (followed only when it is one of the
 * back end's own, so the bearer never goes anywhere else), or page number `page`.
 */
export async function getDayJob(
  tokens: TokenPair | null | undefined,
  day: AgendaDay,
  next = '',
  name = '',
  page?: number,
): Promise<DaySchedulePage | undefined> {
  return reportedData(
    await readAnswer(
      await sendCall(
        () => {
          if (next) {
            if (!next.startsWith(SERVER_URL)) throw new TypeError('A next page of another host');
            return next.slice(SERVER_URL.length);
          }
          return (
            apiPath`v2/jobs/worker/schedule/year/${day.year}/month/${day.month}/day/${day.day}` +
            queryString(page === undefined || page <= 1 ? { name } : { name, page })
          );
        },
        { token: tokens?.access_token },
      ),
    ),
  );
}

/** Page `page` of a day's jobs as a result, unreported, for a check of what a lost accept did. */
export async function readDayJobs(
  tokens: TokenPair | null | undefined,
  day: Pick<AgendaDay, 'year' | 'month' | 'day'>,
  page = 1,
): Promise<CallResult<DaySchedulePage>> {
  return readAnswer<DaySchedulePage>(
    await sendCall(
      () =>
        apiPath`v2/jobs/worker/schedule/year/${day.year}/month/${day.month}/day/${day.day}` +
        queryString(page <= 1 ? { name: '' } : { name: '', page }),
      { token: tokens?.access_token },
    ),
  );
}

export async function getNumberOfJobsScheduled(
  token: string | null | undefined,
): Promise<{ jobs_scheduleds: number } | undefined> {
  return reportedData(
    await readAnswer(await sendCall(() => 'v2/jobs/scheduleds_count/worker', { token })),
  );
}
