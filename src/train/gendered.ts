// Texts whose feminine Arabic is written out where the marked words cannot
// make it ("جاهز" → "جاهزة"); that text is final. Elsewhere the marked words turn.
import { pickText } from '../app/lang/lang';

export interface GenderedText {
  ar: string;
  /** Arabic for a female profile, where it differs */
  arF?: string;
  en: string;
}

export function sayGendered(lang: string, feminine: boolean, text: GenderedText): string {
  return pickText(lang, text.ar, text.en, feminine, text.arF);
}
