// Every family's table in one map. A family module is added here once it exists.
import type { AltContent, ContentTable } from './content';
import { UPPER_CHEST_CONTENT } from './upperChest.data';
import { FLAT_CHEST_CONTENT } from './flatChest.data';
import { FLY_CONTENT } from './fly.data';
import { ROW_CONTENT } from './row.data';
import { LATS_CONTENT } from './lats.data';
import { CURL_CONTENT } from './curl.data';
import { TRICEPS_CONTENT } from './triceps.data';
import { SQUAT_CONTENT } from './squat.data';
import { LEG_EXT_CONTENT } from './legExt.data';
import { LEG_CURL_CONTENT } from './legCurl.data';
import { TRAPS_CONTENT } from './traps.data';
import { LOWER_BACK_CONTENT } from './lowerBack.data';
import { LATERAL_CONTENT } from './lateral.data';
import { PRESS_CONTENT } from './press.data';
import { REAR_DELT_CONTENT } from './rearDelt.data';
import { CALVES_CONTENT } from './calves.data';
import { ABDUCTION_CONTENT } from './abduction.data';
import { ADDUCTION_CONTENT } from './adduction.data';
import { GLUTES_CONTENT } from './glutes.data';
import { FOREARM_CONTENT } from './forearm.data';
import { CORE_CONTENT } from './core.data';

/**
 * Gathers the tables of the exercise families into one list and flattens them into a single lookup
 * from exercise id to content. The list order decides the order of the entries in the map. Both
 * are built once, when the module loads, and no move function runs at that point.
 */
export const TABLES: readonly ContentTable[] = [
  UPPER_CHEST_CONTENT,
  FLAT_CHEST_CONTENT,
  FLY_CONTENT,
  ROW_CONTENT,
  LATS_CONTENT,
  CURL_CONTENT,
  TRICEPS_CONTENT,
  SQUAT_CONTENT,
  LEG_EXT_CONTENT,
  LEG_CURL_CONTENT,
  TRAPS_CONTENT,
  LOWER_BACK_CONTENT,
  LATERAL_CONTENT,
  PRESS_CONTENT,
  REAR_DELT_CONTENT,
  CALVES_CONTENT,
  ABDUCTION_CONTENT,
  ADDUCTION_CONTENT,
  GLUTES_CONTENT,
  FOREARM_CONTENT,
  CORE_CONTENT,
];

/**
 * Ids have to be unique across families: for a repeated id the Map keeps the value from the later
 * table without any error. The lats and lateral tables both use the "lat-" prefix, so a new id
 * there needs checking against both. Looking up an unknown id gives undefined.
 */
export const ALT_CONTENT: ReadonlyMap<string, AltContent> = new Map(
  TABLES.flatMap((table) => Object.entries(table)),
);

export type { AltContent, ContentTable } from './content';
