// Shown text on a right-to-left page with its numbers, units, ranges and
// formulas in left-to-right isolates, so "7.5 kg" and "3 × 6–10" read as
// written. Left-to-right pages get the text back untouched.
import { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { ltrRuns } from '../../app/lang/bidiRuns';
import { currentLang, isRtl } from '../../app/lang/lang';

/** The node with each string in it cut into runs; only strings at its top level are read. */
export function isolateRuns(node: ReactNode, rtl: boolean = isRtl(currentLang())): ReactNode {
  if (!rtl) return node;
  if (typeof node === 'string') {
    const runs = ltrRuns(node);
    if (!runs.some((run) => run.ltr)) return node;
    return runs.map((run, i) =>
      run.ltr ? (
        <bdi key={i} dir="ltr">
          {run.text}
        </bdi>
      ) : (
        run.text
      ),
    );
  }
  if (typeof node === 'number') return isolateRuns(String(node), rtl);
  if (!Array.isArray(node)) return node;
  // neighbouring strings ("Use", " ", "57.5", " ", "kg") are read as one text
  const parts: ReactNode[] = [];
  let text = '';
  const flush = () => {
    if (text) parts.push(<Fragment key={`t${parts.length}`}>{isolateRuns(text, rtl)}</Fragment>);
    text = '';
  };
  for (const child of Children.toArray(node)) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else {
      flush();
      parts.push(isValidElement(child) ? child : null);
    }
  }
  flush();
  return parts;
}
