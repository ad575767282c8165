import type { ParamRecord } from '../shell/navigation/NavigationService';

// The positions tab's routes. A new route goes here and gets its screen in the stack.
export type RecruiterStackParamList = {
  RecruiterScreen: undefined;
  OpportunityDetailsScreen:
    ({ changeTel?: boolean; successChangePhone?: boolean } & ParamRecord) | undefined;
};
export const RECRUITER_STACK_ROUTES = [
  'RecruiterScreen',
  'OpportunityDetailsScreen',
] as const satisfies readonly (keyof RecruiterStackParamList)[];
