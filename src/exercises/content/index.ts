// Every family's table in one map. A family module is added here once it exists.
import type { AltContent, ContentTable } from './content';
import { CURL_CONTENT } from './curl.data';
import { TRICEPS_CONTENT } from './triceps.data';

export const TABLES: readonly ContentTable[] = [
  CURL_CONTENT,
  TRICEPS_CONTENT,
];

export const ALT_CONTENT: ReadonlyMap<string, AltContent> = new Map(
  TABLES.flatMap((table) => Object.entries(table)),
);

export type { AltContent, ContentTable } from './content';
