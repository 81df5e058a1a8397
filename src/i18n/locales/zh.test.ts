// The Simplified Chinese catalogue as the app reads it: the file against
// keys.json and the Chinese rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { compileCatalog, registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { ZH_RULES } from '../rules/zh.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import zh from './zh.json';

const catalog: Record<string, string> = zh;
const HAN = '\\p{Script=Han}';
// a blank between a Chinese character and a digit, a Latin letter, a fraction or a placeholder
const SPACED = new RegExp(`${HAN} +[0-9A-Za-z{½¼¾]|[0-9A-Za-z}½¼¾] +${HAN}`, 'u');
const LATIN_RUN = /[A-Za-z]+(?: [A-Z][A-Za-z]*)*/g;
const blankAfterMark = (value: string) => new RegExp(`[${ZH_RULES.fullWidthMarks}] `).test(value);

describe('the Chinese file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'free',
      forbidden: { pattern: new RegExp(`[${CONTROL_MARKS}]`), why: 'control mark' },
      droppedLeadingBlank: ZH_RULES.droppedLeadingBlank,
      droppedTrailingBlank: ZH_RULES.droppedTrailingBlank,
    })).toEqual([]);
    expect(compileCatalog(catalog).patterns.length).toBe(keys.filter((k) => /\{\d+\}/.test(k)).length);
  });

  it('follows the Chinese rules', () => {
    const r = ZH_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.spacedValues, ...r.gongjinValues, ...r.reorderedPlaceholders, ...r.droppedLeadingBlank, ...r.droppedTrailingBlank, ...r.blankAfterMarkKept,
      ...r.quotedControls.flatMap(([sentence, controls]) => [sentence, ...controls]),
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    for (const key of keys) if (catalog[key] === key && /\p{L}/u.test(key) && !r.equalToKey.includes(key)) fault(key, 'repeats its key unlisted');
    for (const [sentence, controls] of r.quotedControls) {
      for (const control of controls) if (!catalog[sentence].includes(`“${catalog[control]}”`)) fault(sentence, `names “${catalog[control]}”`);
    }

    const banned = new RegExp(`[${r.bannedChars}]`, 'u');
    const traditional = new RegExp(`[${r.traditionalChars}]`, 'u');
    const latin = new Set(r.latinWords);
    for (const key of keys) {
      const value = catalog[key];
      if (banned.test(value)) fault(key, 'a banned character');
      if (traditional.test(value)) fault(key, 'a traditional character');
      if (SPACED.test(value) && !r.spacedValues.includes(key)) fault(key, 'a blank at a Chinese boundary');
      if (blankAfterMark(value) && !r.blankAfterMarkKept.includes(key)) fault(key, 'no blank after a full-width mark');
      // the symbol kg becomes 公斤 only in its listed values; a written-out kilogram is always 公斤
      if (/\bkg\b/.test(key) && value.includes('公斤') !== r.gongjinValues.includes(key)) fault(key, '公斤 only in its listed values');
      if (key.includes('?') !== value.includes('？')) fault(key, '“？” exactly where the key asks');
      if (key.includes('!') !== value.includes('！')) fault(key, '“！” exactly where the key exclaims');
      // ASCII marks only inside numbers: 62.5, 6,000, 22:00
      if (/[.,:](?!\d)|(?<!\d)[.,:]/.test(value.replace(/\{\d+\}/g, '0'))) fault(key, 'an ASCII mark outside a number');
      if (!r.reorderedPlaceholders.includes(key) && placeholders(value).join() !== placeholders(key).join()) fault(key, 'placeholders in key order');
      for (const run of value.replace(/\{\w+\}/g, '').match(LATIN_RUN) ?? []) if (!latin.has(run)) fault(key, `Latin letters: ${run}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('blanks after full-width marks', () => {
  it.each([
    ['减了{0} kg， ', true],
    ['原因： ', true],
    ['下一组：第{0}组 — {1} kg，{2}次', false],
    ['减了{0} kg，', false],
  ])('%j is flagged: %s', (value, flagged) => {
    expect(blankAfterMark(value)).toBe(flagged);
  });
});

describe('Chinese through the lookup', () => {
  beforeAll(() => registerCatalog('zh', catalog));
  const t = (text: string) => translateText('zh', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the next set, the streak in days, optional exercises (not sets), an injury under watch
    ['Next: set 2 — 60 kg, 8 reps', '下一组：第2组 — 60 kg，8次'],
    ['Streak: 5', '连续：5天'],
    [' + 2 optional', ' + 2 个可选动作'],
    ['Watch: knee.', '注意：膝盖。'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // the body part on the walk-through's back button, the button's own key, the meat and the country
    ['Back', '背部'],
    ['Go back', '返回'],
    ['Turkey', '火鸡'],
    ['Türkiye', '土耳其'],
    ['Fine', '还好'],
    // the greeting: a full-width comma and the bare name
    ['Hey Sara', '嗨，Sara'],
    // counts of the form X of Y: the slash, the total first where the sentence says so, the step counter spaced
    ['3 of 5 sets saved.', '已保存3/5组。'],
    ['3 of 5 sets are saved. The rest will not count.', '共5组，已保存3组，其余的不计入。'],
    ['2 of 6', '第 2 步，共 6 步'],
    ['Protein is 120 of 160.', '蛋白质120/160。'],
    // a piece joined after another drops its blank and opens with the full-width comma
    [' · new weights are ready', '，新重量已就绪'],
    [' Not time to add weight yet.', '还没到加重量的时候。'],
    ['Last week: food on 5 days, protein hit 3, down 1.2 kg, 4 workouts.', '上周：5天记录了饮食，3天蛋白质达标，减了1.2 kg，4次训练。'],
    ['Pixel', '像素'],
    // ordinals, kg and its Chinese word
    ['Log set 3', '记录第3组'],
    ['Add 2.5 kg to set 2', '第2组加2.5 kg'],
    ['Now 72.5 kg', '现在 72.5 公斤'],
    // counts attach their measure word; the app's number format stays
    ['Logged 3 times', '已记录3次'],
    ['Added 1 item', '已添加1项'],
    ["1,250 kcal left in today's target.", '今天的目标还剩1,250 kcal。'],
    ['Walking goal is 6,000 again', '步行目标恢复为6,000'],
    // the day comes first when the key's order would read wrong
    ['Legs is already the choice for Monday.', '星期一已经选了腿部。'],
    // whole count keys: the day count reads per week, the backup age and own plan keep the blanks of their screens
    ['3 days / week', '每周3天'],
    ['The last backup is 3 days old.', '上次备份是在 3 天前。'],
    ['The last backup is 1 day old.', '上次备份是在 1 天前。'],
    ['My plan · 4 days', '我的计划 · 4 天'],
    ['4 days', '每周4天'],
    ['13 training days', '训练 13 天'],
    ['1 training day', '训练 1 天'],
    // the muscle card's line takes the shown goal and the range as fills
    ['Last 7 days. A star is a priority for V字形: 10–20 sets. Fewer is enough for the rest.', '最近 7 天。星标是V字形目标的重点部位：10–20 组。其他部位少一点就够了。'],
    // a captured key is looked up again
    ['Day 2: Legs', '第2天：腿部'],
    ['How to do Squat', '深蹲怎么做'],
    // fills the value must survive: an empty capture, a long name, a stored name that is not a key
    ['Watching .', '正在关注。'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `你的计划准备好了，${'A'.repeat(25)}`],
    ['Remove Chicken wrap', '移除Chicken wrap'],
    ['Legs is next. Let\'s move some iron.', '下一个是腿部。来撸铁吧。'],
    [' is next. Let\'s move some iron.', '下一个是。来撸铁吧。'],
  ])('%j', (english, chinese) => {
    expect(t(english)).toBe(chinese);
  });

  it('finds the walk-through greeting whole, with its slot kept once for the name', () => {
    const value = t('Hey {name}!');
    expect(value).toBe('嗨，{name}！');
    expect(value.replace('{name}', 'Sara')).toBe('嗨，Sara！');
  });

  it('keeps the trailing blank of pieces that another text follows', () => {
    expect(t('Chest is open. ')).toBe('胸部进行中。 ');
    expect(t('Last meal: Oats. ')).toBe('上一餐：燕麦。 ');
  });

  it('writes six as a digit between blanks and one as a numeral', () => {
    expect(t('Six days at most. Keep one rest day.')).toBe('最多 6 天。保留一天休息日。');
  });

  it('gives Train the value of Training and Fuel that of Food, and Me its own word apart from Account', () => {
    expect(t('Train')).toBe(t('Training'));
    expect(t('Fuel')).toBe(t('Food'));
    expect(t('Me')).not.toBe(t('Account'));
    expect(t('Fine')).not.toBe('OK');
  });

  it('says the consent line with an outside service and no word for AI', () => {
    const value = t('Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.');
    expect(value).toContain('外部服务');
    expect(value).not.toMatch(/AI|人工智能/);
  });

  it('keeps the copy question’s seven lines and empty lines, naming its buttons in curly quotes', () => {
    const lines = copyQuestionLines(t);
    expect(lines[2]).toBe('账户副本：12 workouts');
    expect(lines[5]).toContain(`“${t('Cancel')}”`);
    expect(lines[6]).toContain(`“${t('Backup & restore')}”`);
  });
});
