import type { ParamRecord } from '../shell/navigation/NavigationService';

// The jobs tab's routes. A new route goes here and gets its screen in the stack.
export type JobsStackParamList = {
  /** The jobs screen's parameters: `JobsScreenParams` of jobRecords.ts. */
  JobsScreen:
    | {
        myJobs?: boolean;
        justAcceptedOffer?: boolean;
        job?: { year: number; month: number; day: number };
        openedAt?: number;
      }
    | undefined;
  JobDetailsScreen: ({ id?: number | string } & ParamRecord) | undefined;
};
export const JOBS_STACK_ROUTES = [
  'JobsScreen',
  'JobDetailsScreen',
] as const satisfies readonly (keyof JobsStackParamList)[];
