/**
 * Types the plain-JavaScript table build for TypeScript callers: name and serving texts are parsed
 * into lookups, buildRows joins them with the source text, and moduleText turns the resulting
 * tuples into module source.
 */
export type BuiltRow = [string, string, string, number, number, number, number, number, number, string];
export const LEFT_OUT: Set<string>;
export const CATEGORY_GROUPS: Record<string, string>;
export function groupOf(category: string, description: string): string;
export function readNames(text: string): [string, string][];
export function arabicOf(description: string, names: [string, string][]): string;
export function readServings(text: string): Map<string, number>;
export function buildRows(sourceText: string, namesText: string, servingsText?: string): { rows: BuiltRow[]; named: number };
export function moduleText(rows: BuiltRow[]): string;
