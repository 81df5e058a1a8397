// Addresses of an exercise video for the video sheet, built by the exercise
// catalogue's link builders (ids are encoded there, never trusted).
import { videoEmbedUrl as embedUrl, videoWatchUrl as watchUrl, type VideoRef } from '../../exercises/videoLinks';

export type { VideoRef };

export function videoEmbedUrl(v: VideoRef): string {
  return embedUrl(v.video, v.list);
}

export function videoWatchUrl(v: VideoRef): string {
  return watchUrl(v.video, v.list);
}
