// Every family's table in one map. A family module is added here once it exists.
import type { AltContent, ContentTable } from './content';
import { UPPER_CHEST_CONTENT } from './upperChest.data';
import { FLAT_CHEST_CONTENT } from './flatChest.data';
import { FLY_CONTENT } from './fly.data';
import { ROW_CONTENT } from './row.data';
import { LATS_CONTENT } from './lats.data';

export const TABLES: readonly ContentTable[] = [UPPER_CHEST_CONTENT, FLAT_CHEST_CONTENT, FLY_CONTENT, ROW_CONTENT, LATS_CONTENT];

export const ALT_CONTENT: ReadonlyMap<string, AltContent> = new Map(
  TABLES.flatMap((table) => Object.entries(table)),
);

export type { AltContent, ContentTable } from './content';
