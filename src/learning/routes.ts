// The learning tracks' routes. A new route goes here and gets its screen in the stack.
export type EduWelkaraStackParamList = {
  EduHome: undefined;
};
export const EDU_WELKARA_STACK_ROUTES = [
  'EduHome',
] as const satisfies readonly (keyof EduWelkaraStackParamList)[];
