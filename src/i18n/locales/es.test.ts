// The Spanish catalogue as the app reads it: the file against keys.json and the
// Spanish rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { compileCatalog, registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { ES_RULES } from '../rules/es.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import es from './es.json';

const catalog: Record<string, string> = es;
const count = (text: string, mark: string) => text.split(mark).length - 1;

describe('the Spanish file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'kept',
      forbidden: { pattern: new RegExp(`[${CONTROL_MARKS}]`), why: 'control mark' },
    })).toEqual([]);
    expect(compileCatalog(catalog).patterns.length).toBe(keys.filter((k) => /\{\d+\}/.test(k)).length);
  });

  it('follows the Spanish rules', () => {
    const r = ES_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.weValues, ...r.decimalCommaOnlyIn, ...r.thousandsPointOnlyIn, ...r.semicolonOnlyIn,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    for (const key of r.weValues) if (!/\p{L}mos(?!\p{L})/u.test(catalog[key])) fault(key, 'speaks as we');

    const address = new RegExp(r.addressWarnings, 'u');
    const banned = new RegExp(`[${r.bannedChars}]`, 'u');
    const [qOpen, qClose] = r.inverted.question;
    const [eOpen, eClose] = r.inverted.exclaim;
    for (const key of keys) {
      const value = catalog[key];
      if (/\d,\d/.test(value) && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no decimal comma here');
      if (/\d\.\d{3}(?!\d)/.test(value) && !r.thousandsPointOnlyIn.includes(key)) fault(key, 'no thousands point here');
      if (value.includes(';') && !r.semicolonOnlyIn.includes(key)) fault(key, 'no semicolon');
      let rest = value;
      for (const name of r.apostropheOnlyIn) rest = rest.split(name).join('');
      if (rest.includes("'")) fault(key, 'no apostrophe');
      if (banned.test(value)) fault(key, 'a banned character');
      const asks = key.includes('?');
      const exclaims = key.includes('!');
      if (count(value, qOpen) !== +asks || count(value, qClose) !== +asks) fault(key, `one ${qOpen}…${qClose} exactly where the key asks`);
      if (count(value, eOpen) !== +exclaims || count(value, eClose) !== +exclaims) fault(key, `one ${eOpen}…${eClose} exactly where the key exclaims`);
      if (asks && value.indexOf(qOpen) > value.indexOf(qClose)) fault(key, `${qOpen} opens the question`);
      if (r.placeholderOrderKept && placeholders(value).join() !== placeholders(key).join()) fault(key, 'placeholders in key order');
      for (const pair of key.match(/\{\d+\}\{\d+\}/g) ?? []) if (r.adjacentPlaceholdersKept && !value.includes(pair)) fault(key, `keeps ${pair} together`);
      if (address.test(value)) fault(key, 'tú only');
    }
    expect(faults).toEqual([]);
  });
});

