// Cuts one stretch out of a video file; the trimming service delegates the heavy work here.
export interface VideoCutter {
  /** The stretch from `startMs` to `endMs` as a new file of the same kind (WebM stays WebM, others become MP4). */
  cut(input: Blob, inputName: string, startMs: number, endMs: number): Promise<{ blob: Blob; name: string }>;
}
