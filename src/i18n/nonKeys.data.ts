// English texts the code hands to the lookup that are no catalogue keys:
// every catalogue language shows them as they stand. Each group says why.

export interface NonKeyGroup {
  reason: string;
  /** these texts, wherever they stand */
  texts?: readonly string[];
  /** every text whose sites all sit in these modules */
  modules?: readonly string[];
}

export const NON_KEY_GROUPS: readonly NonKeyGroup[] = [
  {
    reason: "the coach's day board: facts and a next step for the AI request, never shown on a screen",
    modules: ['src/coach/knowledge/dayBoard.data.ts', 'src/coach/knowledge/dayBoard.ts'],
  },
  {
    reason: 'restaurant menu names, built from the brand and the item name when the tables are made; only the brand chips are keys',
    texts: ['Herfy {0}', 'Herfy {0} meal', 'Shawarmer {0}', 'Shawarmer {0} meal', 'Kudu {0}', 'KFC {0}', 'Burger King {0}'],
  },
  {
    reason: 'pieces of a restaurant note, joined before the lookup: of the notes only "meal" is a key',
    texts: ['item', ' · macros estimated'],
  },
  {
    reason: "the barcode sheet's camera failure, kept English in every catalogue language",
    texts: ['The camera did not open. Type the number under the barcode.'],
  },
  {
    reason: 'the body-photo advice words, kept English in every catalogue language',
    texts: ['Arms', 'Focus on training', 'Focus on food', 'Keep going as you are'],
  },
];

/** Texts with no letter (a joiner, a sign, bare fills) can be no key. */
export const NO_LETTER_REASON = 'no letter to translate: a joiner, a sign or bare fills';

/** The menu tables: their names and notes are no keys unless a text stands elsewhere too. */
export const MENU_REASON = 'restaurant menu names and notes (the menu tables); only texts that also stand elsewhere are keys';
