/** Code points of the app's icon font used by the school, by role. */
export const SCHOOL_GLYPHS = {
  back: 59684,
  play: 59855,
  pause: 59926,
  previous: 59715,
  next: 59716,
  done: 59711,
  notDone: 59667,
  download: 59733,
  delete: 59901,
  volume: 59922,
  muted: 59923,
  fullScreen: 59838,
  expand: 59925,
  files: 59797,
} as const;