describe('Spanish through the lookup', () => {
  beforeAll(() => registerCatalog('es', catalog));
  const t = (text: string) => translateText('es', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // the load, not body weight; the list by its new name; a pronoun that agrees; a finished exercise said whole
    ['Adding weight on this exercise', 'Aumento de carga en este ejercicio'],
    ['Save Pan to foods I eat', 'Guardar Pan en Mis comidas'],
    ['The reading took too long. Send it again.', 'La lectura tardó demasiado. Vuelve a enviarla.'],
    ['Finished Sentadilla. Next: Press de banca', 'Terminaste Sentadilla. Siguiente: Press de banca'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it('sends the line its quick chip shows', () => {
    expect(t('“What’s missing today?”')).toBe(`“${t('What’s missing today?')}”`);
  });

  it.each([
    // keys equal to themselves, and a catalogue name in sentence case
    ['Cardio', 'Cardio'],
    ['Hummus', 'Hummus'],
    ['Al Baik', 'Al Baik'],
    ['Hip Thrust', 'Hip thrust'],
    // the body part and the button, the meat and the country
    ['Back', 'Espalda'],
    ['Go back', 'Volver'],
    ['Turkey', 'Pavo'],
    ['Türkiye', 'Turquía'],
    // pieces that follow another keep their leading blank
    [' · new weights are ready', ' · nuevos pesos listos'],
    [' + 2 optional', ' + 2 extra'],
    // inverted marks where the key asks or exclaims
    ['What happened?', '¿Qué pasó?'],
    ['Before the goal: is anything injured now?', 'Antes de la meta: ¿tienes alguna lesión ahora?'],
    ['Done!', '¡Hecho!'],
    // the masculine for the user, the feminine of the energy
    ['Ready?', '¿Listo?'],
    ['Charged', 'Cargada'],
    // the verb first, the count as the app writes it
    ["1,250 kcal left in today's target.", 'Quedan 1,250 kcal del objetivo de hoy.'],
    ['Walking goal is 6,000 again', 'La meta de pasos vuelve a ser 6.000'],
    ['Back to 6,000', 'Volver a 6,000'],
    // small counts have their own keys, the template takes the rest
    ['Added 1 item', '1 elemento añadido'],
    ['Added 3 items', '3 elementos añadidos'],
    ['Logged 3 times', 'Registrado 3 veces'],
    ['The streak is 12 days', 'La racha es de 12 días'],
    // a count that can be 1 stands after the noun
    ['It has 1 workouts, 12 foods, 3 measures.', 'Tiene entrenamientos: 1, comidas: 12, medidas: 3.'],
    ['Increase set 2 by 1 seconds', 'Subir la serie 2 en 1 seg'],
    ['1 of 1 sets saved.', 'Series guardadas: 1 de 1.'],
    // load advice: the tail and the unit word are looked up by their own keys
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', 'Quédate en 60 kg y busca 8 reps. Aún no toca subir peso.'],
    ['Stay at 20 kg and aim for 45 sec.', 'Quédate en 20 kg y busca 45 seg.'],
    ['Every set reached 10 reps at 40 kg. Go up to 42.5 kg this time.', 'Todas las series llegaron a 10 reps con 40 kg. Sube a 42.5 kg esta vez.'],
    // sleep reports write hours as h
    ['6.5 hours of sleep. Get to bed earlier tonight if you can.', '6.5 h de sueño. Acuéstate antes esta noche si puedes.'],
    ['7 hours asleep, 1.5 of it deep. Train as planned.', '7 h de sueño, 1.5 h en fase profunda. Entrena según lo previsto.'],
    ['16-hour fast', 'Ayuno de 16 h'],
    // placeholders side by side, with real fills (the shown parts already Spanish)
    ['Comida: Pechuga de pollo, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.',
      'Comida: Pechuga de pollo, 200 g. Proteína 62, carbohidratos 0, grasa 7, 330 kcal.'],
    ['Saved. The goal is Perder grasa. Calories 2,100 and protein 160 g. Sin lesiones nuevas.',
      'Guardado. La meta es Perder grasa. Calorías 2,100 y proteína 160 g. Sin lesiones nuevas.'],
    ['Saved. The goal is Perder grasa. Calories 2,100 and protein 160 g. Vigilar: Rodilla. The open workout stays as it started.',
      'Guardado. La meta es Perder grasa. Calorías 2,100 y proteína 160 g. Vigilar: Rodilla. El entrenamiento abierto sigue como empezó.'],
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.',
      'La semana pasada: días con comida 5, días con proteína cumplida 3, peso estable, 4 en el gimnasio.'],
    ['Last week: food on 1 days, protein hit 0, 1 workouts.', 'La semana pasada: días con comida 1, días con proteína cumplida 0, 1 en el gimnasio.'],
    // fills the value must survive: an empty capture, a long name, a stored name that is a key, a name that is not
    ['Watching .', 'Vigilando .'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Tu plan está listo, ${'A'.repeat(25)}`],
    ['Hey Add food', 'Hola, Añadir comida'],
    ['Remove Cup of tea', 'Quitar Cup of tea'],
  ])('%j', (english, spanish) => {
    expect(t(english)).toBe(spanish);
  });

  it('greets with the named slot kept once after a comma, so the walk-through shows the name', () => {
    const value = t('Hey {name}!');
    expect(value).toBe('¡Hola, {name}!');
    expect(value.replace('{name}', 'Sara')).toBe('¡Hola, Sara!');
    expect(t('Hey Sara')).toBe('Hola, Sara');
  });

  it('writes the typing note with the decimal comma for the weight and the point the user types', () => {
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain('7,5 kg');
    expect(value).toContain('escribe 7.5,');
  });

  it('gives Me the value of Account, and Train a noun of its own', () => {
    expect(t('Me')).toBe(t('Account'));
    expect(t('Train')).not.toBe(t('Training'));
  });

  it('names controls by their own values', () => {
    expect(t('Tap Swap and pick what is in front of you. Your log stays.')).toContain(t('Swap'));
    expect(t('Nothing is saved until you tap Log')).toContain(t('Log'));
    expect(t('The pulse could not be read. Tap Sync again.')).toContain(t('Sync'));
    expect(t('Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.')).toContain(t('Train'));
    expect(t('Your workout is ready for today. Tap start and I count with you.')).toContain(t('Start').toLowerCase());
  });

  it('says the consent line with an outside service and no word for AI', () => {
    const value = t('Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.');
    expect(value).toContain('servicio externo');
    expect(value).toContain('Kelvo no las guarda');
    expect(value).not.toMatch(/\bIA\b|inteligencia|\bAI\b/i);
  });

  it('keeps the copy question’s seven lines and empty lines, naming Cancel and Backup & restore as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[2]).toBe('Copia de la cuenta: 12 workouts');
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});
