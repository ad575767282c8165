// The learning tracks' routes. A new route goes here and gets its screen in the stack.

/** What a course card hands the course screen. */
export interface EduVideosTrackParams {
  coursePk: number | string;
  courseName: string;
  courseDescription: string;
  courseThumbnail: string;
  /** The shelf (0 to 4) whose card was tapped. */
  pkTrack: number;
  /** Key of the learning home's reload callback, called when the course screen closes. */
  refresh?: string;
  total: number;
  watched: number;
}

export type EduWelkaraStackParamList = {
  EduHome: undefined;
  EduVideosTrack: EduVideosTrackParams;
};
export const EDU_WELKARA_STACK_ROUTES = [
  'EduHome',
  'EduVideosTrack',
] as const satisfies readonly (keyof EduWelkaraStackParamList)[];
