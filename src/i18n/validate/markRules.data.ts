// The character rules of each catalogue language, one row a language: which
// quotation marks, question and exclamation marks it writes, where blanks go
// around marks, and which code points no value of it holds.

export interface MarkRules {
  /** characters no value holds (a regular-expression class body), each with why */
  banned: readonly { chars: string; why: string }[];
  /** ASCII marks that stand only between two digits (decimal point, thousands comma, clock colon) */
  betweenDigitsOnly?: string;
  /** an apostrophe (either) stands only inside these names */
  apostropheOnlyIn?: readonly string[];
  /** the question and exclamation marks, in exactly the values whose keys have "?" or "!" */
  question: string;
  exclaim: string;
  /** Spanish: one opening mark before each question or exclamation */
  inverted?: boolean;
  /** no blank before these marks */
  noBlankBefore?: string;
  /** French: U+00A0 before these marks and after these, and nowhere else */
  nbsp?: { before: string; after: string };
  /** keys whose value may leave out the key's leading blank (sentences join without blanks) */
  mayDropLeadingBlank?: readonly string[];
  /** keys whose value may begin with a blank its key lacks (a blank between a number and its unit) */
  mayAddLeadingBlank?: readonly string[];
  /** words for artificial intelligence in the language (a case-sensitive regular expression: give both cases of a phrase that can open a sentence) */
  aiWords: string;
}

const JOINED_PIECES = [
  ' · new weights are ready',
  ' Not time to add weight yet.',
  ' The open workout stays as it started.',
  ' You cleared it once. One more time at this number, then you add.',
  ' No food was logged this week.',
  ' Protein landed on {0} of 7 days, averaging {1} g, so focus there next week.',
  ' Protein landed on {0} of 7 days, averaging {1} g.',
];
// the set-line tails, whose Japanese middle dot ・ takes no blank before it
const MIDDLE_DOT_TAILS = [' · Done', ' · Next', ' · again', ' · default', ' · deload', ' · {0} kg', ' · {0} reps', ' · {0} sec'];
const NAMES_WITH_APOSTROPHE = ["McDonald's", "Farmer's walk", "Captain's chair"];
const QUOTES_BUT = (keep: string) => `"“”„«»‘‚‹›「」『』`.replace(new RegExp(`[${keep}]`, 'g'), '');
// every catalogue: the Latin abbreviation
const AI_LATIN = String.raw`\bAI\b`;

