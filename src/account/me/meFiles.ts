// The backup sheet's actions. Each answers the result line to show, or null
// when there is nothing to say (a file chooser closed without a file).
import { formatNumber, pickText } from '../../app/lang/lang';
import { arCount } from '../../app/lang/counts';
import type { TextPair } from '../../app/lang/textPair';
import { restoreBackup } from '../../app/state/backup';
import type { EntryCounts } from '../../app/state/dayLog';
import { swapSafetyCopy, SAFETY_UNKEPT } from '../../app/state/safetyCopy';
import { exportFoodCsv, exportWorkoutsCsv, pickBackupFile, saveBackupFile } from '../../device/backupFiles';

/**
 * Also the catch-all of restoreFromFile: a failure that is neither a closed chooser nor an unkept
 * safety copy is reported with this line.
 */
export const NOT_READ: TextPair = {
  ar: 'ما قدرنا نقرأ الملف. ^تأكد إنه نسخة كلفو.',
  en: 'That file could not be read. Make sure it is a Kelvo backup.',
};

/** A restore or swap stopped before replacing anything; the sheet offers a backup file beside it. */
export const SAFETY_NOT_KEPT: TextPair = {
  ar: 'ما قدرنا نحتفظ بنسخة من سجلك الحالي، فوقفنا وما استبدلنا شي. الأسلم حفظ سجلك كملف أول، وبعدها المحاولة من جديد.',
  en: 'Your current log could not be kept as the previous copy, so nothing was replaced. Save it as a backup file first, then try again.',
};

/**
 * Recognises the failure by its message, since a caught value can be of any type. The optional
 * chaining lets a thrown null or undefined count as "some other failure" instead of throwing
 * again.
 */
const unkept = (error: unknown) => (error as Error | null)?.message === SAFETY_UNKEPT;

/**
 * The answer must be there at once. A promise would be truthy, so a check like !confirm(question)
 * would pass before the user had replied.
 */
export type Confirm = (text: string) => boolean;

const countsLine = (lang: string, c: EntryCounts) =>
  pickText(
    lang,
    `فيها ${arCount(c.workouts, 'workout', true)}، ${arCount(c.foods, 'food', true)}، ${arCount(c.measures, 'measure', true)}.`,
    `It has ${formatNumber(c.workouts)} workouts, ${formatNumber(c.foods)} foods, ${formatNumber(c.measures)} measures.`,
  );

/**
 * Success means the file was handed over, not that Drive has it: the line returned still asks the
 * user to choose Drive and save there.
 */
export async function saveBackupToDrive(lang: string): Promise<TextPair> {
  try {
    await saveBackupFile(pickText(lang, 'نسخة كلفو الاحتياطية', 'Kelvo backup'));
    return { ar: '^اختر Google Drive من القائمة ^واحفظ الملف.', en: 'Pick Google Drive in the share menu to save the file.' };
  } catch {
    return { ar: 'ما قدرنا نحفظ النسخة.', en: 'Could not create the backup.' };
  }
}

export async function exportSpreadsheet(kind: 'workouts' | 'food', lang: string): Promise<TextPair> {
  try {
    // The awaits keep a failed export inside the try; without them the success line would be
    // returned before the failure was known.
    if (kind === 'workouts') await exportWorkoutsCsv(pickText(lang, 'تمارين كلفو', 'Kelvo workouts'), lang);
    else await exportFoodCsv(pickText(lang, 'أكل كلفو', 'Kelvo food log'), lang);
    return { ar: 'الملف يفتح في Excel أو Google Sheets.', en: 'The file opens in Excel or Google Sheets.' };
  } catch {
    return { ar: 'ما انحفظ الملف.', en: 'The file was not saved.' };
  }
}

/** The log changes only once the user said yes to the file's counts. */
export async function restoreFromFile(lang: string, confirm: Confirm): Promise<TextPair | null> {
  try {
    // The file is read and checked before the question is built, so a bad file ends in the catch
    // and the user is never asked about it.
    const file = await pickBackupFile();
    const question = [
      pickText(lang, 'استبدال سجلك الحالي بهذي النسخة؟', 'Replace your current log with this file?'),
      countsLine(lang, file.count),
      pickText(lang, 'سجلك الحالي يبقى هنا كنسخة سابقة.', 'Your current log stays here as the previous copy.'),
    ].join('\n');
    if (!confirm(question)) return null;
    // The current log is put aside as the previous copy before it is replaced. If that fails this
    // throws, and the log stays as it was.
    await restoreBackup(file);
    return { ar: 'تمت الاستعادة!', en: 'Restored!' };
  } catch (error) {
    // Tested first, because a closed chooser also arrives as an error and would otherwise be shown
    // as an unreadable file.
    if ((error as Error | null)?.message === 'cancelled') return null;
    return unkept(error) ? SAFETY_NOT_KEPT : NOT_READ;
  }
}

/**
 * The counts come from the caller and only feed the question. The swap works both ways: with three
 * workouts in the copy and one measure in the log, a first call brings back the workouts and a
 * second one the measure.
 */
export async function bringBackPreviousCopy(lang: string, counts: EntryCounts, confirm: Confirm): Promise<TextPair | null> {
  const question = [
    pickText(lang, 'استرجاع النسخة السابقة؟', 'Bring back the previous copy?'),
    countsLine(lang, counts),
    pickText(lang, 'سجلك الحالي يصير هو النسخة السابقة.', 'Your current log becomes the previous copy.'),
  ].join('\n');
  if (!confirm(question)) return null;
  const back = await swapSafetyCopy().catch((error: unknown) => (unkept(error) ? SAFETY_NOT_KEPT : false));
  // back is true, false or the SAFETY_NOT_KEPT object. The object is truthy, so it has to be
  // picked out here, or the check below would report a stopped swap as a success.
  if (back === SAFETY_NOT_KEPT) return back;
  return back
    ? { ar: 'رجعت النسخة السابقة.', en: 'The previous copy is back.' }
    : { ar: 'ما قدرنا نقرأ النسخة السابقة.', en: 'The previous copy could not be read.' };
}
