// Checks one catalogue file against the key list: the file's structure, each
// value against its key, and the language's character rules. The lookup
// forgives a broken file silently (its language shows English), so every
// rule it does not enforce is enforced here.
import { readMembers, JsonShapeError, type Member } from './jsonMembers';
import { MARK_RULES, UNIVERSAL_VALUES, type MarkRules } from './markRules.data';
import { CONTROL_SENTENCES, SCREEN_CONTROLS } from './controls.data';
import { EQUAL_TO_KEY } from './equalToKey.data';
import { HOURS_AFTER, MINUTES_AFTER, SHARED_UNIT_AFTER, TIME_UNIT_WORDS } from './timeUnits.data';
import { FILL_TABLE } from '../fillTable.data';

/**
 * One fault. `rule` is the short name the tests match on, and `message` is the text for the
 * reader. `key` stays unset when the fault belongs to the whole file, as with text that cannot be
 * read or a language without character rules.
 */
export interface CatalogIssue {
  level: 'error' | 'warning';
  rule: string;
  key?: string;
  message: string;
}

/**
 * This pattern and the next carry the global flag and are used through matchAll, which works on a
 * copy. Calling test or exec on them directly would keep a position between calls and skip
 * matches.
 */
const PLACEHOLDER = /\{(\d+)\}/g;
const NAMED_SLOT = /\{([A-Za-z_]\w*)\}/g;
/**
 * Matches "12" but not "012". JavaScript objects list such keys before all others, in number
 * order, so their place in the file would be lost.
 */
const INTEGER_LIKE = /^(?:0|[1-9]\d{0,8})$/;
const FORMAT = /\p{Cf}/u;
const PRIVATE = /[\uE000-\uF8FF]/;
/**
 * The lookahead takes 0 to 9 out of the Unicode decimal digits, which leaves the digits of other
 * scripts.
 */
const OTHER_DIGIT = /(?![0-9])\p{Nd}/u;
const LETTER = /\p{L}/u;
// the scripts and marks of Japanese and Chinese, beside which no blank stands
const OWN_SCRIPT = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303F\u30FB\u30FC\uFF01-\uFF60]/u;
/**
 * From a key to the kinds of its fills, indexed by placeholder number: kinds[1] belongs to {1}.
 */
const FILL_KINDS = new Map(FILL_TABLE.map(([key, kinds]) => [key, kinds]));

const q = (s: string) => JSON.stringify(s);

/**
 * Returns the blanks before and after the text. A text of blanks alone counts as leading only, so
 * the same blanks are not reported at both ends. \s also covers U+00A0 and line feeds, so a
 * no-break space at an edge differs from none.
 */
function edges(text: string): [string, string] {
  const lead = /^\s*/.exec(text)![0];
  if (lead.length === text.length) return [lead, ''];
  return [lead, /\s*$/.exec(text)![0]];
}

/**
 * Counts by splitting: a mark that stands twice cuts the text into three pieces, and 3 - 1 = 2.
 * The mark is taken literally, so "?" or "{name}" needs no escaping.
 */
function countOf(text: string, mark: string): number {
  return text.split(mark).length - 1;
}

