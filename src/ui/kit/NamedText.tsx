// A text with the user's name in it ("こんにちは、{0}さん"): the name and the
// honorific glued to it ("Omarさん", "Omar님") are never parted by a line
// break. The name is no isolate, since an isolate's edge is a break of its own.
import type { ReactNode } from 'react';

/** `text` holds `{0}` where the name goes. */
export function NamedText({ text, name }: { text: string; name: string }): ReactNode {
  const at = text.indexOf('{0}');
  if (at < 0) return text;
  const before = text.slice(0, at);
  const after = text.slice(at + 3);
  const suffix = /^[\p{L}\p{M}]*/u.exec(after)?.[0] ?? '';
  return (
    <>
      {before}
      <span className="name-with-suffix">{name + suffix}</span>
      {after.slice(suffix.length)}
    </>
  );
}
