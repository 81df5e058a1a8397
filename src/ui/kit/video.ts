// Addresses of an exercise video: the privacy-enhanced embedded player and
// the watch page. Ids are catalogue content; they are encoded, never trusted.
export interface VideoRef {
  /** an 11-character video id */
  video: string;
  /** a playlist id, 34 characters beginning with PL */
  list?: string;
  title: string;
  subtitle?: string;
}

export function videoEmbedUrl(v: VideoRef): string {
  const query = new URLSearchParams({ rel: '0', playsinline: '1', modestbranding: '1' });
  if (v.list) query.set('list', v.list);
  return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(v.video)}?${query}`;
}

export function videoWatchUrl(v: VideoRef): string {
  const query = new URLSearchParams({ v: v.video });
  if (v.list) query.set('list', v.list);
  return `https://www.youtube.com/watch?${query}`;
}