/** The value's own faults, whatever the language. */
function valueRules(key: string, value: string, code: string, rules: MarkRules | undefined, report: (rule: string, message: string, level?: CatalogIssue['level']) => void) {
  if (value === '') {
    report('non-empty', 'the value is empty: the English text shows');
    return;
  }
  // placeholders: each of the key's once, no other
  const wanted = new Set([...key.matchAll(PLACEHOLDER)].map((m) => m[0]));
  const found = new Map<string, number>();
  // For "{0} von {1} {1}" the map holds {0}: 1 and {1}: 2, so {1} is reported.
  for (const m of value.matchAll(PLACEHOLDER)) found.set(m[0], (found.get(m[0]) ?? 0) + 1);
  for (const p of wanted) {
    const n = found.get(p) ?? 0;
    if (n !== 1) report('placeholders', `${p} stands ${n} times; its key has it once`);
  }
  for (const p of found.keys()) if (!wanted.has(p)) report('placeholders', `${p} is no placeholder of its key`);
  // A renamed slot counts as left out: "{Name}" contains no "{name}", so the count is 0. The set
  // keeps a slot repeated in the key from being reported twice.
  for (const m of new Set([...key.matchAll(NAMED_SLOT)].map((x) => x[0]))) {
    const n = countOf(value, m);
    if (n !== 1) report('named slot', `${m} stands ${n} times; the screen fills it once`);
  }
  // lines
  if (value.includes('\r')) report('lines', 'a carriage return: lines break with a line feed alone');
  const keyLines = key.split('\n');
  const valueLines = value.split('\n');
  if (keyLines.length !== valueLines.length) report('lines', `${valueLines.length - 1} line feeds; its key has ${keyLines.length - 1}`);
  else {
    // Runs only when both texts have the same number of lines; otherwise valueLines[i] could be
    // undefined and trim would throw.
    keyLines.forEach((line, i) => {
      if ((line.trim() === '') !== (valueLines[i].trim() === '')) report('lines', `line ${i + 1} must be ${line.trim() ? 'written' : 'empty'}, as in its key`);
    });
  }
  // edge blanks
  const [keyLead, keyTrail] = edges(key);
  const [lead, trail] = edges(value);
  const joins = rules?.joinsWithoutBlanks;
  const keeps = joins?.keep.includes(key) ?? false;
  // A negative index counts from the end, and an index outside the text gives an empty string,
  // which matches no script.
  const ownAt = (i: number) => OWN_SCRIPT.test(value.at(i) ?? '');
  // The leading blank may go only if the key has exactly one, the value has none, the key is not
  // on the keep list and the value starts in the language's own script. The next line does the
  // same for the end: "减了{0} kg" fails it because of its "g".
  const dropLead = joins && !keeps && keyLead === ' ' && lead === '' && ownAt(0);
  const dropTrail = joins && !keeps && keyTrail === ' ' && trail === '' && ownAt(-1);
  const addLead = keyLead === '' && lead === ' ' && rules?.mayAddLeadingBlank?.includes(key);
  if (lead !== keyLead && !dropLead && !addLead) report('edge blanks', `begins with ${q(lead)}; its key with ${q(keyLead)}`);
  if (trail !== keyTrail && !dropTrail) report('edge blanks', `ends with ${q(trail)}; its key with ${q(keyTrail)}`);
  // Needed beside the edge check, which is content when the value repeats its key's blank. Here
  // index 1 is the character just after that blank.
  if (joins && !keeps && lead === ' ' && ownAt(1)) report('joined blanks', `the key's leading blank stays before ${q(value[1])}; ${code} joins without one`);
  if (joins && !keeps && trail === ' ' && ownAt(-2)) report('joined blanks', `the key's trailing blank stays after ${q(value.at(-2)!)}; ${code} joins without one`);
  timeUnits(key, value, code, report);
  // characters
  if (OTHER_DIGIT.test(value)) report('digits', 'digits other than 0 to 9');
  if (FORMAT.test(value)) report('format characters', 'a direction mark, isolate, joiner or U+FEFF');
  if (PRIVATE.test(value)) report('private use', 'a private-use character such as U+E000, the lookup’s own mark');
  if (value.normalize('NFC') !== value) report('NFC', 'not in normalisation form C');
  if (key.includes('Kelvo') && !value.includes('Kelvo')) report('product word', 'Kelvo is written in Latin letters wherever its key has it');
  if (UNIVERSAL_VALUES.includes(key) && value !== key) report('universal value', `the value is the key itself in every language`);
  // case-sensitive: the acronyms are capitals, and French writes "j'ai" in every other sentence
  if (rules && new RegExp(rules.aiWords, 'u').test(value)) report('no AI', 'names artificial intelligence');
  // Without rules for the language the mark checks are left out; checkCatalog has reported the gap
  // once for the whole file.
  if (rules) markRules(key, value, code, rules, report);
}

/** An hours or minutes fill keeps its unit word in a language that writes one after it. */
function timeUnits(key: string, value: string, code: string, report: (rule: string, message: string) => void) {
  const words = TIME_UNIT_WORDS[code];
  if (!words) return;
  const kinds = FILL_KINDS.get(key) ?? [];
  for (const m of key.matchAll(PLACEHOLDER)) {
    const after = key.slice(m.index! + m[0].length);
    // A number whose unit stands after a later number is not asked for one of its own.
    if (SHARED_UNIT_AFTER.test(after)) continue;
    // A fill is hours if its recorded kind says so or if the English after it does; minutes are
    // tried only after that. Null means the fill is no time, and nothing is asked.
    const unit = kinds[Number(m[1])] === 'hours' || HOURS_AFTER.test(after) ? words.hours : MINUTES_AFTER.test(after) ? words.minutes : null;
    // The unit must follow the placeholder directly or after one ordinary blank: "{1}時間" passes,
    // "{1}。" does not. A unit elsewhere in the value does not count.
    if (unit && !value.includes(`${m[0]}${unit}`) && !value.includes(`${m[0]} ${unit}`)) {
      report('time units', `${m[0]} is a number of ${unit === words.hours ? 'hours' : 'minutes'}: ${q(unit)} follows it`);
    }
  }
}

