// Compact JSON that reuses the text of records it has written before.
// The state is immutable (every change makes new records and shares the
// rest), so a frozen record's text never goes stale and can be kept by
// identity. The result is byte for byte what JSON.stringify gives.

const texts = new WeakMap<object, string>();
/** The same texts with every character above U+00FF escaped, for the stored copies. */
const narrowTexts = new WeakMap<object, string>();
const WIDE = /[\u0100-\uffff]/g;
const escapeWide = (c: string) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0');

/**
 * Freezes a tree of plain objects and arrays, as read from JSON, and returns
 * it. Frozen records are walked too: a record frozen on its own may hold
 * records that are not. Twice as quick as a general deep freeze, which counts
 * on a three-year log at every start.
 */
export function freezeTree<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (!Object.isFrozen(value)) Object.freeze(value);
  if (Array.isArray(value)) for (const item of value) freezeTree(item);
  else for (const key of Object.keys(value)) freezeTree((value as Record<string, unknown>)[key]);
  return value;
}

// The root and containers with more entries than this (the day map, the
// workout list) change identity at almost every save, so their text is not
// kept whole: their entries' texts go straight into the document's pieces,
// and the document is joined once.
const INLINE_OVER = 64;

let narrow = false;

export function stringifyShared(value: unknown): string {
  const pieces: string[] = [];
  if (!emit(value, true, pieces, true)) return 'undefined';
  return pieces.join('');
}

/**
 * The same JSON with every character above U+00FF written as a \\u escape:
 * it parses to the same value, and a browser keeps a text of one-byte
 * characters in local storage at half the cost of one with Arabic in it.
 */
export function stringifyNarrow(value: unknown): string {
  narrow = true;
  try {
    return stringifyShared(value);
  } finally {
    narrow = false;
  }
}

function quote(value: string): string {
  const text = JSON.stringify(value);
  return narrow ? text.replace(WIDE, escapeWide) : text;
}

function primitive(value: unknown, inArray: boolean): string | undefined {
  switch (typeof value) {
    case 'string':
      return quote(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      // JSON.stringify throws here; keep its behaviour.
      return JSON.stringify(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return inArray ? 'null' : undefined;
    default:
      return 'null';
  }
}

/** Pushes the pieces of a value's text; false when the value writes nothing. */
function emit(value: unknown, inArray: boolean, out: string[], inline = false): boolean {
  if (value === null || typeof value !== 'object') {
    const text = primitive(value, inArray);
    if (text === undefined) return false;
    out.push(text);
    return true;
  }
  const obj = value as Record<string, unknown> & { toJSON?: () => unknown };
  if (typeof obj.toJSON === 'function') return emit(obj.toJSON(), inArray, out, inline);
  const cache = narrow ? narrowTexts : texts;
  const cached = cache.get(obj);
  if (cached !== undefined) {
    out.push(cached);
    return true;
  }
  const isArray = Array.isArray(obj);
  const keys = isArray ? null : Object.keys(obj);
  const size = isArray ? (obj as unknown[]).length : keys!.length;
  const target = inline || size > INLINE_OVER ? out : [];
  if (isArray) {
    const list = obj as unknown[];
    target.push('[');
    for (let i = 0; i < list.length; i++) {
      if (i) target.push(',');
      emit(list[i], true, target);
    }
    target.push(']');
  } else {
    target.push('{');
    let first = true;
    for (const key of keys!) {
      const at = target.length;
      target.push(first ? quote(key) + ':' : ',' + quote(key) + ':');
      if (emit(obj[key], false, target)) first = false;
      else target.length = at;
    }
    target.push('}');
  }
  if (target !== out) {
    const text = target.join('');
    if (Object.isFrozen(obj)) cache.set(obj, text);
    out.push(text);
  }
  return true;
}
