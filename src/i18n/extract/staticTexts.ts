// The static half of the key set: every English text the code hands to the
// lookup, read with the TypeScript type checker. An `en` argument of a
// resolved signature, the `en` of an object literal that also has `ar`, and a
// tuple element labelled `en` are sites; each site's expression is resolved
// to the texts it can take, with every fill it cannot know as a placeholder.
import ts from 'typescript';
import path from 'node:path';
import { HOLE, KEPT_SLOT_TEXTS, keyShape } from '../shape';

/** One fill of a built text: the code that fills it, and whether it is a number. */
export interface Fill {
  code: string;
  numeric: boolean;
}

export interface TextSite {
  key: string;
  /** the Arabic half beside it, with `${…}` for its fills; empty when unknown */
  ar: string;
  file: string;
  line: number;
  fills: Fill[];
}

export type UnresolvedKind = 'pair passed on' | 'local variable' | 'fill' | 'parameter' | 'other';

/** An `en` expression that gives no text and passes no pair on. */
export interface UnresolvedSite {
  file: string;
  line: number;
  code: string;
  kind: UnresolvedKind;
}

/** A text handed to the lookup in a shape no key can match as meant. */
export interface ShapeFinding {
  file: string;
  line: number;
  rule: 'no text outside fills' | 'fills side by side' | 'joined list as a fill' | 'counted noun as a fill' | 'named slot twice';
  /** the text's shape as a key, or the code */
  text: string;
}

export interface StaticResult {
  texts: TextSite[];
  unresolved: UnresolvedSite[];
  shapes: ShapeFinding[];
  /** sites that pass a pair's `en` (or an `en` parameter) on: their texts are found where the pair is made */
  passedOn: number;
  modules: number;
}

export class SourceError extends Error {}

type Part = string | { hole: ts.Expression };
type Shape = Part[];

// One text may expand to this many texts; past it, its parts stay fills.
const MAX_SHAPES = 64;
const MAX_LITERAL_UNION = 40;
// Calls that fill a text's slots or trim it: the text is the pair's own.
const FILLING_METHODS = new Set(['replace', 'replaceAll', 'trim', 'trimStart', 'trimEnd']);
// the count helpers that write an English number and noun as one piece
const COUNTING_CALLS = new Set(['countEn', 'enCount', 'countPair']);

interface Options {
  root: string;
  /** source files to read (absolute); the program also loads what they import */
  files: string[];
  /** type-check them first and stop on an error (slower) */
  typeCheck?: boolean;
}

export function readProgram(root: string, files: string[]): ts.Program {
  const configPath = path.join(root, 'tsconfig.json');
  const config = ts.getParsedCommandLineOfConfigFile(configPath, { noEmit: true }, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new SourceError(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!config) throw new SourceError(`cannot read ${configPath}`);
  return ts.createProgram({ rootNames: files, options: config.options });
}

function diagnosticText(d: ts.Diagnostic, root: string): string {
  const where = d.file
    ? `${path.relative(root, d.file.fileName)}:${d.file.getLineAndCharacterOfPosition(d.start ?? 0).line + 1}`
    : '';
  return `${where} ${ts.flattenDiagnosticMessageText(d.messageText, '\n')}`.trim();
}

/** Stops with the first file that does not parse (or, with typeCheck, type-check). */
export function assertSound(program: ts.Program, files: ts.SourceFile[], root: string, typeCheck: boolean): void {
  for (const file of files) {
    const errors = [...program.getSyntacticDiagnostics(file), ...(typeCheck ? program.getSemanticDiagnostics(file) : [])];
    if (errors.length) {
      throw new SourceError(`${path.relative(root, file.fileName)} does not type-check:\n${errors.map((d) => diagnosticText(d, root)).join('\n')}`);
    }
  }
}

/** The program and the wanted source files in it; stops when one is missing or unsound. */
export function openSources({ root, files, typeCheck = false }: Options): { program: ts.Program; sources: ts.SourceFile[] } {
  const program = readProgram(root, files);
  const wanted = new Set(files.map((f) => path.resolve(f)));
  const sources = program.getSourceFiles().filter((f) => wanted.has(path.resolve(f.fileName)));
  if (sources.length < wanted.size) {
    const found = new Set(sources.map((f) => path.resolve(f.fileName)));
    const lost = [...wanted].filter((f) => !found.has(f));
    throw new SourceError(`cannot read ${lost.map((f) => path.relative(root, f)).join(', ')}`);
  }
  assertSound(program, sources, root, typeCheck);
  return { program, sources };
}

export function readSites(program: ts.Program, sources: readonly ts.SourceFile[], root: string): StaticResult {
  const reader = new SiteReader(program.getTypeChecker(), root);
  for (const file of sources) reader.readFile(file);
  return { texts: reader.texts, unresolved: reader.unresolved, shapes: reader.shapes, passedOn: reader.passedOn, modules: sources.length };
}

export function extractStatic(options: Options): StaticResult {
  const { program, sources } = openSources(options);
  return readSites(program, sources, options.root);
}

const hasText = (shape: Shape) => shape.some((p) => typeof p === 'string' && p !== '');

export function unwrap(e: ts.Expression): ts.Expression {
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isTypeAssertionExpression(e)
  ) {
    e = e.expression;
  }
  return e;
}

