/*
 * Pins the exercise tables and the link builders that read them, so an edit to the data that
 * breaks a count, an order or a cross-reference fails here. The first three suites read the real
 * tables, checking row order, id format, split days and library names. The link suite mostly feeds
 * its own sample ids to the URL builders, then overlays them on copies of table rows to check the
 * choice between opening a sheet and running a search.
 */
import { describe, expect, it } from 'vitest';
import { warmUpsFor } from './lookups';
import { EXERCISE_CATALOGUE, MUSCLE_LIBRARY, MUSCLE_PLAYLISTS, TRAINING_SPLITS, WARMUPS } from './catalogue.data';
import { VIDEO_IDS } from './videos.data';
import { muscleItemLink, videoEmbedUrl, videoWatchUrl, warmUpLink, youtubeSearchUrl } from './videoLinks';

const rows = Object.values(EXERCISE_CATALOGUE);
/**
 * Order matters: the list is compared with the last seven catalogue keys as a sequence. It also
 * serves as the exclusion list for playlists and splits.
 */
const OWNER_EXTRAS = ['kegel-slow', 'kegel-quick', 'kegel-long', 'posture-pass', 'posture-wall', 'posture-hip', 'posture-bridge'];

describe('exercise catalogue', () => {
  it('walks its 33 rows in order, keyed by their own ids, 7 of them compound', () => {
    const ids = Object.keys(EXERCISE_CATALOGUE);
    expect(ids).toHaveLength(33);
    expect(ids[0]).toBe('incline');
    expect(ids.at(-1)).toBe('posture-bridge');
    expect(ids.slice(-7)).toEqual(OWNER_EXTRAS);
    // Splits refer to rows by key, so a row whose own id differed would be found under one name
    // and report another.
    for (const [id, row] of Object.entries(EXERCISE_CATALOGUE)) expect(row.id).toBe(id);
    expect(rows.filter((r) => r.kind === 'compound').map((r) => r.id)).toEqual([
      'incline', 'flat', 'row', 'pulldown', 'ohp', 'squat', 'legpress',
    ]);
  });

  it('gives a playlist to 21 rows, none to the hip rows, glutes, forearm, core and the owner extras', () => {
    // Tests for the key, not its value, so a row with a blank playlist still counts. The 12 ids
    // below are the whole remainder: 33 - 5 - 7 = 21.
    const withList = rows.filter((r) => 'list' in r).map((r) => r.id);
    expect(withList).toHaveLength(21);
    for (const id of ['abduction', 'adduction', 'glutes', 'forearm', 'core', ...OWNER_EXTRAS]) {
      expect(withList).not.toContain(id);
    }
  });

  it('keeps video and playlist ids either empty or in the service form', () => {
    const videos = [
      ...rows.map((r) => r.video),
      ...Object.values(WARMUPS).map((w) => w.video),
      ...MUSCLE_LIBRARY.flatMap((g) => g.items.map((i) => i.video)),
    ];
    // The trailing question mark makes the whole group optional, so a string passes with exactly
    // 11 allowed characters or none; a missing video fails.
    for (const v of videos) expect(v).toMatch(/^([A-Za-z0-9_-]{11})?$/);
    for (const l of Object.values(MUSCLE_PLAYLISTS)) expect(l).toMatch(/^(PL[A-Za-z0-9_-]{32})?$/);
    expect(Object.keys(VIDEO_IDS)).toHaveLength(37);
    expect(Object.keys(MUSCLE_PLAYLISTS)).toHaveLength(20);
  });
});

describe('training splits', () => {
  it('has exactly the keys 2 to 6, split n with n days', () => {
    // Integer-like keys are listed in ascending order however the table is written, so this checks
    // which keys exist, not their order in the source.
    expect(Object.keys(TRAINING_SPLITS).map(Number)).toEqual([2, 3, 4, 5, 6]);
    for (const [n, split] of Object.entries(TRAINING_SPLITS)) expect(split.days).toHaveLength(Number(n));
  });

  it('names only catalogue ids and never an owner extra', () => {
    for (const split of Object.values(TRAINING_SPLITS)) {
      for (const day of split.days) {
        expect(day.exercises.length).toBeGreaterThan(0);
        for (const id of day.exercises) {
          // The second argument is the failure message, so an unknown id is named.
          expect(EXERCISE_CATALOGUE[id], id).toBeDefined();
          expect(OWNER_EXTRAS).not.toContain(id);
        }
      }
    }
  });

  it('repeats the six-day lists and opens the push day with the push list', () => {
    const six = TRAINING_SPLITS[6].days;
    // Days 0, 1 and 2 must match days 3, 4 and 5; only the exercise lists are compared, so names
    // and focus may differ.
    for (let i = 0; i < 3; i++) expect(six[i + 3].exercises).toEqual(six[i].exercises);
    expect(TRAINING_SPLITS[5].days[0].exercises).toEqual([
      'incline', 'fly', 'ohp', 'lateral', 'reardelt', 'pushdown', 'overheadcable', 'core',
    ]);
    expect(TRAINING_SPLITS[3].title.ar).toBe('فل بودي ×3');
  });

  it('offers warm-ups by the day focus', () => {
    const [a, b, c] = TRAINING_SPLITS[3].days;
    expect(warmUpsFor(a.focus)).toEqual([WARMUPS.general, WARMUPS.upper, WARMUPS.lower]);
    expect(warmUpsFor(b.focus)).toEqual([WARMUPS.general, WARMUPS.upper]);
    expect(warmUpsFor(c.focus)).toEqual([WARMUPS.general, WARMUPS.upper]);
    expect(warmUpsFor('lower')).toEqual([WARMUPS.general, WARMUPS.lower]);
  });
});

