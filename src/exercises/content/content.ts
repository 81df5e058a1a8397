// Names and figures of the library's alternatives, one data module per
// pattern family. Each family module exports a table keyed by alternative id.
import type { MoveSpec } from '../moveSpec';

export interface AltContent {
  en: string;
  ar: string;
  /** Built on demand so every library load gets fresh records. */
  move?: () => MoveSpec;
}

export type ContentTable = Readonly<Record<string, AltContent>>;
