// The Russian catalogue as the app reads it: the file against keys.json and the
// Russian rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerCatalog, translateText } from '../../app/lang/catalog';
import { formatNumber } from '../../app/lang/lang';
import keys from '../keys.json';
import { RU_RULES } from '../rules/ru.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import ru from './ru.json';

const catalog: Record<string, string> = ru;

describe('the Russian file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders in order, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'kept',
      forbidden: { pattern: new RegExp(`[\\u00A0${CONTROL_MARKS}]`), why: 'no-break space or control mark' },
      // the one-letter key for seconds gains the blank that parts it from its number
      gainedLeadingBlank: ['s'],
    })).toEqual([]);
  });

  it('follows the Russian rules', () => {
    const r = RU_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.feminineEnding, ...r.formalAddress, ...r.decimalCommaOnlyIn,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);

    const latin = new Set(r.latin);
    const formal = new RegExp(r.formalPattern, 'u');
    for (const key of keys) {
      const value = catalog[key];
      if (value.includes('(а)') !== r.feminineEnding.includes(key)) fault(key, '"(а)" only in the three listed values');
      if (formal.test(value) !== r.formalAddress.includes(key)) fault(key, 'вы only in the nine listed values, and there');
      if (/["“”„‘]/.test(value)) fault(key, 'quotes are « and »');
      if (/\d,\d/.test(value) && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no comma between digits here');
      if (value.includes('&')) fault(key, 'the word for and, not &');
      // a number or a fill glued to a Cyrillic unit
      if (/(?:\d|\})(?:г|кг|ккал|мл|л|см|км|мин|ч|сек|с)(?![\p{L}])/u.test(value)) fault(key, 'a blank before the unit');
      for (const word of value.replace(/\{name\}/g, '').match(/[A-Za-z][A-Za-z'.-]*/g) ?? []) {
        const bare = word.replace(/[.-]+$/, '');
        if (!latin.has(bare) && !latin.has(word)) fault(key, `Latin ${JSON.stringify(word)} outside its classes`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('Russian through the lookup', () => {
  beforeAll(() => registerCatalog('ru', catalog));
  const t = (text: string) => translateText('ru', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the add-food tab of ready meals; a case after the preposition; a swap with its old name; the decimal comma in prose beside the app’s filled point
    ['Ready', 'Готовые блюда'],
    ['Back to today', 'К сегодняшнему дню'],
    ['Hamburg replaces Roma.', 'Hamburg теперь идёт на замену (было: Roma).'],
    ["Protein at least 1.3 × body weight, can go up to 2. E.g. 70 kg × 1.3 = 91 g. You're on 1.6 g/kg = 112 g.", 'Белок — минимум 1,3 × вес тела, можно до 2. Например, 70 кг × 1,3 = 91 г. У тебя 1.6 г/кг = 112 г.'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });
  const COUNTS = [1, 2, 5, 11, 21, 22, 1250];

  // the count never stands before a noun that must agree with it, so one value reads right for every count
  it.each(COUNTS)('reads a count of %i after its noun or before an abbreviation', (n) => {
    const c = formatNumber(n);
    expect(t(`${c} sets`)).toBe(`Подходов: ${c}`);
    expect(t(`${c} days`)).toBe(`${c} дн.`);
    // two has its own key, written with the form for 2 to 4
    expect(t(`The streak is ${c} days`)).toBe(n === 2 ? 'Серия — 2 дня' : `Серия — ${c} дн.`);
    expect(t(`Logged ${c} times`)).toBe(`Записано раз: ${c}`);
    expect(t(`You have ${c} chats. Delete one to open another.`)).toBe(`Чатов: ${c}. Удали один, чтобы открыть другой.`);
    expect(t(`Next: set 2 — 60 kg, ${c} reps`)).toBe(`Далее: подход 2 — 60 кг, ${c} повт.`);
    expect(t(`Last week: food on ${c} days, protein hit 3, weight held, ${c} workouts.`)).toBe(
      `Прошлая неделя: еда записана ${c} дн., белок в норме 3 дн., вес держится, тренировок: ${c}.`,
    );
    expect(t(`Squat has not moved in ${c} sessions and protein is fine. Sleep 7 hours or more, and add one rep before adding weight.`)).toBe(
      `Приседания: прогресса нет, тренировок подряд: ${c}, а белок в норме. Спи 7 часов или больше и добавь повтор, прежде чем добавлять вес.`,
    );
    expect(t(`${c} workouts, 3 foods, 1 measures`)).toBe(`Тренировок: ${c}, продуктов: 3, замеров: 1`);
    expect(t(`about ${c} weeks`)).toBe(`около ${c} нед.`);
    expect(t(`At this pace you get there in about ${c} weeks.`)).toBe(`В таком темпе ты дойдёшь до цели примерно за ${c} нед.`);
    expect(t(`${c} days you logged food`)).toBe(`Дней с записанной едой: ${c}`);
    expect(t(`Protein done. ${c} more steps.`)).toBe(`Белок набран. Осталось шагов: ${c}.`);
    expect(t(`Pick what you did. ${c} minutes completes it.`)).toBe(`Выбери, чем занимался. Чтобы закрыть день, нужно ${c} мин.`);
    expect(t(`The phone is short of space: the ${c} oldest body photos were removed to keep this one.`)).toBe(
      `На телефоне мало места. Чтобы сохранить это фото, удалено старых фото тела: ${c}.`,
    );
  });

  it.each([
    // the small-count keys agree with their own number
    ['Added 1 item', 'Добавлена 1 позиция'],
    ['Added 2 items', 'Добавлены 2 позиции'],
    ['2-day streak', 'Серия: 2 дня'],
    // hours after a number, X before Y, seconds after a blank
    ['6.5 hours of sleep. Train as planned.', '6.5 ч сна. Тренируйся по плану.'],
    ['7 hours asleep, 1.5 of it deep. Train as planned.', '7 ч сна, из них глубокого 1.5 ч. Тренируйся по плану.'],
    ['3 of 4', '3 из 4'],
    ['Slide 2 of 5', 'Слайд 2 из 5'],
    // values equal to their key, and the units that are not
    ['Fitbit', 'Fitbit'],
    ['Al Baik', 'Al Baik'],
    ['kcal', 'ккал'],
    ['g', 'г'],
    ['100g', '100 г'],
    ['Quick +25g protein', 'Быстро +25 г белка'],
    // the edge blanks of a piece that follows another
    [' · new weights are ready', ' · новые веса готовы'],
    ['Training is logged. ', 'Тренировка записана. '],
    // a name in « », a name after a colon, a day name that the catalogue knows
    ['For Leg day', 'Для «Leg day»'],
    ['Remove Monday and its exercises?', 'Удалить «Понедельник» вместе с упражнениями?'],
    ['Already did the earlier days? Make "Push" your next workout.', 'Уже сделал прошлые дни? Сделай «Жим» следующей тренировкой.'],
    ['Remove Banana', 'Убрать: Банан'],
    // fills the value must survive: an empty capture, a long name, a stored name that is a key
    ['Watching .', 'Слежу: .'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Твой план готов, ${'A'.repeat(25)}`],
    ['Add Add food', 'Добавить: Добавить еду'],
    // side-by-side placeholders with real fills
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', 'Оставайся на 60 кг, цель: 8 повт. в подходе. Добавлять вес пока рано.'],
    ['Stay at 20 kg and aim for 45 sec. You cleared it once. One more time at this number, then you add.',
      'Оставайся на 20 кг, цель: 45 сек в подходе. Один раз ты это прошёл. Ещё раз на этом числе — и добавляешь.'],
    ['Every set reached 10 reps at 40 kg. Go up to 42.5 kg this time.', 'Каждый подход дошёл до 10 повт. с 40 kg. Сегодня поднимай до 42.5 kg.'],
    ['Waist +2 cm and weight +1 kg. Tighten calories a bit (log everything for a week).', 'Талия +2 см, вес +1 кг. Чуть урежь калории (записывай всё неделю).'],
  ])('%j', (english, russian) => {
    expect(t(english)).toBe(russian);
  });

  it('greets a 25-letter name after a comma, as the screen fills it after the lookup', () => {
    const name = 'A'.repeat(25);
    expect(t('Hey {0}').replace('{0}', name)).toBe(`Привет, ${name}`);
  });

  it('puts a blank between a number and the seconds', () => {
    expect(`45${t('s')}`).toBe('45 с');
  });

  it('keeps the walk-through’s named slot, so the greeting shows the name', () => {
    const value = t('Hey {name}!');
    expect(value).toBe('Привет, {name}!');
    expect(value.replace('{name}', 'Саша')).toBe('Привет, Саша!');
  });

  it('keeps the copy question’s seven lines and empty lines, naming its buttons in « »', () => {
    const lines = copyQuestionLines(t);
    expect(lines[5]).toContain(`«${t('Cancel')}»`);
    expect(lines[6]).toContain(`«${t('Backup & restore')}»`);
  });

  it('writes the typing note with the decimal comma in prose and the point the user types', () => {
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain('7,5 кг');
    expect(value).toContain('вводи 7.5');
  });
});
