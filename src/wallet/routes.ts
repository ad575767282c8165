// The wallet tab's routes. A new route goes here and gets its screen in the stack.
export type EarningStackParamList = {
  EarningsScreen: undefined;
  ExtractScreen: undefined;
  FutureTransfersScreen: undefined;
};
export const EARNING_STACK_ROUTES = [
  'EarningsScreen',
  'ExtractScreen',
  'FutureTransfersScreen',
] as const satisfies readonly (keyof EarningStackParamList)[];
