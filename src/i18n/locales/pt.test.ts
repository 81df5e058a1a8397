// The Brazilian Portuguese catalogue as the app reads it: the file against
// keys.json and the Portuguese rules, and built texts through the real lookup.
import { beforeAll, describe, expect, it } from 'vitest';
import { compileCatalog, registerCatalog, translateText } from '../../app/lang/catalog';
import keys from '../keys.json';
import { PT_RULES } from '../rules/pt.data';
import { CONTROL_MARKS, checkCommonRules, copyQuestionLines, placeholders, ruleFaultList, structureFaults, unknownRuleKeys } from './catalogFile.testkit';
import pt from './pt.json';

const catalog: Record<string, string> = pt;
const count = (text: string, mark: string) => text.split(mark).length - 1;

describe('the Portuguese file', () => {
  it('holds every key of keys.json in its order, each value with its key’s placeholders, blanks and lines', () => {
    expect(Object.keys(catalog)).toEqual(keys);
    expect(structureFaults(catalog, {
      placeholderOrder: 'kept',
      forbidden: { pattern: new RegExp(`[${CONTROL_MARKS}]`), why: 'control mark' },
    })).toEqual([]);
    expect(compileCatalog(catalog).patterns.length).toBe(keys.filter((k) => /\{\d+\}/.test(k)).length);
  });

  it('follows the Portuguese rules', () => {
    const r = PT_RULES;
    expect(unknownRuleKeys(catalog, r, [
      ...r.weValues, ...r.decimalCommaOnlyIn, ...r.thousandsPointOnlyIn, ...r.semicolonOnlyIn,
    ]), 'rules name keys that keys.json lacks').toEqual([]);

    const { faults, fault } = ruleFaultList(catalog);
    checkCommonRules(catalog, r, fault);
    // every value that repeats its key is one the rules name, so each validator warning is meant
    for (const key of keys) if (catalog[key] === key && /\p{L}/u.test(key) && !r.equalToKey.includes(key)) fault(key, 'repeats its key unlisted');
    for (const key of r.weValues) if (!/\p{L}mos(?!\p{L})/u.test(catalog[key])) fault(key, 'speaks as we');

    const address = new RegExp(r.addressWarnings, 'u');
    const banned = new RegExp(`[${r.bannedChars}]`, 'u');
    for (const key of keys) {
      const value = catalog[key];
      if (/\d,\d/.test(value) && !r.decimalCommaOnlyIn.includes(key)) fault(key, 'no decimal comma here');
      if (/\d\.\d{3}(?!\d)/.test(value) && !r.thousandsPointOnlyIn.includes(key)) fault(key, 'no thousands point here');
      if (value.includes(';') && !r.semicolonOnlyIn.includes(key)) fault(key, 'no semicolon');
      let rest = value;
      for (const name of r.apostropheOnlyIn) rest = rest.split(name).join('');
      if (rest.includes("'")) fault(key, 'no apostrophe');
      if (banned.test(value)) fault(key, 'a banned character');
      // no opening marks: "?" and "!" stand where the key has them, and only there
      if (key.includes('?') !== value.includes('?')) fault(key, '"?" exactly where the key asks');
      if (key.includes('!') !== value.includes('!')) fault(key, '"!" exactly where the key exclaims');
      if (r.placeholderOrderKept && placeholders(value).join() !== placeholders(key).join()) fault(key, 'placeholders in key order');
      for (const pair of key.match(/\{\d+\}\{\d+\}/g) ?? []) if (r.adjacentPlaceholdersKept && !value.includes(pair)) fault(key, `keeps ${pair} together`);
      if (address.test(value)) fault(key, 'você only');
    }
    expect(faults).toEqual([]);
  });
});

