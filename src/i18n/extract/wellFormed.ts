// Screen texts that no catalogue can translate: words written into JSX or a
// text attribute, a string branch picked by the language, and texts handed
// to the lookup in a shape no key can match (bare fills, fills side by side,
// a joined list or a counted noun as one fill, a named slot twice), and a
// count joined by hand to a noun picked by the count (`n === 1 ? 'day' : 'days'`).
import path from 'node:path';
import ts from 'typescript';
import { openSources, readSites, unwrap } from './staticTexts';

export type WellFormedRule =
  | 'JSX text'
  | 'literal text attribute'
  | 'template text attribute or child'
  | 'language branch'
  | 'no text outside fills'
  | 'fills side by side'
  | 'joined list as a fill'
  | 'counted noun as a fill'
  | 'named slot twice'
  | 'counted noun joined by hand';

export interface WellFormedFinding {
  file: string;
  line: number;
  rule: WellFormedRule;
  /** the words or the shape found */
  text: string;
}

const LETTER = /[\p{Script=Latin}\p{Script=Arabic}]/u;
// attributes whose value a user reads or hears
const TEXT_ATTRIBUTES = new Set([
  'aria-label', 'aria-description', 'aria-valuetext', 'aria-roledescription', 'aria-placeholder', 'title', 'alt', 'placeholder',
  'label', 'subtitle', 'caption', 'hint', 'heading', 'text',
]);
// `lang === 'ar'`, `lang !== 'en'`, `ar`, `isAr`, `rtl`
const LANGUAGE_TEST = /^(?:\w+\.)?(?:lang|language|code)\s*[!=]==?\s*['"][a-z]{2}['"]$|^['"][a-z]{2}['"]\s*[!=]==?\s*(?:\w+\.)?(?:lang|language|code)$|^!?(?:\w+\.)?(?:ar|isAr|arabic|isArabic)$/;
// `n === 1`, `count > 1`, `1 !== days.length`: a choice by the count
const COUNT_TEST = /(?:[!=]==?|[<>]=?)\s*[12]$|^[12]\s*(?:[!=]==?|[<>]=?)/;
const TEXT_METHODS = new Set(['trim', 'trimStart', 'trimEnd', 'toUpperCase', 'toLowerCase', 'concat']);

/** Looks through `.trim()` and the like to the text they change. */
function throughTextCalls(e: ts.Expression): ts.Expression {
  let x = unwrap(e);
  while (ts.isCallExpression(x) && ts.isPropertyAccessExpression(x.expression) && TEXT_METHODS.has(x.expression.name.text)) {
    x = unwrap(x.expression.expression);
  }
  return x;
}

function literalWords(e: ts.Expression): string | null {
  const x = throughTextCalls(e);
  if (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) return LETTER.test(x.text) ? x.text : null;
  if (ts.isTemplateExpression(x)) {
    const parts = [x.head.text, ...x.templateSpans.map((s) => s.literal.text)];
    return parts.some((p) => LETTER.test(p)) ? x.getText() : null;
  }
  return null;
}

/** Words, or an English half picked without the lookup (`pair.en`, `tipEn`), in a branch. */
function isStringBranch(e: ts.Expression): string | null {
  const x = throughTextCalls(e);
  if (ts.isConditionalExpression(x)) return isStringBranch(x.whenTrue) ?? isStringBranch(x.whenFalse);
  if (ts.isArrayLiteralExpression(x)) {
    for (const el of x.elements) {
      const found = ts.isSpreadElement(el) ? null : isStringBranch(el);
      if (found) return found;
    }
    return null;
  }
  if (ts.isPropertyAccessExpression(x) && /^en$|En$/.test(x.name.text)) return x.getText();
  return literalWords(x);
}

/** A word picked by a count test, with both branches plain words: a noun made singular or plural by hand. */
function countedNoun(node: ts.ConditionalExpression, file: ts.SourceFile): boolean {
  if (!COUNT_TEST.test(unwrap(node.condition).getText(file).replace(/\s+/g, ' '))) return false;
  const word = (e: ts.Expression) => {
    const x = unwrap(e);
    return (ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) && LETTER.test(x.text);
  };
  if (!word(node.whenTrue) || !word(node.whenFalse)) return false;
  // joined to the count: a piece of a template or of a + chain
  let up: ts.Node = node.parent;
  while (ts.isParenthesizedExpression(up)) up = up.parent;
  return ts.isTemplateSpan(up) || (ts.isBinaryExpression(up) && up.operatorToken.kind === ts.SyntaxKind.PlusToken);
}

/** Words in the JSX and language branches of one file. */
export function screenWords(file: ts.SourceFile, root: string, checker: ts.TypeChecker): WellFormedFinding[] {
  // a prop typed as a few literal words (hint="meal") is a choice, not a text
  const isChoice = (e: ts.Expression) => {
    const type = checker.getContextualType(e);
    if (!type) return false;
    const members = type.isUnion() ? type.types : [type];
    return members.every((t) => t.isStringLiteral() || (t.flags & ts.TypeFlags.Undefined) !== 0);
  };
  const out: WellFormedFinding[] = [];
  const rel = path.relative(root, file.fileName).split(path.sep).join('/');
  const at = (node: ts.Node, rule: WellFormedRule, text: string) =>
    out.push({ file: rel, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, rule, text: text.replace(/\s+/g, ' ').trim().slice(0, 120) });
  const visit = (node: ts.Node): void => {
    if (ts.isJsxText(node) && LETTER.test(node.text)) at(node, 'JSX text', node.text);
    if (ts.isJsxAttribute(node) && TEXT_ATTRIBUTES.has(node.name.getText(file)) && node.initializer) {
      const init = node.initializer;
      if (ts.isStringLiteral(init) && LETTER.test(init.text) && !isChoice(init)) at(node, 'literal text attribute', init.text);
      if (ts.isJsxExpression(init) && init.expression) {
        const inner = throughTextCalls(init.expression);
        if (ts.isStringLiteral(inner) && LETTER.test(inner.text) && !isChoice(inner)) at(node, 'literal text attribute', inner.text);
        else if (ts.isTemplateExpression(inner) && literalWords(inner)) at(node, 'template text attribute or child', inner.getText(file));
      }
    }
    // a template written as a child: {`${n} kg`}
    if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      const inner = throughTextCalls(node.expression);
      if (ts.isTemplateExpression(inner) && literalWords(inner)) at(node, 'template text attribute or child', inner.getText(file));
    }
    if (ts.isConditionalExpression(node) && LANGUAGE_TEST.test(unwrap(node.condition).getText(file).replace(/\s+/g, ' '))) {
      const words = isStringBranch(node.whenTrue) ?? isStringBranch(node.whenFalse);
      if (words) at(node, 'language branch', node.getText(file));
    }
    if (ts.isConditionalExpression(node) && countedNoun(node, file)) at(node, 'counted noun joined by hand', node.getText(file));
    ts.forEachChild(node, visit);
  };
  visit(file);
  return out;
}

export interface WellFormedResult {
  findings: WellFormedFinding[];
  modules: number;
}

/** Every finding in the files; `sideBySide` lists the keys whose fills may stand side by side. */
export function checkWellFormed(root: string, files: string[], sideBySide: ReadonlySet<string>): WellFormedResult {
  const { program, sources } = openSources({ root, files });
  const sites = readSites(program, sources, root);
  const findings: WellFormedFinding[] = [];
  const checker = program.getTypeChecker();
  for (const file of sources) findings.push(...screenWords(file, root, checker));
  for (const s of sites.shapes) if (!(s.rule === 'fills side by side' && sideBySide.has(s.text))) findings.push(s);
  findings.sort((a, b) => (a.file < b.file ? -1 : a.file > b.file ? 1 : a.line - b.line));
  return { findings, modules: sources.length };
}
