// The form check sheet's own texts, in masculine address: `t` turns them for
// a woman reading Arabic.
import type { TextPair } from '../app/lang/textPair';
import type { FilmError } from './film/filmLoop';

/**
 * `satisfies` checks that each entry has both languages while `as const` keeps the exact keys, so
 * a misspelt key fails to compile. The promise in `privateStills` has to match the note code:
 * `pickNoteFrames` returns at most four indices and only those stills are sent, so a fifth
 * candidate there would make this text untrue.
 */
export const FORM_SHEET_TEXTS = {
  howTo: {
    ar: '^حط الجوال على شي ثابت ^وابعد لين يبان جسمك كله. التصوير يبدأ ويوقف بروحه.',
    en: 'Lean the phone on something steady and step back until your body shows. Filming starts and stops by itself.',
  },
  private: {
    ar: 'المقطع يبقى في الجوال، ويروح أول ما تنقفل هالصفحة.',
    en: 'The clip stays on the phone and is gone when you close this.',
  },
  // added to the line above only with the AI consent, when stills go for the note
  privateStills: {
    ar: 'لين أربع صور ثابتة من المجموعة تروح لخدمة الذكاء الاصطناعي عشان ملاحظة ^المدرب، والفيديو نفسه ما يطلع من الجوال.',
    en: 'Up to four still pictures of the set go to the AI service for the coaching note; the video itself never leaves the phone.',
  },
  filmASet: { ar: '^صوّر مجموعة', en: 'Film a set' },
  done: { ar: 'خلّصت', en: 'Done' },
  filmAgain: { ar: '^صوّر مرة ثانية', en: 'Film again' },
  load: { ar: 'نجهّز الكاميرا', en: 'Getting the camera ready' },
  film: { ar: 'نصوّرك الحين. ^ابدأ مجموعتك', en: 'Filming. Do your set' },
  ready: { ar: '^اثبت، بنبدأ الحين', en: 'Hold still, starting now' },
  stepBack: { ar: '^ابعد لين يبان جسمك كله', en: 'Step back until the whole body shows' },
} as const satisfies Record<string, TextPair>;

/**
 * Keyed by FilmError, so a new error in the film loop needs a text here before it compiles. A
 * denied camera points to the phone settings, where the permission is changed; the other two
 * suggest another try.
 */
export const FILM_ERROR_TEXTS: Readonly<Record<FilmError, TextPair>> = {
  denied: { ar: 'الكاميرا مقفلة. ^فعّل إذنها من إعدادات الجوال.', en: 'The camera is blocked. Allow it in the phone settings.' },
  camera: { ar: 'الكاميرا ما فتحت. ^جرّب مرة ثانية.', en: 'The camera did not open. Try again.' },
  model: { ar: 'القراءة ما جهزت. ^جرّب مرة ثانية.', en: 'The reading did not get ready. Try again.' },
};
