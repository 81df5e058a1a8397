// Every family's table in one map. A family module is added here once it exists.
import type { AltContent, ContentTable } from './content';
import { CURL_CONTENT } from './curl.data';
import { TRICEPS_CONTENT } from './triceps.data';
import { TRAPS_CONTENT } from './traps.data';
import { LOWER_BACK_CONTENT } from './lowerBack.data';
import { LATERAL_CONTENT } from './lateral.data';
import { PRESS_CONTENT } from './press.data';
import { REAR_DELT_CONTENT } from './rearDelt.data';

export const TABLES: readonly ContentTable[] = [
  CURL_CONTENT,
  TRICEPS_CONTENT,
  TRAPS_CONTENT,
  LOWER_BACK_CONTENT,
  LATERAL_CONTENT,
  PRESS_CONTENT,
  REAR_DELT_CONTENT,
];

export const ALT_CONTENT: ReadonlyMap<string, AltContent> = new Map(
  TABLES.flatMap((table) => Object.entries(table)),
);

export type { AltContent, ContentTable } from './content';