describe('Portuguese through the lookup', () => {
  beforeAll(() => registerCatalog('pt', catalog));
  const t = (text: string) => translateText('pt', text);

  // the values the native reading mended, one row a group, read with their fills
  it.each([
    // an estimate, not a tradition; plan days as body halves; the protein target, not a shake
    ['Typical', 'Estimado'],
    ['Upper / Lower ×2', 'Superiores / Inferiores ×2'],
    ['Protein is in. Sleep 8 hours.', 'Meta de proteína batida. Durma 8 horas.'],
  ])('reads %j as a native reader does', (english, value) => {
    expect(t(english)).toBe(value);
  });

  it.each([
    // keys equal to themselves, and the two hip thrusts of the catalogue
    ['Cardio', 'Cardio'],
    ['Leg press', 'Leg press'],
    ['Al Baik', 'Al Baik'],
    ['Hip Thrust', 'Hip thrust'],
    ['Hip thrust', 'Elevação pélvica'],
    // the body part and the button, the meat and the country
    ['Back', 'Costas'],
    ['Go back', 'Voltar'],
    ['Turkey', 'Peru'],
    ['Türkiye', 'Turquia'],
    // pieces that follow another keep their leading blank
    [' · new weights are ready', ' · cargas novas prontas'],
    [' + 2 optional', ' + opcionais: 2'],
    // no opening marks
    ['What happened?', 'O que aconteceu?'],
    ['Done!', 'Pronto!'],
    // the masculine for the user, the feminine of the energy
    ['Ready?', 'Pronto?'],
    ['Charged', 'Carregada'],
    // the verb first, the count as the app writes it; fixed thousands with a point
    ["1,250 kcal left in today's target.", 'Faltando 1,250 kcal para a meta de hoje.'],
    ['Walking goal is 6,000 again', 'A meta de caminhada voltou a 6.000'],
    ['Back to 6,000', 'Voltar a 6,000'],
    // small counts have their own keys, the template takes the rest
    ['Added 1 item', '1 item adicionado'],
    ['Added 2 items', '2 itens adicionados'],
    ['Added 3 items', '3 itens adicionados'],
    ['Logged 3 times', 'Registrado 3 vezes'],
    // a count that can be 1 stands after the noun
    ['It has 1 workouts, 12 foods, 3 measures.', 'Contém treinos: 1, comidas: 12, medidas: 3.'],
    ['+weight on 1 lifts', '+carga em exercícios: 1'],
    // the longer key wins, and the capture is looked up again
    ['How to do Squat', 'Como fazer Agachamento'],
    ['Decrease set 2 by 2.5', 'Diminuir a série 2 em 2.5'],
    ['Stay at 60 kg and aim for 8 reps. Not time to add weight yet.', 'Fique em 60 kg e busque 8 reps. Ainda não é hora de aumentar a carga.'],
    ['Stay at 20 kg and aim for 45 sec.', 'Fique em 20 kg e busque 45 seg.'],
    // sleep reports write hours as h
    ['6.5 hours of sleep. Get to bed earlier tonight if you can.', '6.5 h de sono. Vá pra cama mais cedo hoje se puder.'],
    ['7 hours asleep, 1.5 of it deep. Train as planned.', '7 h de sono, 1.5 h de sono profundo. Treine como planejado.'],
    ['16-hour fast', 'Jejum de 16 h'],
    // the band app after the contracted article
    ['In Samsung Health, turn on sharing for steps, sleep and heart rate with Health Connect, then tap Sync.',
      'No Samsung Health, ative o compartilhamento de passos, sono e frequência cardíaca com o Health Connect e depois toque em Sincronizar.'],
    ['Connected. No pulse found. Turn it on from Fitbit to Health Connect.',
      'Conectado. Nenhum pulso encontrado. Ative do Fitbit para o Health Connect.'],
    // placeholders side by side, with real fills (the shown parts already Portuguese)
    ['Comida: Peito de frango, 200 g. Protein 62, carbs 0, fat 7, 330 kcal.',
      'Comida: Peito de frango, 200 g. Proteína 62, carboidratos 0, gordura 7, 330 kcal.'],
    ['Saved. The goal is Perder gordura. Calories 2,100 and protein 160 g. Nenhuma lesão nova.',
      'Salvo. A meta é Perder gordura. Calorias 2,100 e proteína 160 g. Nenhuma lesão nova.'],
    ['Saved. The goal is Perder gordura. Calories 2,100 and protein 160 g. Atenção: Joelho. The open workout stays as it started.',
      'Salvo. A meta é Perder gordura. Calorias 2,100 e proteína 160 g. Atenção: Joelho. O treino aberto continua como começou.'],
    ['Last week: food on 5 days, protein hit 3, weight held, 4 workouts.',
      'Semana passada: comida em 5 de 7 dias, proteína na meta em 3, peso estável, 4 na academia.'],
    ['Last week: food on 1 days, protein hit 0, 1 workouts.', 'Semana passada: comida em 1 de 7 dias, proteína na meta em 0, 1 na academia.'],
    // fills the value must survive: an empty capture, a long name, a stored name that is a key, a name that is not
    ['Watching .', 'Acompanhando .'],
    [`Your plan is ready, ${'A'.repeat(25)}`, `Seu plano está pronto, ${'A'.repeat(25)}`],
    [`Hey ${'A'.repeat(24)}`, `E aí, ${'A'.repeat(24)}`],
    [`Hey ${'A'.repeat(25)}`, `Hey ${'A'.repeat(25)}`],
    ['Hey Add food', 'E aí, Adicionar comida'],
    ['Remove Cup of tea', 'Remover Cup of tea'],
  ])('%j', (english, portuguese) => {
    expect(t(english)).toBe(portuguese);
  });

  it('greets with the named slot kept once after a comma, so the walk-through shows the name', () => {
    const value = t('Hey {name}!');
    expect(value).toBe('E aí, {name}!');
    expect(value.replace('{name}', 'Sara')).toBe('E aí, Sara!');
    expect(t('Hey Sara')).toBe('E aí, Sara');
  });

  it('writes the typing note with the decimal comma for the weight and the point the user types', () => {
    const value = t('Type the weight of one dumbbell, not both. Two 7.5 kg bells: type 7.5, and the total shows under the set.');
    expect(value).toContain('7,5 kg');
    expect(value).toContain('digite 7.5,');
  });

  it('gives Me the value of Account, Train that of Training and Target that of Goal', () => {
    expect(t('Me')).toBe(t('Account'));
    expect(t('Train')).toBe(t('Training'));
    expect(t('Target')).toBe(t('Goal'));
  });

  it('names controls by their own values', () => {
    expect(t('Tap Swap and pick what is in front of you. Your log stays.')).toContain(t('Swap'));
    expect(t('Nothing is saved until you tap Log')).toContain(t('Log'));
    expect(t('The pulse could not be read. Tap Sync again.')).toContain(t('Sync'));
    expect(t('The open session counts after you tap Finish workout.')).toContain(t('Finish the workout'));
    expect(t('Your knee hurts. Train has a calmer session. If it gives way or swells, stop and see your doctor.')).toContain(t('Train'));
    expect(t('Your workout is ready for today. Tap start and I count with you.')).toContain(t('Start').toLowerCase());
  });

  it('says the consent line with an outside service and no word for AI', () => {
    const value = t('Your photos and voice are sent to an AI service for the reading, and Kelvo does not keep them.');
    expect(value).toContain('serviço externo');
    expect(value).toContain('o Kelvo não guarda');
    expect(value).not.toMatch(/\bIA\b|intelig|\bAI\b/i);
  });

  it('keeps the copy question’s seven lines and empty lines, naming Cancel and Backup & restore as their buttons', () => {
    const lines = copyQuestionLines(t);
    expect(lines[2]).toBe('Cópia da conta: 12 workouts');
    expect(lines[5]).toContain(t('Cancel'));
    expect(lines[6]).toContain(t('Backup & restore'));
  });
});
