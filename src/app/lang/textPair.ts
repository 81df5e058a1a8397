/** Every text of the app: Saudi-dialect Arabic and English. */
export interface TextPair {
  ar: string;
  en: string;
}
