// Texts whose feminine Arabic is written out where the word table cannot
// make it ("جاهز" → "جاهزة"); elsewhere the table's rewrite applies.
import { pickText } from '../app/lang/lang';

export interface GenderedText {
  ar: string;
  /** Arabic for a female profile, where it differs */
  arF?: string;
  en: string;
}

export function sayGendered(lang: string, feminine: boolean, text: GenderedText): string {
  if (lang === 'ar' && feminine && text.arF) return text.arF;
  return pickText(lang, text.ar, text.en, feminine);
}
