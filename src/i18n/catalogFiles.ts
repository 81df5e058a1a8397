// Reading and writing keys.json and the shipped catalogue files. Files are
// written one entry a line in keys.json's order, so a change shows as a small
// diff and writing twice gives the same bytes.
import fs from 'node:fs';
import path from 'node:path';

export function readKeysFile(file: string): string[] {
  if (!fs.existsSync(file)) return [];
  const value: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!Array.isArray(value) || !value.every((k) => typeof k === 'string')) {
    throw new Error(`${file} is not a list of texts`);
  }
  return value;
}

export function keysFileText(keys: readonly string[]): string {
  return `[\n${keys.map((k) => `  ${JSON.stringify(k)}`).join(',\n')}\n]\n`;
}

/** A catalogue as text; written by hand so no key is moved (an object would put integer-like names first). */
export function catalogText(entries: readonly (readonly [string, string])[]): string {
  if (!entries.length) return '{}\n';
  return `{\n${entries.map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(',\n')}\n}\n`;
}

/** The shipped catalogue files by language code. */
export function localeFiles(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  if (!fs.existsSync(dir)) return out;
  for (const name of fs.readdirSync(dir).sort()) {
    if (name.endsWith('.json')) out.set(name.slice(0, -'.json'.length), path.join(dir, name));
  }
  return out;
}

export interface Reordered {
  text: string;
  /** entries whose key left the key set, with the value dropped */
  dropped: [string, string][];
  /** keys with no text value in the file */
  missing: string[];
}

/** The file's values in the key set's order, inventing none; throws when the file is no JSON object. */
export function reorderCatalog(fileText: string, keys: readonly string[]): Reordered {
  const parsed: unknown = JSON.parse(fileText);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
  const old = parsed as Record<string, unknown>;
  const wanted = new Set(keys);
  const entries: [string, string][] = [];
  const missing: string[] = [];
  for (const key of keys) {
    const value = Object.hasOwn(old, key) ? old[key] : undefined;
    if (typeof value === 'string') entries.push([key, value]);
    else missing.push(key);
  }
  const dropped: [string, string][] = [];
  for (const key of keys) {
    const value = Object.hasOwn(old, key) ? old[key] : undefined;
    if (value !== undefined && typeof value !== 'string') dropped.push([key, JSON.stringify(value)]);
  }
  for (const [key, value] of Object.entries(old)) {
    if (!wanted.has(key)) dropped.push([key, typeof value === 'string' ? value : JSON.stringify(value)]);
  }
  return { text: catalogText(entries), dropped, missing };
}
