/** A block's statements in order, comments left out and white space squashed, and as written. */
export type KotlinBlock = { statements: string[]; written: string[] };

/** A function declared in Kotlin source, read for what it does rather than how it is spelled. */
export type KotlinFunction = KotlinBlock & {
  /** The class or named object it is a member of; undefined for a local function or one in an anonymous object. */
  owner: string | undefined;
  /** Its parameter list, white space squashed. */
  parameters: string;
};

/** The text with comments blanked out and, with `strings`, string and character literals too (as 0s); same length. */
function blank(source: string, strings: boolean): string {
  let out = '';
  let i = 0;
  // A blanked literal still reads as an operand: a line that ends with one ends its statement.
  const keep = (end: number, blankWith?: string) => {
    const part = source.slice(i, end);
    out += blankWith ? part.replace(/[^\n]/g, blankWith) : part;
    i = end;
  };
  const literal = strings ? '0' : undefined;
  while (i < source.length) {
    const rest = source.slice(i);
    if (rest.startsWith('//')) keep(i + (rest.indexOf('\n') + 1 || rest.length), ' ');
    else if (rest.startsWith('/*')) keep(i + rest.indexOf('*/') + 2, ' ');
    else if (rest.startsWith('"""')) keep(i + 3 + rest.slice(3).indexOf('"""') + 3, literal);
    else if (rest[0] === '"' || rest[0] === "'") {
      const end = new RegExp(`^${rest[0]}(?:\\\\.|[^\\\\${rest[0]}\\n])*${rest[0]}`).exec(rest)?.[0].length ?? 1;
      keep(i + end, literal);
    } else keep(i + 1);
  }
  return out;
}

/** Where the bracket opened at `open` closes, in text whose strings and comments are blanked. */
function closing(structure: string, open: number): number {
  let depth = 0;
  for (let i = open; i < structure.length; i++) {
    if ('({['.includes(structure[i])) depth++;
    if (')}]'.includes(structure[i]) && --depth === 0) return i;
  }
  throw new Error(`unbalanced bracket at ${open}`);
}

/** Where the bracket that closes at `close` opened. */
function opening(structure: string, close: number): number {
  let depth = 0;
  for (let i = close; i >= 0; i--) {
    if (')}]'.includes(structure[i])) depth++;
    if ('({['.includes(structure[i]) && --depth === 0) return i;
  }
  throw new Error(`unbalanced bracket at ${close}`);
}

/**
 * The class or object whose body holds `at` directly: its name, or for an
 * anonymous object `object : ` and its supertype; undefined in a function.
 */
function ownerAt(structure: string, at: number): string | undefined {
  let depth = 0;
  for (let i = at - 1; i >= 0; i--) {
    if (structure[i] === '}') depth++;
    if (structure[i] === '{' && depth-- === 0) {
      let headerEnd = structure.slice(0, i).trimEnd().length;
      if (structure[headerEnd - 1] === ')') headerEnd = opening(structure, headerEnd - 1);
      const header = structure.slice(Math.max(structure.lastIndexOf('\n', headerEnd - 1), 0), headerEnd);
      const owner = /\b(?:class|object)\s+(\w+)|\bobject\s*:\s*([\w.]+)/.exec(header);
      return owner?.[1] ?? (owner ? `object : ${owner[2]}` : undefined);
    }
  }
  return undefined;
}

/** Splits a block's text into its statements: a new line at depth 0 ends one unless the next goes on with it. */
function statementsOf(code: string, structure: string): KotlinBlock {
  const block: KotlinBlock = { statements: [], written: [] };
  let start = 0;
  let depth = 0;
  for (let i = 0; i <= structure.length; i++) {
    const char = structure[i] ?? '\n';
    if ('({['.includes(char)) depth++;
    if (')}]'.includes(char)) depth--;
    if (depth !== 0 || (char !== '\n' && char !== ';')) continue;
    const before = structure.slice(start, i).trimEnd();
    const after = structure.slice(i + 1).trimStart();
    if (
      char === '\n' &&
      (/(&&|\|\||[=.,(:+-])$/.test(before) || /^(\.|\?\.|&&|\|\||\?:|else\b|catch\b|finally\b|\{)/.test(after))
    ) {
      continue;
    }
    const statement = code.slice(start, i).replace(/\s+/g, ' ').trim();
    if (statement) {
      block.statements.push(statement);
      block.written.push(code.slice(start, i));
    }
    start = i + 1;
  }
  return block;
}

/** An expression body goes on to the next member, or to the end of the block it is in. */
function expressionEnd(structure: string, start: number): number {
  let depth = 0;
  for (let i = start; i < structure.length; i++) {
    if ('({['.includes(structure[i])) depth++;
    if (')}]'.includes(structure[i]) && --depth < 0) return i;
    const next = /^\n[ \t]*(?:(?:override|private|public|internal|protected|fun|val|var|companion)\b|@)/;
    if (depth === 0 && next.test(structure.slice(i, i + 40))) return i;
  }
  return structure.length;
}

/** Every function named `name` in `source`, wherever it is declared. */
export function kotlinFunctions(source: string, name: string): KotlinFunction[] {
  const code = blank(source, false);
  const structure = blank(source, true);
  const declarations = structure.matchAll(new RegExp(`\\bfun\\s+(?:[\\w.]+\\.)?${name}\\s*\\(`, 'g'));
  return [...declarations].map((match) => {
    const open = match.index + match[0].length - 1;
    const close = closing(structure, open);
    const parameters = code.slice(open, close + 1).replace(/\s+/g, ' ');
    const bodyAt = close + 1 + /^[^{=]*/.exec(structure.slice(close + 1))![0].length;
    let body: KotlinBlock;
    if (structure[bodyAt] === '{') {
      const end = closing(structure, bodyAt);
      body = statementsOf(code.slice(bodyAt + 1, end), structure.slice(bodyAt + 1, end));
    } else {
      const expression = code.slice(bodyAt + 1, expressionEnd(structure, bodyAt + 1));
      body = { statements: [expression.replace(/\s+/g, ' ').trim()], written: [expression] };
    }
    return { owner: ownerAt(structure, match.index), parameters, ...body };
  });
}

/**
 * Each pattern matches a statement, each next one a later statement: the
 * groups each one captured. Throws, naming the pattern, where one finds none.
 */
export function statementsInOrder(statements: string[], ...patterns: RegExp[]): string[][] {
  let from = 0;
  return patterns.map((pattern) => {
    const at = statements.findIndex((statement, index) => index >= from && pattern.test(statement));
    if (at < 0)
      throw new Error(
        `no statement matches ${pattern} after ${JSON.stringify(statements.slice(0, from))} in ${JSON.stringify(statements)}`,
      );
    from = at + 1;
    return pattern.exec(statements[at])!.slice(1);
  });
}
