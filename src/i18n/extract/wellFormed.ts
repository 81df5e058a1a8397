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
  | 'counted noun joined by hand'
  | 'number beside a looked-up noun';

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

// the lookup's own names; any call with an `en` parameter is one too
const LOOKUP_CALLS = new Set(['t', 'tr', 'pickText', 'textOf', 'pairText']);
// a unit symbol after a number reads in every language ("25 kg", "30 min", "1.6 g/kg", "25 g protein")
const UNIT_FIRST = /^\s*(?:g|kg|cm|km|ml|L|kcal|min|sec|s|h|bpm|%)(?:[\s/]|$)/;
// helpers that write a number as text
const NUMBER_WRITERS = /^(?:formatNumber|formatKg|formatFormValue)$/;

const calleeName = (call: ts.CallExpression) => {
  const callee = unwrap(call.expression);
  return ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
};

/** A call that hands its text to the lookup: t, tr and the like, or a local arrow that does. */
function isLookupCall(e: ts.Expression, checker: ts.TypeChecker, depth = 0): boolean {
  const x = unwrap(e);
  if (!ts.isCallExpression(x)) return false;
  if (LOOKUP_CALLS.has(calleeName(x))) return true;
  const signature = checker.getResolvedSignature(x);
  if (signature?.parameters.some((p) => p.name === 'en')) return true;
  if (depth > 0) return false;
  const callee = unwrap(x.expression);
  const declaration = ts.isIdentifier(callee) ? checker.getSymbolAtLocation(callee)?.valueDeclaration : undefined;
  const init = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
  return !!init && ts.isArrowFunction(init) && !ts.isBlock(init.body) && isLookupCall(init.body, checker, depth + 1);
}

/** The English text of a lookup call when it is written in place, else null. */
function englishOf(call: ts.Expression): string | null {
  const x = unwrap(call);
  if (!ts.isCallExpression(x) || x.arguments.length < 2) return null;
  const en = unwrap(x.arguments[1]);
  return ts.isStringLiteral(en) || ts.isNoSubstitutionTemplateLiteral(en) ? en.text : null;
}

/** A number, or a number written as text, that a reader sees as a count. */
function isNumberLike(e: ts.Expression, checker: ts.TypeChecker): boolean {
  const x = unwrap(e);
  if (ts.isCallExpression(x) && NUMBER_WRITERS.test(calleeName(x))) return true;
  const type = checker.getTypeAtLocation(x);
  const members = type.isUnion() ? type.types : [type];
  return members.some((m) => (m.flags & ts.TypeFlags.NumberLike) !== 0);
}

/** JSX children as expressions, blanks between them dropped (`{' '}` included). */
function childExpressions(children: ts.NodeArray<ts.JsxChild>): (ts.Expression | null)[] {
  const out: (ts.Expression | null)[] = [];
  for (const child of children) {
    if (ts.isJsxText(child) && child.text.trim() === '') continue;
    if (ts.isJsxExpression(child) && child.expression) {
      const x = unwrap(child.expression);
      if ((ts.isStringLiteral(x) || ts.isNoSubstitutionTemplateLiteral(x)) && x.text.trim() === '') continue;
      out.push(child.expression);
    } else out.push(null);
  }
  return out;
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
    if (ts.isJsxElement(node) || ts.isJsxFragment(node)) {
      const kids = childExpressions(node.children);
      kids.forEach((count, i) => {
        const noun = kids[i + 1];
        // a noun the code cannot see (a table's pair, a wrapper) counts as a noun
        const unit = noun && UNIT_FIRST.test(englishOf(noun) ?? '');
        if (count && noun && !unit && isNumberLike(count, checker) && isLookupCall(noun, checker)) {
          at(count, 'number beside a looked-up noun', `${count.getText(file)} ${noun.getText(file)}`);
        }
      });
    }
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
