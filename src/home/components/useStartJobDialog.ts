import { useCallback, useEffect, useRef } from 'react';

import { START_AFTER_WARNING_MS, useJobCodeDialogs } from '../../jobs';
import type { Offer } from '../../jobs/jobsService';

/**
 * Opens the start dialog of a booking a moment after the pre-job warning closed, as every start
 * does; the wait is dropped if the home goes first.
 */
export function useStartJobDialog(): (job: object) => void {
  const { openStart } = useJobCodeDialogs();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (job: object) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // The home marks the ticket by the job's `is_multiple_days`, the agenda by `multiple_dates`.
        const offer = job as Offer;
        openStart(offer, undefined, { multipleJob: !!offer?.job?.is_multiple_days });
      }, START_AFTER_WARNING_MS);
    },
    [openStart],
  );
}
