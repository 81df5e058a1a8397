/** Every text of the app: Saudi-dialect Arabic and English. */
export interface TextPair {
  ar: string;
  en: string;
  /** the Arabic for a woman, where more than the marked words differ; shown as written */
  arF?: string;
}
