// A small JSON reader that keeps every member of the top-level object in
// file order, with its line: JSON.parse silently keeps the last of two equal
// names and moves integer-like names first, and a catalogue must have neither.

export type MemberValue = { kind: 'string'; value: string } | { kind: 'number' | 'boolean' | 'null' | 'object' | 'array' };

export interface Member {
  key: string;
  value: MemberValue;
  line: number;
}

export class JsonShapeError extends Error {
  constructor(
    message: string,
    readonly line: number,
  ) {
    super(`line ${line}: ${message}`);
  }
}

/**
 * The helpers share one cursor, `at`, and each leaves it just past what it read. Equal names come
 * back as separate members, so finding duplicates is left to the caller. The first fault throws
 * and no partial list is returned.
 */
export function readMembers(text: string): Member[] {
  let at = 0;
  const lineAt = (i: number) => {
    let n = 1;
    // Counts line feeds before `i`, starting from 1, so CRLF counts once. Each call rescans from
    // the start of the text.
    for (let j = 0; j < i && j < text.length; j++) if (text.charCodeAt(j) === 10) n++;
    return n;
  };
  const fail = (message: string, i = at): never => {
    throw new JsonShapeError(message, lineAt(i));
  };
  const space = () => {
    while (at < text.length) {
      const c = text[at];
      if (c === ' ' || c === '\t' || c === '\n' || c === '\r') at++;
      else if (c === '/' && (text[at + 1] === '/' || text[at + 1] === '*')) fail('comments are not JSON');
      else break;
    }
  };
  const string = (): string => {
    if (text[at] !== '"') fail('a string was expected');
    at++;
    let out = '';
    for (;;) {
      if (at >= text.length) fail('a string is not closed');
      const c = text[at];
      const code = c.charCodeAt(0);
      if (c === '"') {
        at++;
        return out;
      }
      if (code < 0x20) fail('a raw control character in a string (write \\n for a line feed)');
      if (c !== '\\') {
        out += c;
        at++;
        continue;
      }
      const e = text[at + 1];
      const simple: Record<string, string> = { '"': '"', '\\': '\\', '/': '/', b: '\b', f: '\f', n: '\n', r: '\r', t: '\t' };
      // If the text ends after the backslash, `e` is undefined, matches no escape and ends in the
      // failure below.
      if (e in simple) {
        out += simple[e];
        at += 2;
      } else if (e === 'u' && /^[0-9a-fA-F]{4}$/.test(text.slice(at + 2, at + 6))) {
        // Appends one UTF-16 unit, so a surrogate pair written as two escapes joins up in `out`.
        out += String.fromCharCode(parseInt(text.slice(at + 2, at + 6), 16));
        at += 6;
      } else fail('a bad escape in a string');
    }
  };
  // skips any other value, answering what it was
  const other = (): MemberValue['kind'] => {
    const c = text[at];
    if (c === '"') {
      string();
      return 'string';
    }
    if (c === '{' || c === '[') {
      const close = c === '{' ? '}' : ']';
      at++;
      space();
      if (text[at] === close) {
        at++;
        return c === '{' ? 'object' : 'array';
      }
      for (;;) {
        if (c === '{') {
          space();
          string();
          space();
          if (text[at] !== ':') fail('":" was expected');
          at++;
        }
        space();
        // Nested values are checked for syntax and then dropped; repeated names inside them go
        // unnoticed.
        other();
        space();
        if (text[at] === ',') at++;
        else if (text[at] === close) {
          at++;
          return c === '{' ? 'object' : 'array';
        } else fail(`"," or "${close}" was expected`);
      }
    }
    // Matches a prefix only: for 01 it takes 0, and the caller then fails on the 1 where it
    // expects a comma or a closing bracket.
    const word = /^(true|false|null|-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)/.exec(text.slice(at, at + 400));
    if (!word) return fail('not JSON');
    at += word[0].length;
    return word[0] === 'null' ? 'null' : word[0] === 'true' || word[0] === 'false' ? 'boolean' : 'number';
  };

  if (text.charCodeAt(0) === 0xfeff) fail('the file begins with a byte-order mark', 0);
  space();
  if (text[at] !== '{') {
    const kind = at < text.length ? other() : 'nothing';
    fail(`the file must be one JSON object, not ${kind === 'array' ? 'a list' : kind === 'nothing' ? 'empty' : `a ${kind}`}`, 0);
  }
  at++;
  const members: Member[] = [];
  space();
  if (text[at] === '}') at++;
  else {
    for (;;) {
      space();
      // Taken before the name is read, so the line is that of the name even when its value spans
      // several lines.
      const line = lineAt(at);
      const key = string();
      space();
      if (text[at] !== ':') fail('":" was expected');
      at++;
      space();
      let value: MemberValue;
      if (text[at] === '"') value = { kind: 'string', value: string() };
      else value = { kind: other() } as MemberValue;
      members.push({ key, value, line });
      space();
      if (text[at] === ',') {
        // The loop now demands another name, so a trailing comma before } fails with "a string was
        // expected".
        at++;
        continue;
      }
      if (text[at] === '}') {
        at++;
        break;
      }
      fail('"," or "}" was expected');
    }
  }
  space();
  if (at < text.length) fail('text after the object');
  return members;
}
