// Video and playlist ids of the video service, one slot per distinct video.
// The slots are left empty until real ids are chosen and checked: an empty id
// makes every screen fall back to a search for the exercise's English name.
// Fill a slot with an 11-character video id, a playlist with a 34-character
// id starting "PL"; rows that share a slot share the video.

export const VIDEO_IDS = {
  // catalogue rows (the muscle library reuses some of these)
  incline: '',
  flat: '',
  fly: '',
  row: '',
  pulldown: '',
  shrug: '',
  backext: '',
  lateral: '',
  ohp: '',
  reardelt: '',
  curl: '',
  cablecurl: '',
  ezcurl: '',
  pushdown: '',
  overhead: '',
  overheadcable: '',
  squat: '',
  legpress: '',
  legext: '',
  legcurl: '',
  calves: '',
  abduction: '',
  adduction: '',
  // warm-ups
  warmGeneral: '',
  warmUpper: '',
  warmLower: '',
  // muscle-library items with a video of their own
  libFlatChest: '',
  libFly: '',
  libMidBack: '',
  libLowerBack: '',
  libSideDelts: '',
  libFrontDelts: '',
  libRearDelts: '',
  libLongHead: '',
  libPushdown: '',
  libOverhead: '',
  libCalves: '',
} satisfies Record<string, string>;

export const MUSCLE_PLAYLISTS = {
  upperChest: '',
  flatChest: '',
  fly: '',
  row: '',
  lats: '',
  traps: '',
  lowerBack: '',
  lateral: '',
  press: '',
  frontDelt: '',
  rearDelt: '',
  curl: '',
  ez: '',
  pushdown: '',
  overhead: '',
  squat: '',
  legPress: '',
  quads: '',
  hams: '',
  calves: '',
} satisfies Record<string, string>;

export type PlaylistKey = keyof typeof MUSCLE_PLAYLISTS;
