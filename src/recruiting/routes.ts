import type { ParamRecord } from '../shell/navigation/NavigationService';

// The positions tab's routes. A new route goes here and gets its screen in the stack.
export type RecruiterStackParamList = {
  /** `indexTab` 1 opens the applications tab; both it and `reload` reload the two lists. */
  RecruiterScreen: { indexTab?: number; reload?: boolean } | undefined;
  OpportunityDetailsScreen:
    ({ changeTel?: boolean; successChangePhone?: boolean } & ParamRecord) | undefined;
};
export const RECRUITER_STACK_ROUTES = [
  'RecruiterScreen',
  'OpportunityDetailsScreen',
] as const satisfies readonly (keyof RecruiterStackParamList)[];