function propName(name: ts.PropertyName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNoSubstitutionTemplateLiteral(name)) return name.text;
  return undefined;
}

class SiteReader {
  texts: TextSite[] = [];
  unresolved: UnresolvedSite[] = [];
  shapes: ShapeFinding[] = [];
  passedOn = 0;
  private file!: ts.SourceFile;
  private resolving = new Set<ts.Node>();
  /** texts built inside a `${…}` of the site being read */
  private builtInside: Shape[] = [];

  constructor(
    private checker: ts.TypeChecker,
    private root: string,
  ) {}

  /** property names whose tuple values reach the lookup spread out, `t(...row.line)`, with the ar and en positions */
  private spreadTuples = new Map<string, { ar: number; en: number }>();

  readFile(file: ts.SourceFile): void {
    this.file = file;
    this.spreadTuples = new Map();
    const findSpreads = (node: ts.Node): void => {
      if (ts.isCallExpression(node)) this.noteSpread(node);
      ts.forEachChild(node, findSpreads);
    };
    findSpreads(file);
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) || ts.isNewExpression(node)) this.readCall(node);
      if (ts.isNewExpression(node)) this.readMapOfTuples(node);
      else if (ts.isObjectLiteralExpression(node)) this.readObject(node);
      else if (ts.isArrayLiteralExpression(node)) this.readTuple(node);
      if (ts.isPropertyAssignment(node)) this.readSpreadTuple(node);
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  // ---- sites --------------------------------------------------------------

  private readCall(call: ts.CallExpression | ts.NewExpression): void {
    const args = call.arguments;
    if (!args?.length) return;
    const signature = this.checker.getResolvedSignature(call);
    if (!signature) return;
    const params = signature.getParameters();
    const at = (name: string) => params.findIndex((p) => p.name === name);
    const en = at('en');
    if (en < 0 || en >= args.length) return;
    const decl = params[en].valueDeclaration;
    if (decl && ts.isParameter(decl) && decl.dotDotDotToken) return;
    const ar = at('ar');
    this.site(args[en], ar >= 0 && ar < args.length ? args[ar] : undefined);
  }

  /** `t(...row.line)`: the pair is the tuple a `line` property holds */
  private noteSpread(call: ts.CallExpression): void {
    const first = call.arguments[0];
    if (!first || !ts.isSpreadElement(first)) return;
    const signature = this.checker.getResolvedSignature(call);
    const names = signature?.getParameters().map((p) => p.name) ?? [];
    const en = names.indexOf('en');
    if (en < 0) return;
    const spread = unwrap(first.expression);
    const name = ts.isPropertyAccessExpression(spread) ? spread.name.text : ts.isIdentifier(spread) ? spread.text : '';
    if (name) this.spreadTuples.set(name, { ar: names.indexOf('ar'), en });
  }

  private readSpreadTuple(prop: ts.PropertyAssignment): void {
    const name = propName(prop.name);
    const at = name !== undefined ? this.spreadTuples.get(name) : undefined;
    const list = unwrap(prop.initializer);
    if (!at || !ts.isArrayLiteralExpression(list) || list.elements.length <= at.en) return;
    this.site(list.elements[at.en], at.ar >= 0 ? list.elements[at.ar] : undefined);
  }

  private readObject(obj: ts.ObjectLiteralExpression): void {
    let en: ts.Expression | undefined;
    let ar: ts.Expression | undefined;
    let hasAr = false;
    for (const p of obj.properties) {
      if (ts.isPropertyAssignment(p)) {
        const name = propName(p.name);
        if (name === 'en') en = p.initializer;
        if (name === 'ar') (hasAr = true), (ar = p.initializer);
      } else if (ts.isShorthandPropertyAssignment(p)) {
        if (p.name.text === 'en') en = p.name;
        if (p.name.text === 'ar') (hasAr = true), (ar = p.name);
      }
    }
    if (en && hasAr) this.site(en, ar);
  }

  /** The element labels of a tuple type (of any member of a union), or null. */
  private tupleLabels(type: ts.Type | undefined): string[] | null {
    if (!type) return null;
    for (const member of type.isUnion() ? type.types : [type]) {
      if (!this.checker.isTupleType(member)) continue;
      const target = (member as ts.TypeReference).target as ts.TupleType;
      const labels = target.labeledElementDeclarations?.map((d) => (d && ts.isIdentifier(d.name) ? d.name.text : ''));
      if (labels?.includes('en')) return labels;
    }
    return null;
  }

  private tupleSite(list: ts.ArrayLiteralExpression, labels: string[]): void {
    const en = labels.indexOf('en');
    if (en < 0 || en >= list.elements.length) return;
    const ar = labels.indexOf('ar');
    this.site(list.elements[en], ar >= 0 ? list.elements[ar] : undefined);
  }

  private readTuple(list: ts.ArrayLiteralExpression): void {
    const labels = this.tupleLabels(this.checker.getContextualType(list));
    if (labels) this.tupleSite(list, labels);
  }

  /**
   * `new Map([[id, ['Name', 'اسم']]])` typed as a map of labelled tuples: the
   * inferred entry type has lost the labels, so they are read from the map's type.
   */
  private readMapOfTuples(expr: ts.NewExpression): void {
    if (!ts.isIdentifier(expr.expression) || expr.expression.text !== 'Map') return;
    const entries = expr.arguments?.[0] && unwrap(expr.arguments[0]);
    if (!entries || !ts.isArrayLiteralExpression(entries)) return;
    const type = this.checker.getContextualType(expr) ?? this.checker.getTypeAtLocation(expr);
    const args = (type as ts.TypeReference).typeArguments ?? this.checker.getTypeArguments(type as ts.TypeReference);
    const labels = this.tupleLabels(args?.[1]);
    if (!labels) return;
    for (const entry of entries.elements) {
      const pair = unwrap(entry as ts.Expression);
      if (!ts.isArrayLiteralExpression(pair) || pair.elements.length !== 2) continue;
      const value = unwrap(pair.elements[1] as ts.Expression);
      if (ts.isArrayLiteralExpression(value) && !this.tupleLabels(this.checker.getContextualType(value))) this.tupleSite(value, labels);
    }
  }

  private where(node: ts.Node): { file: string; line: number } {
    return {
      file: path.relative(this.root, this.file.fileName).split(path.sep).join('/'),
      line: this.file.getLineAndCharacterOfPosition(node.getStart(this.file)).line + 1,
    };
  }

  private site(enExpr: ts.Expression, arExpr: ts.Expression | undefined): void {
    this.builtInside = [];
    this.siteOf(enExpr, arExpr);
    const inner = this.builtInside;
    this.builtInside = [];
    const whereAt = this.where(enExpr);
    for (const shape of inner) this.addText(shape, '', whereAt);
  }

  private siteOf(enExpr: ts.Expression, arExpr: ts.Expression | undefined): void {
    const e = unwrap(enExpr);
    if (ts.isSpreadElement(e) || ts.isOmittedExpression(e)) return;
    // weekday lists and other non-texts beside an `ar` are no lookup
    if (!this.isStringy(e) && !this.isUntyped(e)) return;
    const shapes = this.resolve(e);
    const withText = shapes.filter(hasText);
    const whereAt = this.where(enExpr);
    if (!withText.length) {
      // nothing but fills: either a pair handed on, or an expression no key can come from
      const holes = shapes.flat().filter((p): p is { hole: ts.Expression } => typeof p !== 'string');
      if (holes.length && holes.every((h) => this.passesPairOn(h.hole))) {
        this.passedOn += 1;
        // two pairs' texts joined into one: the lookup gets a text no key holds
        if (holes.length > 1 && shapes.length === 1) this.shapes.push({ ...whereAt, rule: 'no text outside fills', text: this.code(e) });
      } else if (shapes.length && shapes.every((s) => s.every((p) => p === ''))) return; // the empty text
      else {
        this.unresolved.push({ ...whereAt, code: this.code(e), kind: this.kindOf(e) });
        // fills joined with nothing between them: no key can hold that shape
        if (holes.length > 1 || ts.isTemplateExpression(e)) this.shapes.push({ ...whereAt, rule: 'no text outside fills', text: this.code(e) });
      }
      return;
    }
    // the Arabic half's own built pieces are no texts of the key set
    const kept = this.builtInside.length;
    const arTexts = arExpr ? this.resolve(unwrap(arExpr)).map((s) => this.arabic(s)) : [];
    this.builtInside.length = kept;
    withText.forEach((shape, i) => {
      const ar = arTexts.length === withText.length ? arTexts[i] : [...new Set(arTexts)].join(' | ');
      this.addText(shape, ar, whereAt);
    });
  }

  private addText(shape: Shape, ar: string, whereAt: { file: string; line: number }): void {
    const text = shape.map((p) => (typeof p === 'string' ? p : HOLE)).join('');
    const fills: Fill[] = [];
    for (const p of shape) if (typeof p !== 'string') fills.push(this.fill(p.hole));
    const key = keyShape(text);
    // named slots count as fills too, in their place
    const named = text.match(/\{(?:[A-Za-z_]\w*|\d+)\}|\uE001/g) ?? [];
    let k = 0;
    const allFills: Fill[] = KEPT_SLOT_TEXTS.has(text)
      ? []
      : named.map((m) => (m === HOLE ? fills[k++] : { code: `named slot ${m}`, numeric: false }));
    this.texts.push({ key, ar, ...whereAt, fills: allFills });
    if (KEPT_SLOT_TEXTS.has(text)) return;
    if (/(\uE001|\{(?:[A-Za-z_]\w*|\d+)\})(\uE001|\{(?:[A-Za-z_]\w*|\d+)\})/.test(text)) {
      this.shapes.push({ ...whereAt, rule: 'fills side by side', text: key });
    }
    for (const p of shape) {
      if (typeof p !== 'string' && this.isJoinedList(p.hole)) this.shapes.push({ ...whereAt, rule: 'joined list as a fill', text: key });
      if (typeof p !== 'string' && this.isCountedNoun(p.hole)) this.shapes.push({ ...whereAt, rule: 'counted noun as a fill', text: key });
    }
    const slots = (text.match(/\{[A-Za-z_]\w*\}/g) ?? []);
    if (new Set(slots).size < slots.length) this.shapes.push({ ...whereAt, rule: 'named slot twice', text: key });
  }

  /** `names.join(', ')`, directly or through a const, `.trim()` and the like */
  private isJoinedList(expr: ts.Expression): boolean {
    let e = unwrap(expr);
    for (let depth = 0; depth < 4; depth++) {
      if (ts.isCallExpression(e) && ts.isPropertyAccessExpression(e.expression)) {
        if (e.expression.name.text === 'join') return true;
        if (FILLING_METHODS.has(e.expression.name.text)) {
          e = unwrap(e.expression.expression);
          continue;
        }
      }
      if (ts.isIdentifier(e)) {
        const decl = this.declarationOf(e);
        if (decl && ts.isVariableDeclaration(decl) && decl.initializer && this.isConst(decl)) {
          e = unwrap(decl.initializer);
          continue;
        }
      }
      return false;
    }
    return false;
  }

  /** `countEn(n, 'day', 'days')`, `countPair(n, 'day').en`: the English noun rides in the fill, where no catalogue reaches it */
  private isCountedNoun(expr: ts.Expression): boolean {
    let e = unwrap(expr);
    for (let depth = 0; depth < 4; depth++) {
      if (ts.isPropertyAccessExpression(e) && e.name.text === 'en') {
        e = unwrap(e.expression);
        continue;
      }
      if (ts.isCallExpression(e)) {
        const callee = unwrap(e.expression);
        const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
        return COUNTING_CALLS.has(name);
      }
      if (ts.isIdentifier(e)) {
        const decl = this.declarationOf(e);
        if (decl && ts.isVariableDeclaration(decl) && decl.initializer && this.isConst(decl)) {
          e = unwrap(decl.initializer);
          continue;
        }
      }
      return false;
    }
    return false;
  }

  private code(e: ts.Node): string {
    const text = e.getText(this.file).replace(/\s+/g, ' ');
    return text.length > 80 ? `${text.slice(0, 77)}...` : text;
  }

  private fill(e: ts.Expression): Fill {
    const type = this.checker.getTypeAtLocation(e);
    const numeric = (type.flags & ts.TypeFlags.NumberLike) !== 0;
    return { code: this.code(e), numeric };
  }

  private arabic(shape: Shape): string {
    return shape.map((p) => (typeof p === 'string' ? p : `\${${this.code(p.hole)}}`)).join('');
  }

  // ---- resolving an expression to its texts ---------------------------------

  private resolve(expr: ts.Expression): Shape[] {
    const e = unwrap(expr);
    if (this.resolving.has(e)) return [[{ hole: e }]];
    this.resolving.add(e);
    try {
      return this.resolveInner(e);
    } finally {
      this.resolving.delete(e);
    }
  }

  private resolveInner(e: ts.Expression): Shape[] {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [[e.text]];
    if (ts.isTemplateExpression(e)) {
      let shapes: Shape[] = [[e.head.text]];
      for (const span of e.templateSpans) {
        const literals = this.literalsOf(span.expression);
        // a built value stays one placeholder, and is a text of its own: the
        // lookup translates the capture through its key
        if (!literals) this.builtInside.push(...this.resolve(span.expression).filter(hasText));
        const inner: Shape[] = literals ? literals.map((t) => [t]) : [[{ hole: span.expression }]];
        shapes = this.join(shapes, inner, span.expression);
        shapes = shapes.map((s) => [...s, span.literal.text]);
      }
      return shapes;
    }
    if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.PlusToken && this.isStringy(e)) {
        return this.join(this.part(e.left), this.part(e.right), e);
      }
      if (op === ts.SyntaxKind.QuestionQuestionToken || op === ts.SyntaxKind.BarBarToken) {
        return this.either([e.left, e.right]);
      }
    }
    if (ts.isConditionalExpression(e)) return this.either([e.whenTrue, e.whenFalse]);
    if (ts.isIdentifier(e)) {
      const decl = this.declarationOf(e);
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer && this.isConst(decl)) return this.resolve(decl.initializer);
    }
    const literals = this.literalsOf(e);
    if (literals) return literals.map((t) => [t]);
    return [[{ hole: e }]];
  }

  /** A part of a `+` join: its texts, or itself as one fill. */
  private part(e: ts.Expression): Shape[] {
    return this.resolve(e);
  }

  private either(branches: ts.Expression[]): Shape[] {
    const out: Shape[] = [];
    for (const b of branches) out.push(...this.resolve(b));
    return out.length > MAX_SHAPES ? out.slice(0, MAX_SHAPES) : out;
  }

  private join(left: Shape[], right: Shape[], whole: ts.Expression): Shape[] {
    if (left.length * right.length > MAX_SHAPES) {
      // too many to spell out: the right side stays one fill
      right = [[{ hole: whole }]];
    }
    const out: Shape[] = [];
    for (const a of left) for (const b of right) out.push([...a, ...b]);
    return out;
  }

  private isUntyped(e: ts.Expression): boolean {
    return (this.checker.getTypeAtLocation(e).flags & (ts.TypeFlags.Any | ts.TypeFlags.Unknown)) !== 0;
  }

  private isStringy(e: ts.Expression): boolean {
    const type = this.checker.getTypeAtLocation(e);
    return (type.flags & ts.TypeFlags.StringLike) !== 0 || (type.isUnion() && type.types.every((t) => (t.flags & ts.TypeFlags.StringLike) !== 0));
  }

  /** The few literal texts an expression can be (a const, a literal type), or null. */
  private literalsOf(e: ts.Expression): string[] | null {
    const u = unwrap(e);
    if (ts.isStringLiteral(u) || ts.isNoSubstitutionTemplateLiteral(u)) return [u.text];
    if (ts.isNumericLiteral(u)) return [String(Number(u.text))];
    if (ts.isConditionalExpression(u)) {
      const a = this.literalsOf(u.whenTrue);
      const b = a && this.literalsOf(u.whenFalse);
      return a && b ? [...new Set([...a, ...b])] : null;
    }
    if (ts.isIdentifier(u)) {
      const decl = this.declarationOf(u);
      if (decl && ts.isVariableDeclaration(decl) && decl.initializer && this.isConst(decl) && !this.resolving.has(decl.initializer)) {
        this.resolving.add(decl.initializer);
        try {
          const inner = this.literalsOf(decl.initializer);
          if (inner) return inner;
        } finally {
          this.resolving.delete(decl.initializer);
        }
      }
    }
    if (ts.isElementAccessExpression(u) && ts.isIdentifier(u.expression)) {
      // WEEKDAYS_EN[day]: every text of a const list
      const decl = this.declarationOf(u.expression);
      const init = decl && ts.isVariableDeclaration(decl) && this.isConst(decl) && decl.initializer && unwrap(decl.initializer);
      if (init && ts.isArrayLiteralExpression(init) && init.elements.length <= MAX_LITERAL_UNION) {
        const texts: string[] = [];
        for (const el of init.elements) {
          const one = this.literalsOf(el);
          if (!one) return null;
          texts.push(...one);
        }
        return texts.length ? [...new Set(texts)] : null;
      }
    }
    const type = this.checker.getTypeAtLocation(u);
    const members = type.isUnion() ? type.types : [type];
    if (members.length > MAX_LITERAL_UNION) return null;
    const texts: string[] = [];
    for (const m of members) {
      if (m.isStringLiteral()) texts.push(m.value);
      else return null;
    }
    return texts.length ? texts : null;
  }

  private declarationOf(id: ts.Identifier): ts.Declaration | undefined {
    let symbol = ts.isShorthandPropertyAssignment(id.parent)
      ? this.checker.getShorthandAssignmentValueSymbol(id.parent)
      : this.checker.getSymbolAtLocation(id);
    if (symbol && symbol.flags & ts.SymbolFlags.Alias) symbol = this.checker.getAliasedSymbol(symbol);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  }

  private isConst(decl: ts.VariableDeclaration): boolean {
    const list = decl.parent;
    return ts.isVariableDeclarationList(list) && (list.flags & ts.NodeFlags.Const) !== 0;
  }

  private hasPairType(e: ts.Expression): boolean {
    const type = this.checker.getTypeAtLocation(e);
    const members = type.isUnion() ? type.types : [type];
    return members.some((t) => t.getProperty('ar') && t.getProperty('en'));
  }

  /** `pair.en`, `[en] = tuple`, or an `en` parameter of a wrapper: the text is read where the pair is made. */
  private passesPairOn(expr: ts.Expression): boolean {
    const e = unwrap(expr);
    if (ts.isCallExpression(e)) {
      const callee = e.expression;
      // String(pair.en), pair.en.trim(), fillText(pair.en, …), pair.en.replace('{app}', …)
      if (ts.isIdentifier(callee) && (callee.text === 'String' || /^fill/i.test(callee.text)) && e.arguments.length) {
        return this.passesPairOn(e.arguments[0]);
      }
      if (ts.isPropertyAccessExpression(callee) && FILLING_METHODS.has(callee.name.text)) return this.passesPairOn(callee.expression);
      return false;
    }
    if (ts.isBinaryExpression(e) && (e.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken || e.operatorToken.kind === ts.SyntaxKind.BarBarToken)) {
      return this.passesPairOn(e.left) && (this.passesPairOn(e.right) || this.isEmptyText(e.right));
    }
    if (ts.isPropertyAccessExpression(e) && e.name.text === 'en') return this.hasPairType(e.expression);
    if (ts.isElementAccessExpression(e) && ts.isStringLiteral(e.argumentExpression) && e.argumentExpression.text === 'en') {
      return this.hasPairType(e.expression);
    }
    if (ts.isIdentifier(e)) {
      const decl = this.declarationOf(e);
      if (!decl) return false;
      if (ts.isParameter(decl) && ts.isIdentifier(decl.name) && decl.name.text === 'en') return true;
      // `const { en } = pair` or `const [en, ar] = tuple`
      if (ts.isBindingElement(decl)) {
        const name = decl.propertyName ?? decl.name;
        if (ts.isIdentifier(name) && name.text === 'en') return true;
        if (ts.isArrayBindingPattern(decl.parent) && ts.isIdentifier(decl.name) && decl.name.text === 'en') return true;
      }
    }
    return false;
  }

  private isEmptyText(e: ts.Expression): boolean {
    const u = unwrap(e);
    return (ts.isStringLiteral(u) || ts.isNoSubstitutionTemplateLiteral(u)) && u.text === '';
  }

  private kindOf(expr: ts.Expression): UnresolvedKind {
    const e = unwrap(expr);
    if (ts.isIdentifier(e)) {
      const decl = this.declarationOf(e);
      if (decl && ts.isParameter(decl)) return 'parameter';
      if (decl && (ts.isVariableDeclaration(decl) || ts.isBindingElement(decl))) return 'local variable';
    }
    if (ts.isPropertyAccessExpression(e) || ts.isElementAccessExpression(e)) return this.hasPairType(e.expression) ? 'pair passed on' : 'other';
    if (ts.isCallExpression(e)) return 'fill';
    return 'other';
  }
}