describe('muscle video library', () => {
  it('holds 9 groups and 24 items, names unique within their scope, 19 with a playlist', () => {
    expect(MUSCLE_LIBRARY).toHaveLength(9);
    const items = MUSCLE_LIBRARY.flatMap((g) => g.items);
    expect(items).toHaveLength(24);
    expect(new Set(MUSCLE_LIBRARY.map((g) => g.group.en)).size).toBe(9);
    // Uniqueness holds inside one group only; two groups may share an item name.
    for (const g of MUSCLE_LIBRARY) expect(new Set(g.items.map((i) => i.name.en)).size).toBe(g.items.length);
    expect(items.filter((i) => 'list' in i)).toHaveLength(19);
  });
});

describe('video links', () => {
  const video = 'dQw4w9WgXcQ';
  // Two plus 32 characters, the same shape the catalogue suite accepts for playlists.
  const list = 'PL' + 'a1B2c3D4e5F6g7H8i9J0k_L-m3N4o5P6';

  it('builds the embedded player with its fixed keys and the playlist when there is one', () => {
    const url = new URL(videoEmbedUrl(video, list));
    expect(url.pathname).toBe(`/embed/${video}`);
    // Comparing the whole object makes an unexpected extra parameter fail too, though parameter
    // order is not checked.
    expect(Object.fromEntries(url.searchParams)).toEqual({ rel: '0', playsinline: '1', modestbranding: '1', list });
    expect(new URL(videoEmbedUrl(video)).searchParams.has('list')).toBe(false);
  });

  it('builds the watch page with the video first, then the playlist', () => {
    const url = new URL(videoWatchUrl(video, list));
    expect(url.pathname).toBe('/watch');
    // Spreading the keys keeps their order, which an object comparison would ignore.
    expect([...url.searchParams.keys()]).toEqual(['v', 'list']);
    expect(url.searchParams.get('v')).toBe(video);
    expect(new URL(videoWatchUrl(video)).search).toBe(`?v=${video}`);
  });

  it('searches for the English name followed by "exercise form", blanks as %20', () => {
    const url = youtubeSearchUrl('Hip thrust');
    // Checked on the raw string, because parsing would turn both a plus sign and %20 back into a
    // blank.
    expect(url.endsWith('/results?search_query=Hip%20thrust%20exercise%20form')).toBe(true);
    // An unescaped ampersand would end the value early, leaving only "Curl ".
    expect(new URL(youtubeSearchUrl('Curl & press?')).searchParams.get('search_query')).toBe('Curl & press? exercise form');
  });

  it('opens a muscle-library item with a video in the sheet, titled group then item, and searches for one without', () => {
    const ar = (p: { ar: string }) => p.ar;
    // Spreads copy the group and its item, so the shared table stays unchanged for other tests.
    const chest = { ...MUSCLE_LIBRARY[0], items: [{ ...MUSCLE_LIBRARY[0].items[0], video, list }] };
    expect(muscleItemLink(chest, chest.items[0], ar)).toEqual({
      kind: 'sheet',
      ref: { video, list, title: 'الصدر: صدر علوي' },
    });
    const lower = { ...MUSCLE_LIBRARY[1].items[2], video };
    expect(muscleItemLink(MUSCLE_LIBRARY[1], lower, ar)).toEqual({ kind: 'sheet', ref: { video, title: 'الظهر: أسفل الظهر' } });
    const glutes = MUSCLE_LIBRARY[6];
    // The search uses the English name even though the picker passed in returns Arabic.
    expect(muscleItemLink(glutes, glutes.items[0], ar)).toEqual({ kind: 'search', url: youtubeSearchUrl('Hip thrust') });
  });

  it('titles a warm-up with its name, or searches for it while its video is empty', () => {
    const en = (p: { en: string }) => p.en;
    expect(warmUpLink({ ...WARMUPS.upper, video }, en)).toEqual({ kind: 'sheet', ref: { video, title: 'Upper-body warm-up' } });
    expect(warmUpLink({ ...WARMUPS.lower, video: '' }, en)).toEqual({ kind: 'search', url: youtubeSearchUrl('Lower-body warm-up') });
  });
});