export const MARK_RULES: Readonly<Record<string, MarkRules>> = {
  de: {
    banned: [{ chars: QUOTES_BUT('„“'), why: 'German quotes open with „ and close with “' }],
    question: '?',
    exclaim: '!',
    noBlankBefore: ':!?',
    aiWords: String.raw`${AI_LATIN}|\bKI\b|[Kk]ünstliche[nr]? Intelligenz`,
  },
  es: {
    banned: [
      { chars: QUOTES_BUT('"“”'), why: 'the quotes are those of the key' },
      { chars: '&', why: 'the Spanish word for and' },
    ],
    apostropheOnlyIn: ["McDonald's"],
    question: '?',
    exclaim: '!',
    inverted: true,
    noBlankBefore: ':!?',
    aiWords: String.raw`${AI_LATIN}|\bIA\b|[Ii]nteligencia artificial`,
  },
  fr: {
    banned: [
      { chars: QUOTES_BUT('«»'), why: 'French quotes are « and »' },
      { chars: '\u202F;&', why: 'no narrow no-break space, no semicolon, the French word for and' },
    ],
    question: '?',
    exclaim: '!',
    nbsp: { before: ':!?»', after: '«' },
    aiWords: String.raw`${AI_LATIN}|\bIA\b|[Ii]ntelligence artificielle`,
  },
  hi: {
    banned: [
      { chars: '\u0958-\u095F', why: 'a nukta letter is the base letter and U+093C' },
      { chars: '\u0965', why: 'no double danda' },
      { chars: '&', why: 'the Hindi word for and' },
    ],
    betweenDigitsOnly: '.',
    apostropheOnlyIn: ["McDonald's"],
    question: '?',
    exclaim: '!',
    noBlankBefore: '?!\u0964',
    mayAddLeadingBlank: ['s'],
    aiWords: String.raw`${AI_LATIN}|एआई|कृत्रिम बुद्धि`,
  },
  id: {
    banned: [{ chars: '\u2019;', why: 'the apostrophe is ASCII inside names; no semicolon' }],
    apostropheOnlyIn: NAMES_WITH_APOSTROPHE,
    question: '?',
    exclaim: '!',
    noBlankBefore: ':!?',
    aiWords: String.raw`${AI_LATIN}|[Kk]ecerdasan buatan`,
  },
  ja: {
    banned: [
      { chars: QUOTES_BUT('「」'), why: 'Japanese quotes with corner brackets' },
      { chars: "'\u2019", why: 'no apostrophe' },
      { chars: '\u2013', why: 'a range takes the wave dash' },
      { chars: '\u3000\u00A0', why: 'the only blank is the ordinary space' },
      { chars: '\uFF61-\uFF9F', why: 'no half-width katakana' },
      { chars: '&?!', why: 'full-width question and exclamation marks; the word for and' },
    ],
    betweenDigitsOnly: '.,',
    question: '？',
    exclaim: '！',
    mayDropLeadingBlank: [...JOINED_PIECES, ...MIDDLE_DOT_TAILS],
    aiWords: String.raw`${AI_LATIN}|人工知能`,
  },
  ko: {
    banned: [
      { chars: '\u3000-\u303F\uFF01-\uFF0F\uFF1A-\uFF20', why: 'no full-width or ideographic punctuation' },
      { chars: '&', why: 'the Korean word for and' },
    ],
    apostropheOnlyIn: ["McDonald's"],
    question: '?',
    exclaim: '!',
    noBlankBefore: ':!?',
    aiWords: String.raw`${AI_LATIN}|인공지능|인공 지능`,
  },
  pt: {
    banned: [
      { chars: QUOTES_BUT('"“”'), why: 'the quotes are those of the key' },
      { chars: '¿¡&', why: 'no inverted marks; the Portuguese word for and' },
    ],
    apostropheOnlyIn: ["McDonald's", "Farmer's walk"],
    question: '?',
    exclaim: '!',
    noBlankBefore: ':!?',
    aiWords: String.raw`${AI_LATIN}|\bIA\b|[Ii]nteligência artificial`,
  },
  ru: {
    banned: [{ chars: QUOTES_BUT('«»'), why: 'Russian quotes are « and »' }],
    question: '?',
    exclaim: '!',
    noBlankBefore: ':!?',
    mayAddLeadingBlank: ['s'],
    aiWords: String.raw`${AI_LATIN}|\bИИ\b|[Ии]скусственн\S* интеллект`,
  },
  tr: {
    banned: [{ chars: '\u2019', why: 'the apostrophe is U+0027' }],
    question: '?',
    exclaim: '!',
    noBlankBefore: ':!?',
    aiWords: String.raw`${AI_LATIN}|[Yy]apay zek[aâ]|\bYZ\b`,
  },
  ur: {
    banned: [
      {
        chars: '\u064A\u0649\u0643\u0647\u0629\u0654\u06C2\u06D3\u0640\u066B\u066C',
        why: 'Urdu letters, not their Arabic look-alikes; no tatweel, no Arabic decimal or thousands mark',
      },
      { chars: '?;\u061B&', why: 'the Arabic question mark; no semicolon; the Urdu word for and' },
    ],
    betweenDigitsOnly: ',',
    apostropheOnlyIn: ["McDonald's"],
    question: '؟',
    exclaim: '!',
    noBlankBefore: '؟!\u06D4\u060C',
    aiWords: String.raw`${AI_LATIN}|مصنوعی ذہانت|اے آئی`,
  },
  zh: {
    banned: [
      { chars: QUOTES_BUT('“”'), why: 'Chinese quotes are “ and ”' },
      { chars: "'\u2019", why: 'no apostrophe' },
      { chars: '\u3000\u00A0', why: 'the only blank is the ordinary space' },
      { chars: '&?!', why: 'full-width question and exclamation marks; a conjunction for and' },
    ],
    betweenDigitsOnly: '.,:',
    question: '？',
    exclaim: '！',
    mayDropLeadingBlank: JOINED_PIECES,
    aiWords: String.raw`${AI_LATIN}|人工智能`,
  },
};

/** Fourteen keys whose value is the key itself in every catalogue. */
export const UNIVERSAL_VALUES: readonly string[] = [
  'Kelvo', 'Fitbit', 'Garmin', 'Huawei Health', 'Mi Fitness', 'Samsung Health', 'YouTube', 'REM', 'KFC', 'Herfy', 'Kudu',
  'Shawarmer', 'Al Baik', 'Subway',
];
