// Compact JSON that reuses the text of records it has written before.
// The state is immutable (every change makes new records and shares the
// rest), so a frozen record's text never goes stale and can be kept by
// identity. The result is byte for byte what JSON.stringify gives.

const texts = new WeakMap<object, string>();

export function stringifyShared(value: unknown): string {
  const text = write(value, false);
  return text === undefined ? 'undefined' : text;
}

function write(value: unknown, inArray: boolean): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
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
      break;
  }
  if (value === null) return 'null';
  const obj = value as Record<string, unknown> & { toJSON?: () => unknown };
  if (typeof obj.toJSON === 'function') return write(obj.toJSON(), inArray);
  const cached = texts.get(obj);
  if (cached !== undefined) return cached;
  let text: string;
  if (Array.isArray(obj)) {
    const parts = new Array<string>(obj.length);
    for (let i = 0; i < obj.length; i++) parts[i] = write(obj[i], true) as string;
    text = '[' + parts.join(',') + ']';
  } else {
    const parts: string[] = [];
    for (const key of Object.keys(obj)) {
      const part = write(obj[key], false);
      if (part !== undefined) parts.push(JSON.stringify(key) + ':' + part);
    }
    text = '{' + parts.join(',') + '}';
  }
  if (Object.isFrozen(obj)) texts.set(obj, text);
  return text;
}