function markRules(key: string, value: string, code: string, rules: MarkRules, report: (rule: string, message: string, level?: CatalogIssue['level']) => void) {
  for (const { chars, why } of rules.banned) {
    // `chars` goes into a character class as it stands, so ranges work in the data, and a literal
    // "]" or "\" has to be escaped there.
    const hit = new RegExp(`[${chars}]`, 'u').exec(value);
    if (hit) report('marks', `${q(hit[0])}: ${why}`);
  }
  if (rules.betweenDigitsOnly) {
    // Taken out first because the full stops of this piece do not stand between digits and would
    // be reported.
    const bare = value.replace(/D\.Y\./g, '');
    const hit = new RegExp(`[${rules.betweenDigitsOnly.replace(/[.\\]/g, '\\$&')}]`, 'g');
    for (const m of bare.matchAll(hit)) {
      const i = m.index!;
      // "2.5" passes and "2. " does not. At either end of the text the missing neighbour counts as
      // no digit, so a mark there is a fault as well.
      if (!(/\d/.test(bare[i - 1] ?? '') && /\d/.test(bare[i + 1] ?? ''))) {
        report('marks', `${q(m[0])} stands only between digits in ${code}`);
        break;
      }
    }
  }
  if (rules.apostropheOnlyIn) {
    let rest = value;
    // The permitted names are cut out first, so any apostrophe that is left, straight or curly,
    // belongs to other text.
    for (const name of rules.apostropheOnlyIn) rest = rest.split(name).join('');
    if (/['\u2019]/.test(rest)) report('marks', `an apostrophe stands only in ${rules.apostropheOnlyIn.join(', ')}`);
  }
  // question and exclamation marks where the key has them
  const pairs: [string, string, string][] = [['?', rules.question, '¿'], ['!', rules.exclaim, '¡']];
  for (const [english, own, opening] of pairs) {
    const asks = key.includes(english);
    const has = value.includes(own);
    // Works both ways: a mark missing from the value and a mark its key lacks are both faults. It
    // looks for the language's own mark, so a Latin "?" does not count where the language has
    // another.
    if (asks !== has) report('marks', asks ? `the key asks with ${q(english)}: the value has ${q(own)}` : `${q(own)} in a value whose key has none`);
    if (rules.inverted) {
      const open = countOf(value, opening);
      // A value whose key asks needs one opening and one closing mark, so "¡¡Listo!" fails with
      // two openings. Any other value may have no opening mark.
      if (asks ? open !== 1 || countOf(value, own) !== 1 : open !== 0) report('marks', `one ${q(opening)}…${q(own)} in exactly the values whose key has ${q(english)}`);
    }
  }
  if (rules.noBlankBefore) {
    const hit = new RegExp(`[ \\u00A0\\u202F][${rules.noBlankBefore}]`, 'u').exec(value);
    if (hit) report('marks', `no blank before ${q(hit[0].slice(1))}`);
  }
  if (rules.nbsp) {
    const { before, after } = rules.nbsp;
    for (let i = 0; i < value.length; i++) {
      const c = value[i];
      // A colon between two digits, as in 12:30, needs no U+00A0 before it. A listed mark at the
      // very start is reported, since nothing stands before it.
      if (before.includes(c) && !(c === ':' && /\d/.test(value[i - 1] ?? '') && /\d/.test(value[i + 1] ?? '')) && value[i - 1] !== '\u00A0') {
        report('marks', `U+00A0 before ${q(c)}`);
        break;
      }
      if (after.includes(c) && value[i + 1] !== '\u00A0') {
        report('marks', `U+00A0 after ${q(c)}`);
        break;
      }
      if (c === '\u00A0' && !before.includes(value[i + 1] ?? '') && !after.includes(value[i - 1] ?? '')) {
        report('marks', 'U+00A0 stands only before : ! ? » and after «');
        break;
      }
    }
  }
}

/** Whether a language may leave the key as its value. */
export function mayEqualKey(code: string, key: string): boolean {
  // A language without an entry may keep nothing. Universal values are not covered here; the
  // caller tests for them itself.
  const sources = EQUAL_TO_KEY[code];
  return !!sources && (sources.kept.includes(key) || sources.decisions.some((d) => d.keys.includes(key)));
}

/**
 * Checks a catalogue file. `keys` is keys.json's list; the file must hold
 * exactly these keys in this order.
 */
export function checkCatalog(code: string, fileText: string, keys: readonly string[]): CatalogIssue[] {
  const issues: CatalogIssue[] = [];
  const add = (level: CatalogIssue['level'], rule: string, message: string, key?: string) => issues.push({ level, rule, message, key });
  let members: Member[];
  try {
    // The members come as a list, so a repeated key and the order in the file can still be seen. A
    // parsed object would keep only the last of two equal keys.
    members = readMembers(fileText);
  } catch (error) {
    // A file of the wrong shape yields this one issue, as there are no members to go on with. Any
    // other error is thrown on, so that a program fault does not pass for a catalogue fault.
    if (error instanceof JsonShapeError) add('error', 'structure', error.message);
    else throw error;
    return issues;
  }
  const rules = MARK_RULES[code];
  if (!rules) add('error', 'structure', `no character rules for the language ${q(code)}`);

  // ---- structure
  const seen = new Set<string>();
  // Holds the first text of each key. A key whose value is a number or a list has no entry here,
  // so the later steps pass over it and it is reported once.
  const values = new Map<string, string>();
  for (const m of members) {
    if (seen.has(m.key)) add('error', 'structure', `line ${m.line}: the key stands twice`, m.key);
    seen.add(m.key);
    if (INTEGER_LIKE.test(m.key)) add('error', 'structure', `line ${m.line}: an integer-like key is moved first when read`, m.key);
    if (m.value.kind !== 'string') add('error', 'structure', `line ${m.line}: the value is ${m.value.kind === 'array' ? 'a list' : `a ${m.value.kind}`}, not a text`, m.key);
    else if (!values.has(m.key)) values.set(m.key, m.value.value);
  }
  const wanted = new Set(keys);
  // Asks `seen`, not `values`: a key with a value of the wrong kind is present, not missing.
  const missing = keys.filter((k) => !seen.has(k));
  for (const k of missing) add('error', 'structure', 'a key of keys.json has no entry', k);
  for (const m of members) if (!wanted.has(m.key)) add('error', 'structure', `line ${m.line}: not a key of keys.json`, m.key);
  // Both lists are cut down to the keys that the file and the key list share. With keys a, b, c
  // and a file holding a, c, both become a, c, so a missing or unknown key is not reported again
  // as an order fault.
  const order = [...new Set(members.map((m) => m.key))].filter((k) => wanted.has(k));
  const expected = keys.filter((k) => seen.has(k));
  const at = order.findIndex((k, i) => k !== expected[i]);
  if (at >= 0) add('error', 'structure', `out of keys.json's order from here (expected ${q(expected[at])}); run \`npm run i18n write\``, order[at]);

  // ---- values
  for (const key of keys) {
    const value = values.get(key);
    if (value === undefined) continue;
    valueRules(key, value, code, rules, (rule, message, level = 'error') => add(level, rule, message, key));
    // The letter test lets a key of placeholders and signs alone, such as "{0} / {1}", repeat
    // itself, because there is nothing in it to translate.
    if (value === key && LETTER.test(key) && !UNIVERSAL_VALUES.includes(key) && !mayEqualKey(code, key)) {
      add('error', 'equal to its key', `the value repeats its key, which ${code} keeps in English neither by its list nor by a decision (src/i18n/validate/equalToKey.data.ts)`, key);
    }
  }

  // ---- controls shown together
  for (const { screen, controls } of SCREEN_CONTROLS) {
    const seenValue = new Map<string, string>();
    for (const control of controls) {
      const name = values.get(control);
      if (name === undefined) continue;
      // Lower-cased by the language's own rules, which matters for Turkish, where "I" becomes a
      // dotless "ı". The first control keeps its place in the map, so later ones with the same
      // value all point back to it.
      const other = seenValue.get(name.toLocaleLowerCase(code));
      if (other !== undefined) add('error', 'one screen', `shares the value ${q(name)} with ${q(other)} on ${screen}`, control);
      else seenValue.set(name.toLocaleLowerCase(code), control);
    }
  }

  // ---- controls named in sentences
  for (const { sentence, controls, except } of CONTROL_SENTENCES) {
    const text = values.get(sentence);
    // A text that is not there has been reported under structure already, so it is passed over
    // here and for the controls below.
    if (text === undefined || except?.includes(code)) continue;
    for (const control of controls) {
      const name = values.get(control);
      if (name === undefined) continue;
      const lower = (s: string) => s.toLocaleLowerCase(code);
      // Looks for the control's value anywhere in the sentence: "tauschen" is found in "tippe auf
      // tauschen und nimm". The fault is put on the sentence, not on the control.
      if (!lower(text).includes(lower(name))) {
        add('error', 'control names', `names the control ${q(control)}: its value ${q(name)} must stand in the sentence`, sentence);
      }
    }
  }
  return issues;
}
