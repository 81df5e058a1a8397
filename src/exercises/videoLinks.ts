// Links to the video service: the privacy-enhanced embedded player, the watch
// page and the search page.
/** What the video sheet is opened with. */
export interface VideoRef {
  video: string;
  list?: string;
  title: string;
  subtitle?: string;
}

const EMBED_HOST = 'https://www.youtube-nocookie.com';
const WATCH_HOST = 'https://www.youtube.com';

/** Embedded player of one video, in its playlist when there is one. */
export function videoEmbedUrl(video: string, list?: string): string {
  const q = new URLSearchParams({ rel: '0', playsinline: '1', modestbranding: '1' });
  if (list) q.set('list', list);
  return `${EMBED_HOST}/embed/${encodeURIComponent(video)}?${q}`;
}

/** The watch page, for opening the video outside the app. */
export function videoWatchUrl(video: string, list?: string): string {
  const q = new URLSearchParams({ v: video });
  if (list) q.set('list', list);
  return `${WATCH_HOST}/watch?${q}`;
}

/** Search page for an exercise: the given text followed by "exercise form". */
export function youtubeSearchUrl(text: string): string {
  return `${WATCH_HOST}/results?search_query=${encodeURIComponent(`${text} exercise form`)}`;
}
