/** The sample lesson media of the fake backend, as paths under /media. */
export const lessonMedia = {
  webmClip: '/media/lessons/sample-clip.webm',
  /** Two renditions: 360p and 240p, 6 s each. */
  hlsMaster: '/media/lessons/hls/master.m3u8',
  /** Length of both samples in seconds. */
  seconds: 6,
} as const;
