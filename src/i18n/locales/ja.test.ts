// The Japanese catalogue as the app reads it: the file against keys.json and the
// Japanese rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { JA_RULES } from '../rules/ja.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import ja from './ja.json';

const catalog: Record<string, string> = ja;
const KANA_KANJI = '\\u3040-\\u30FF\\u4E00-\\u9FFF';
const BLANK_BESIDE_KANA = new RegExp(`[${KANA_KANJI}] [0-9A-Za-z{]|[0-9A-Za-z}] [${KANA_KANJI}]`);

describe('the Japanese file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'free',
      forbidden: { pattern: new RegExp(`[\\u00A0\\u3000\\uFF61-\\uFF9F${CONTROL_MARKS}]`), why: 'a no-break or ideographic space, half-width kana or a control mark' },
      droppedLeadingBlank: JA_RULES.droppedLeadingBlank,
      droppedTrailingBlank: JA_RULES.droppedTrailingBlank,
      each: (_key, value, fault) => {
        if (/[\uFF10-\uFF19\uFF21-\uFF3A\uFF41-\uFF5A]/.test(value)) fault('full-width digits or Latin letters');
      },
    })).toEqual([]);
  });

  it('follows the Japanese rules', () => {
    const r = JA_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.droppedLeadingBlank, ...r.droppedTrailingBlank, ...r.reordered, ...r.blankBesideKanaIn,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    const blunt = new RegExp(r.bluntForms);
    const otherYou = new RegExp(r.otherSecondPersons);
    for (const key of keys) {
      const value = catalog[key];
      if (value === key && !r.equalToKey.includes(key)) fault(key, 'left in English');
      if (placeholders(value).join() !== placeholders(key).join() && !r.reordered.includes(key)) fault(key, 'keeps the order of its placeholders');
      if (BLANK_BESIDE_KANA.test(value) && !r.blankBesideKanaIn.includes(key)) fault(key, 'no blank beside kana or kanji');
      if (/[–]/.test(value)) fault(key, 'a range takes 〜');
      if (/["“”'’&]/.test(value.replace(/McDonald's/g, ''))) fault(key, 'corner brackets, no apostrophe, no ampersand');
      if (/[?!]/.test(value)) fault(key, 'full-width ？ and ！');
      if (/\.(?!\d)/.test(value.replace(/D\.Y\./g, '')) ) fault(key, 'the ideographic full stop');
      if (/ · /.test(value) && !/ · /.test(key)) fault(key, 'no spaced middle dot its key lacks');
      for (const sentence of value.split(/(?<=[。！？])/)) if (blunt.test(sentence.trim())) fault(key, 'no blunt imperative');
      if (otherYou.test(value)) fault(key, 'the user is あなた where a pronoun is needed');
    }
    expect(faults).toEqual([]);
  });
});

describe('the second person', () => {
  it.each([
    ['これがきみのスタートだよ。', true],
    ['君の記録です。', true],
    ['これがあなたのスタートだよ。', false],
    // a pronoun left out, as most sentences do
    ['僕がバディだよ。', false],
  ])('%j is flagged: %s', (value, flagged) => {
    expect(new RegExp(JA_RULES.otherSecondPersons).test(value)).toBe(flagged);
  });
});

