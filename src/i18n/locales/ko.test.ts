// The Korean catalogue as the app reads it: the file against keys.json and the
// Korean rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { fillKindsOf } from '../fillTable';
import { KO_RULES } from '../rules/ko.data';
import { UNIVERSAL_VALUES } from '../validate/markRules.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import ko from './ko.json';

const catalog: Record<string, string> = ko;
const PAIRED = /\((?:을|를|이|가|은|는|으)\)/;
const NUMBER_FILLS = new Set(['count', 'number', 'set number', 'hours']);

/** The form a particle's first syllable shows, or null for a syllable that is no sound particle. */
function formOf(syllable: string): 'consonant' | 'vowel' | 'paired' | null {
  if (syllable === '(') return 'paired';
  if (KO_RULES.soundParticles.consonant.includes(syllable)) return 'consonant';
  if (KO_RULES.soundParticles.vowel.includes(syllable)) return 'vowel';
  return null;
}

/** Sound particles that do not follow the reading of the number fill or unit before them. */
function particleFaults(key: string, value: string, kinds: readonly string[] = fillKindsOf(key) ?? []): string[] {
  const out: string[] = [];
  kinds.forEach((kind, i) => {
    if (!NUMBER_FILLS.has(kind)) return;
    const slot = `{${i}}`;
    for (const m of value.matchAll(new RegExp(`\\{${i}\\}(.)`, 'gu'))) {
      const form = formOf(m[1]);
      const known = KO_RULES.numberReadings[key]?.[slot];
      if (form && form !== known) out.push(`${slot}${m[1]}: the number's own reading decides, so a unit or counter stands between`);
    }
  });
  for (const m of value.matchAll(/(?<![A-Za-z])(kcal|bpm|kg|cm|ml|km|g|L|%)(\p{Script=Hangul}|\()/gu)) {
    const form = formOf(m[2]);
    const reading = KO_RULES.unitReadings[m[1]];
    if (form && reading !== 'either' && form !== reading) out.push(`${m[1]}${m[2]}: ${m[1]} is read with a ${reading} ending`);
  }
  return out;
}

/** A key's blank before "(" that the value leaves out (the paired particle notation aside). */
const gluedParenthesis = (key: string, value: string) => / \(/.test(key) && !/ \(/.test(value.replace(PAIRED, ''));

describe('the Korean file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'free',
      forbidden: { pattern: new RegExp(`[\\u00A0${CONTROL_MARKS}]`), why: 'no-break space or control mark' },
    })).toEqual([]);
  });

  it('follows the Korean rules', () => {
    const r = KO_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...Object.keys(r.reordered), ...Object.keys(r.pairedParticles),
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    for (const [key, texts] of Object.entries(r.pairedParticles)) for (const t of texts) if (!catalog[key].includes(t)) fault(key, `holds ${t}`);

    const latin = new Set(r.latinWords);
    const counter = new RegExp(`(?:\\d|\\})\\s+(?:${r.counters.join('|')})(?![가-힣])`);
    for (const key of keys) {
      const value = catalog[key];
      if (value === key && /\p{L}/u.test(key) && !r.equalToKey.includes(key) && !UNIVERSAL_VALUES.includes(key)) fault(key, 'left in English');
      const order = placeholders(value).join('');
      if ((r.reordered[key] ?? placeholders(key).join('')) !== order) fault(key, `placeholder order ${order}`);
      if (PAIRED.test(value) && !(key in r.pairedParticles)) fault(key, 'paired particle outside its list');
      const stray = (value.match(/[A-Za-z][A-Za-z']*/g) ?? []).filter((word) => !latin.has(word));
      if (stray.length) fault(key, `Latin ${stray.join(' ')}`);
      if (counter.test(value)) fault(key, 'a blank before a counter');
      // a full stop and a question mark exactly where the key has them
      if (key !== 'Est.' && /\.$/.test(key.trimEnd()) !== /\.$/.test(value.trimEnd())) fault(key, 'closing full stop');
      if (key.includes('?') !== value.includes('?')) fault(key, 'question mark');
      if (value.includes('&')) fault(key, 'the ampersand');
      for (const why of particleFaults(key, value)) fault(key, why);
      if (r.blankBeforeParenthesis && gluedParenthesis(key, value)) fault(key, 'the blank before "(" as in its key');
    }
    expect(faults).toEqual([]);
  });
});

describe('particles after numbers and units', () => {
  it.each([
    // a bare particle after a number fill: 2,000로 and 62이에요 read wrong
    ['Calories are fixed at {0}. Use the formula again.', '칼로리가 {0}로 고정돼 있어요.', ['count'], 1],
    ['{0} Resting pulse is {1}.', '{0} 안정 시 맥박은 {1}이에요.', ['shown text', 'number'], 1],
    ['You came down from {0} to {1} kg and hit {2}. Keep the rest at {3}.', '{2}을(를) 해냈어요.', ['number', 'number', 'number', 'number'], 1],
    // a unit or counter between, or a name fill, passes
    ['Calories are fixed at {0}. Use the formula again.', '칼로리가 {0} kcal로 고정돼 있어요.', ['count'], 0],
    ['{0} Resting pulse is {1}.', '{0} 안정 시 맥박은 {1}bpm이에요.', ['shown text', 'number'], 0],
    ['Remove {0} from foods I eat', '{0}을(를) 빼기', ['shown text'], 0],
    // a fill whose last sound is known takes its form
    ['{0} to {1}.', '{0}에서 {1}으로.', ['count', 'count'], 0],
    ['{0} to {1}.', '{0}에서 {1}로.', ['count', 'count'], 1],
    // after a unit, the unit as read: gram ends in a consonant, kilogram either way
    ['Today’s target is {0} g.', '오늘 목표는 {0}g예요.', ['count'], 1],
    ['Today’s target is {0} g.', '오늘 목표는 {0}g이에요.', ['count'], 0],
    ['{0} kg fell short of {1}. Next time try {2} kg.', '다음엔 {2} kg으로 해 봐요.', ['number', 'key text', 'number'], 0],
  ])('%j as %j: %i faults', (key, value, kinds, count) => {
    expect(particleFaults(key, value, kinds)).toHaveLength(count);
  });

  it.each([
    ['Protein (g)', '단백질(g)', true],
    ['Protein (g)', '단백질 (g)', false],
    // a gloss the value adds is glued; the paired notation is no parenthesis
    ['Dry oats', '생귀리(오트밀)', false],
    ['Back to {0}', '{0}걸음으로 돌아가기', false],
    ['Save {0} to foods I eat', '{0}을(를) 저장', false],
  ])('%j as %j loses the blank before "(": %s', (key, value, glued) => {
    expect(gluedParenthesis(key, value)).toBe(glued);
  });
});

describe('Korean through the lookup', () => {
  beforeAll(() => registerCatalog('ko', catalog));
  const t = (text: string) => translateText('ko', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // a particle after a number follows its unit or counter; plan days in Korean
    ['Calories are fixed at 2,000. Use the formula again.', '칼로리가 2,000 kcal로 고정돼 있어요. 다시 공식을 써요.'],
    ['7 hours of sleep. Train as planned. Resting pulse is 62.', '7시간 잤어요. 계획대로 운동해요. 안정 시 맥박은 62bpm이에요.'],
    ['You came down from 62.5 to 60 kg and hit 8. Keep the rest at 100.', '62.5에서 60 kg로 내려서 8회를 해냈어요. 나머지는 100 kg로 유지해요.'],
    ['Upper A', '상체 A'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // a dish name takes the paired object particle, whatever its last sound
    ['Remove Chicken shawarma from foods I eat', '내가 먹는 음식에서 치킨 샤와르마을(를) 빼기'],
    ['Save 김치 to foods I eat', '내가 먹는 음식에 김치을(를) 저장'],
    ['Save 불고기 to foods I eat', '내가 먹는 음식에 불고기을(를) 저장'],
    // the hour counter straight after the band's hours
    ['6.5 hours of sleep. Train as planned.', '6.5시간 잤어요. 계획대로 운동해요.'],
    ['7 hours asleep, 1.5 of it deep. Train as planned.', '7시간 잤고 그중 깊은 잠은 1.5시간이에요. 계획대로 운동해요.'],
    // the whole before the part; a bare fraction keeps its order
    ['3 of 4 sets saved.', '4세트 중 3세트를 저장했어요.'],
    ['3 of 4', '3/4'],
    ['Carbs 120 of 200, fat 40 of 60, fiber 18 of 30.', '탄수화물 200/120, 지방 60/40, 식이섬유 30/18.'],
    ['Protein 120 g instead of 150.', '단백질 150g 대신 120g.'],
    // counters glued to any count
    ['1 sets', '1세트'],
    ['3 sets', '3세트'],
    ['7 sets', '7세트'],
    ['Logged 1,250 times', '1,250번 기록됨'],
    // names the app keeps
    ['Fitbit', 'Fitbit'],
    ['kcal', 'kcal'],
    ['Al Baik', 'Al Baik'],
    ['100 g', '100 g'],
    [' · new weights are ready', ' · 새 무게 준비됨'],
    // the next plan day in quotes, each name before its particle
    ['Opens Push and logs Barbell bench press.', '“푸시”을(를) 열고 바벨 벤치 프레스을(를) 기록해요.'],
    // the load advice with its unit word and tail looked up by their own keys
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', '60 kg로 유지하고 8회를 목표로 해요. 아직 무게를 올릴 때가 아니에요.'],
    ['Every set reached 10 reps at 40 kg. Go up to 42.5 kg this time.', '모든 세트가 10회에 도달했어요. 무게는 40 kg이었어요. 이번엔 42.5 kg으로 올려요.'],
    // a number fill reaches its particle through a unit or counter
    ['Calories are fixed at 2,000. Use the formula again.', '칼로리가 2,000 kcal로 고정돼 있어요. 다시 공식을 써요.'],
    ['You came down from 60 to 55 kg and hit 8. Keep the rest at 60.', '60에서 55 kg로 내려서 8회를 해냈어요. 나머지는 60 kg로 유지해요.'],
    ['Back to 6,000', '6,000걸음으로 돌아가기'],
    // plan days are Korean; the blank before a key's parenthesis stays
    ['Full Body A', '풀바디 A'],
    ['Protein (g)', '단백질 (g)'],
    // placeholders side by side, with real fills
    ['음식: 닭가슴살 × 2, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.', '음식: 닭가슴살 × 2, 200 g. 단백질 62, 탄수화물 0, 지방 7, 330 kcal.'],
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.', '지난주: 음식 기록 5일, 단백질 달성 3일, 체중 유지, 운동 4회.'],
    ['Last week: food on 1 days, protein hit 0, 1 workouts.', '지난주: 음식 기록 1일, 단백질 달성 0일, 운동 1회.'],
    ['Saved. The goal is 지방 감량. Calories 2,100 and protein 160 g. 새 부상은 없어요.', '저장됐어요. 목표: 지방 감량. 칼로리 2,100, 단백질 160g. 새 부상은 없어요.'],
    // fills a value must survive
    ['Watching .', ' 지켜보는 중.'],
    ['Add food', '음식 추가'],
    ['Remove Add food', '음식 추가 삭제'],
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
    [`Hey ${'A'.repeat(24)}`, `안녕하세요, ${'A'.repeat(24)}님`],
    [`Your plan is ready, ${'A'.repeat(25)}`, `플랜이 준비됐어요, ${'A'.repeat(25)}`],
  ])('%j', (english, korean) => {
    expect(t(english)).toBe(korean);
  });

  it('reads the muscle-card line as one sentence: the shown goal, then the set range with its tilde and counter', () => {
    const sentence = t(`Last 7 days. A star is a priority for ${t('V-Taper')}: 10~20 sets. Fewer is enough for the rest.`);
    expect(sentence).toBe('최근 7일. 별표는 역삼각형 목표의 우선 근육이에요. 우선 근육은 10~20세트가 좋고, 나머지는 더 적어도 충분해요.');
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    const value = t('Hey {name}!');
    expect(value.replace('{name}', '지민')).toBe('안녕 지민!');
  });

  it('keeps the copy question’s seven lines and empty lines, naming Backup & restore and Cancel as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});
