// Links to the video service: the privacy-enhanced embedded player, the watch
// page and the search page.
import type { TextPair } from '../app/lang/textPair';
import type { MuscleLibraryGroup, MuscleLibraryItem, WarmUp } from './catalogue';

/** What the video sheet is opened with. */
export interface VideoRef {
  video: string;
  list?: string;
  title: string;
  subtitle?: string;
  /** the subtitle's language when it differs from the page's (the other-language name) */
  subtitleLang?: string;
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

/** Where a video entry leads: the video sheet, or (no video yet) a search opened in a new window. */
export type VideoLink = { kind: 'sheet'; ref: VideoRef } | { kind: 'search'; url: string };

/** A warm-up chip: its name as the sheet's title. */
export function warmUpLink(warmUp: WarmUp, text: (pair: TextPair) => string): VideoLink {
  if (!warmUp.video) return { kind: 'search', url: youtubeSearchUrl(warmUp.name.en) };
  return { kind: 'sheet', ref: { video: warmUp.video, title: text(warmUp.name) } };
}

/** A muscle-library item: titled "group: item" in the current language, with its playlist. */
export function muscleItemLink(
  group: MuscleLibraryGroup,
  item: MuscleLibraryItem,
  text: (pair: TextPair) => string,
): VideoLink {
  if (!item.video) return { kind: 'search', url: youtubeSearchUrl(item.name.en) };
  const ref: VideoRef = { video: item.video, title: `${text(group.group)}: ${text(item.name)}` };
  if (item.list) ref.list = item.list;
  return { kind: 'sheet', ref };
}