describe('Japanese through the lookup', () => {
  beforeAll(() => registerCatalog('ja', catalog));
  const t = (text: string) => translateText('ja', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the deep-sleep hours keep their unit; a step counter and the optional exercises counted; the goal as a heading
    ['7 hours asleep, and only 1.5 of it deep. Try to sleep earlier.', '睡眠7時間、深い睡眠は1.5時間だけでした。早めに寝るようにしましょう。'],
    ['2 of 6', '2/6'],
    [' + 2 optional', ' + 任意2種目'],
    ['Saved. The goal is 筋肉をつける. Calories 2,100 and protein 160 g. ', '保存しました。目標：筋肉をつける。カロリー2,100、タンパク質160 g。'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it('names the bloated mark by its own value', () => {
    expect(t('Food that often sits heavy: {0}. Not banned. If your belly swells after, mark the day bloated.')).toContain(`「${t('Bloated')}」`);
  });

  it.each([
    // the name, then the honorific, in the greeting; none where the buddy speaks
    ['Hey Sara', 'こんにちは、Saraさん'],
    ['Your plan is ready, Sara', 'プランができたよ、Sara'],
    // the buddy calls the user あなた where it needs a pronoun
    ['This is your start. I review it with you every week and adjust it to your progress.', 'これがあなたのスタートだよ。毎週一緒に見直して、進み具合に合わせて調整するね。'],
    // the review's pieces join the sentence before them without a blank
    [' No food was logged this week.', '今週は食事の記録がありません。'],
    // a count names the total first
    ['3 of 5 sets saved.', '5セット中3セットを保存しました。'],
    ['Protein is 80 of 160.', 'タンパク質は目標160のうち80です。'],
    ['Carbs 120 of 250, fat 40 of 70, fiber 12 of 30.', '炭水化物120/250、脂質40/70、食物繊維12/30。'],
    // an appended piece joins without a blank; trailing blanks stay
    [' · new weights are ready', '・新しい重量が出ました'],
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', '60 kgのまま、8回を目指しましょう。まだ重量を上げる時期ではありません。'],
    ['Push is open. ', 'プッシュは進行中です。 '],
    // the unit keeps its blank where the key has one, the pace drops it
    ['Add 2.5 kg to set 2', 'セット2に2.5 kg追加'],
    ['½ kg a week', '週½kg'],
    ['Day 3 · Push', '3日目・プッシュ'],
    // a count with its noun, and the muscle card's line with the shown goal and the wave-dash range
    ['13 training days', 'トレーニング13日'],
    ['Last 7 days. A star is a priority for 逆三角形: 10〜20 sets. Fewer is enough for the rest.', '過去7日間。星は逆三角形の優先部位で、10〜20セットが目安です。残りはもっと少なくて十分です。'],
    // the week line: the weight piece is looked up by its own key
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.', '先週：食事記録5日、タンパク質達成3日、体重は維持、ワークアウト4回。'],
    ['Saved. The goal is 脂肪を落とす. Calories 2,100 and protein 160 g. No new injury. The open workout stays as it started.',
      '保存しました。目標：脂肪を落とす。カロリー2,100、タンパク質160 g。新しいけがはありません。進行中のワークアウトは始めたときのままです。'],
    // a counted day looked up by its own key inside another sentence
    ['Last backup 3 days ago', '最後のバックアップ：3日前'],
    ['4 days / week', '週4日'],
    ['My plan · 4 days', 'マイプラン · 週4日'],
    ['The last backup is 9 days old.', '最後のバックアップから9日たっています。'],
    ['At this pace you get there in about 12 weeks.', 'このペースなら、約12週間で目標に届きます。'],
    // fills the value must survive
    ['Watching .', 'に注意しています。'],
    ['Remove Chicken wrap', 'Chicken wrapを削除'],
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
    [`Your plan is ready, ${'A'.repeat(25)}`, `プランができたよ、${'A'.repeat(25)}`],
    // short keys with their screen’s sense
    ['Fine', 'OK'],
    ['Back', '背中'],
    ['Go back', '戻る'],
  ])('%j', (english, japanese) => {
    expect(t(english)).toBe(japanese);
  });

  it('shows one value for Me and Account, and for Fuel and Food, but not for Train and Training', () => {
    expect(t('Me')).toBe(t('Account'));
    expect(t('Fuel')).toBe(t('Food'));
    expect(t('Train')).not.toBe(t('Training'));
  });

  it('keeps the walk-through’s named slot, so the title shows the name', () => {
    const value = t('Hey {name}!');
    expect(value.replace('{name}', 'Sara')).toBe('やあ、Sara！');
  });

  it('keeps the copy question’s seven lines and empty lines, naming Backup & restore and Cancel as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[2]).toBe('アカウントのコピー：12 workouts');
    expect(lines[5]).toContain(`「${t('Cancel')}」`);
    expect(lines[6]).toContain(`「${t('Backup & restore')}」`);
  });
});
