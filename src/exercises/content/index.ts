// Every family's table in one map. A family module is added here once it exists.
import type { AltContent, ContentTable } from './content';
import { CURL_CONTENT } from './curl.data';
import { TRICEPS_CONTENT } from './triceps.data';
import { CALVES_CONTENT } from './calves.data';
import { ABDUCTION_CONTENT } from './abduction.data';
import { ADDUCTION_CONTENT } from './adduction.data';
import { GLUTES_CONTENT } from './glutes.data';
import { FOREARM_CONTENT } from './forearm.data';
import { CORE_CONTENT } from './core.data';

export const TABLES: readonly ContentTable[] = [
  CURL_CONTENT,
  TRICEPS_CONTENT,
  CALVES_CONTENT,
  ABDUCTION_CONTENT,
  ADDUCTION_CONTENT,
  GLUTES_CONTENT,
  FOREARM_CONTENT,
  CORE_CONTENT,
];

export const ALT_CONTENT: ReadonlyMap<string, AltContent> = new Map(
  TABLES.flatMap((table) => Object.entries(table)),
);

export type { AltContent, ContentTable } from './content';
