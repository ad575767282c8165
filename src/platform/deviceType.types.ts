export interface DeviceType {
  /** Whether the app runs on a tablet, whose layout scales differently. */
  isTablet(): boolean;
}
