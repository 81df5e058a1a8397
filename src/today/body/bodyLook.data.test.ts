/*
 * Checks that toFeminine gives the expected wording for the body look texts that address the user.
 * A caret in the source marks a word that changes, and the rest of the sentence must come through
 * as it was. Whole sentences are compared, so rewording one of these texts means updating its row.
 */
import { describe, expect, it } from 'vitest';
import { toFeminine } from '../../app/lang/lang';
import { LOOK_FOCUS, LOOK_TEXTS } from './bodyLook.data';

describe('body look texts for a woman', () => {
  it.each([
    [LOOK_TEXTS.first.ar, 'صوّري أول صورة'],
    [LOOK_TEXTS.takeCompare.ar, 'صوّري ونقارن'],
    [LOOK_TEXTS.replace.ar, 'بدّلي صورة اليوم'],
    [LOOK_TEXTS.again.ar, 'قارني مرة ثانية'],
    [LOOK_TEXTS.delete.ar, 'احذفي صور الجسم'],
    [LOOK_TEXTS.deleteAsk.ar, 'تحذفين صور الجسم من هذا الجوال؟ الملاحظة المكتوبة تنحذف معها.'],
    [LOOK_TEXTS.tookToday.ar, 'صوّرتي اليوم.'],
    [LOOK_TEXTS.rhythm.ar, 'الصورة اليومية تتغير مع الإضاءة والوقفة. نطلبها مرة في الأسبوع، بس تقدرين تصوّرين أي يوم.'],
    [LOOK_TEXTS.weekPassed.ar, 'مرّ أسبوع. نفس الوقفة، عشان نشوف وين تغيّرتي.'],
    [LOOK_FOCUS.food.ar, 'ركّزي على الأكل'],
  ])('%s', (text, want) => {
    expect(toFeminine(text)).toBe(want);
  });
});
