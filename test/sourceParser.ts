import fs from 'node:fs';
import path from 'node:path';
import { Language, type Node, Parser } from 'web-tree-sitter';

function packageFile(name: string, file: string): string {
  return path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
}

let javaParser: Promise<Parser> | undefined;

function parserForJava(): Promise<Parser> {
  javaParser ??= Parser.init()
    // Bytes rather than a path: for a path the library imports fs dynamically, which Jest refuses.
    .then(() =>
      Language.load(new Uint8Array(fs.readFileSync(packageFile('tree-sitter-java', 'tree-sitter-java.wasm')))),
    )
    .then((grammar) => new Parser().setLanguage(grammar));
  return javaParser;
}

const squash = (text: string) => text.replace(/\s+/g, ' ');

/** A method call (`new T` for a constructor) as it happens on a path, its object and arguments as values. */
export type Call = { object: string | undefined; name: string; args: string[] };

export type Step = ({ kind: 'call' } & Call) | { kind: 'assign'; target: string; value: string };

/** One way through a method: the conditions met, what it did in order, what it returned. */
export type JavaPath = {
  conditions: { test: string; holds: boolean }[];
  steps: Step[];
  calls: Call[];
  /** The returned value; `throw …` for a throw; undefined when the method ran to its end. */
  returned: string | undefined;
  /** The names' values at the end: fields assigned on the way, seeded ones, locals. */
  values: Map<string, string>;
};

/**
 * What a walk may take for known. Names and calls without a known value stay as their text,
 * with known names put in: `x.get()` where `x` is `null` reads `null.get()`.
 */
export type Assumptions = {
  /** The parameters' values by position; a missing one keeps the parameter's name. */
  args?: (string | undefined)[];
  /** Fields' (or any name's) values at the start. */
  values?: Record<string, string>;
  /** Values known not to be null. */
  nonNull?: string[];
  /** What calls of these method names return. */
  returns?: Record<string, string>;
};

export type JavaScope = {
  node: Node;
  /** The methods named `name` (or all) declared anywhere inside, anonymous classes included. */
  methods: (name?: string) => JavaMethod[];
  /** The calls of methods named `name` anywhere inside. */
  invocations: (name: string) => Node[];
  /** The fields a class declares itself, with their values at the start (Java's defaults where none is given). */
  fields: () => Record<string, string>;
  /** The anonymous class whose value (`new T() {…@at}`) a walk gave. */
  anonymousClass: (value: string) => JavaScope;
};

export type JavaMethod = JavaScope & {
  name: string;
  /** The parameter list, white space squashed. */
  parameters: string;
  parameterNames: string[];
  parameterTypes: string[];
  annotations: string[];
  /** Top-level statements, comments left out, white space squashed. */
  statements: string[];
  /** Every way through the body: each unknown condition both ways, a loop run once or not at all. */
  paths: (assume?: Assumptions) => JavaPath[];
};

const OPAQUE = new Set(['class_body', 'lambda_expression']);
const isComment = (node: Node) => node.type.endsWith('comment');
const named = (node: Node) => node.namedChildren.filter((child): child is Node => child !== null && !isComment(child));

/** Thrown when a walk reaches code it does not model, so that a check never passes on a part it skipped. */
class Unmodelled extends Error {}

type Walk = {
  decisions: boolean[];
  next: number;
  values: Map<string, string>;
  nonNull: Set<string>;
  returns: Record<string, string>;
  conditions: JavaPath['conditions'];
  steps: Step[];
  returned: string | undefined;
};

function decide(walk: Walk): boolean {
  if (walk.next === walk.decisions.length) walk.decisions.push(true);
  return walk.decisions[walk.next++];
}

/** Takes a condition both ways unless its value is known; a condition that holds counts its `&&` parts as held. */
function branch(walk: Walk, test: string): boolean {
  if (test === 'true' || test === 'false') return test === 'true';
  // The same test again on one path: the calls the walks meet in tests are taken for pure.
  const earlier = walk.conditions.find((condition) => condition.test === test);
  if (earlier) return earlier.holds;
  const holds = decide(walk);
  walk.conditions.push({ test, holds });
  if (holds) {
    const parts = conjuncts(test);
    if (parts.length > 1) walk.conditions.push(...parts.map((part) => ({ test: part, holds })));
  }
  return holds;
}

/** The text with its bracketed parts and string literals left out, for finding top-level operators. */
const topLevel = (text: string) => {
  let out = '';
  let depth = 0;
  for (const char of text.replace(/"(?:[^"\\]|\\.)*"/g, (literal) => '_'.repeat(literal.length))) {
    if (char === '(' || char === '[' || char === '{') depth++;
    out += depth === 0 ? char : '_';
    if ((char === ')' || char === ']' || char === '}') && depth > 0) depth--;
  }
  return out;
};

/** A value to put into a larger expression: bracketed unless it is one term. */
const term = (value: string) => (topLevel(value).includes(' ') ? `(${value})` : value);

/** The parts of a condition joined by a top-level `&&`. */
function conjuncts(test: string): string[] {
  const shape = topLevel(test);
  if (shape.includes('||')) return [test];
  const parts: string[] = [];
  let from = 0;
  for (let at = shape.indexOf(' && '); at >= 0; at = shape.indexOf(' && ', at + 4)) {
    parts.push(test.slice(from, at));
    from = at + 4;
  }
  return [...parts, test.slice(from)];
}

const unwrap = (node: Node): Node => (node.type === 'parenthesized_expression' ? unwrap(named(node)[0]) : node);

/** The node's text with its parts' values put in. */
function spliced(node: Node, parts: Node[], walk: Walk): string {
  let text = '';
  let at = node.startIndex;
  for (const part of parts) {
    const value = valueOf(part, walk);
    text += node.text.slice(at - node.startIndex, part.startIndex - node.startIndex) + value;
    at = part.endIndex;
  }
  return squash(text + node.text.slice(at - node.startIndex));
}

function valueOf(node: Node, walk: Walk): string {
  switch (node.type) {
    case 'identifier': {
      const value = walk.values.get(node.text);
      return value === undefined ? node.text : term(value);
    }
    case 'null_literal':
    case 'true':
    case 'false':
      return node.text;
    case 'parenthesized_expression': {
      return term(valueOf(named(node)[0], walk));
    }
    case 'unary_expression': {
      const operator = node.childForFieldName('operator')?.type;
      const operand = valueOf(node.childForFieldName('operand')!, walk);
      if (operator === '!' && (operand === 'true' || operand === 'false')) return operand === 'true' ? 'false' : 'true';
      return `${operator}${term(operand)}`;
    }
    case 'binary_expression': {
      const operator = node.childForFieldName('operator')!.type;
      const left = valueOf(node.childForFieldName('left')!, walk);
      const right = () => valueOf(node.childForFieldName('right')!, walk);
      if (operator === '&&' || operator === '||') {
        const deciding = operator === '&&' ? 'false' : 'true';
        if (left === deciding) return deciding;
        const other = right();
        if (left !== 'true' && left !== 'false') return other === deciding ? deciding : `${left} ${operator} ${other}`;
        return other;
      }
      const rightValue = right();
      if (operator === '==' || operator === '!=') {
        const known = (value: string) => value === 'null' || value.startsWith('new ') || walk.nonNull.has(value);
        if (known(left) && known(rightValue) && (left === 'null' || rightValue === 'null')) {
          return String((left === rightValue) === (operator === '=='));
        }
      }
      return `${left} ${operator} ${rightValue}`;
    }
    case 'ternary_expression': {
      const test = valueOf(node.childForFieldName('condition')!, walk);
      return valueOf(node.childForFieldName(branch(walk, test) ? 'consequence' : 'alternative')!, walk);
    }
    case 'method_invocation': {
      const objectNode = node.childForFieldName('object');
      const object = objectNode ? valueOf(objectNode, walk) : undefined;
      const name = node.childForFieldName('name')!.text;
      const args = named(node.childForFieldName('arguments')!).map((arg) => valueOf(arg, walk));
      walk.steps.push({ kind: 'call', object, name, args });
      if (Object.hasOwn(walk.returns, name)) return walk.returns[name];
      return `${object === undefined ? '' : `${term(object)}.`}${name}(${args.join(', ')})`;
    }
    case 'object_creation_expression': {
      const type = node.childForFieldName('type')!.text;
      const args = named(node.childForFieldName('arguments')!).map((arg) => valueOf(arg, walk));
      walk.steps.push({ kind: 'call', object: undefined, name: `new ${type}`, args });
      // An anonymous class's value names where it is declared: see JavaScope.anonymousClass.
      const body = node.childForFieldName('body') ?? named(node).find((child) => child.type === 'class_body');
      return `new ${type}(${args.join(', ')})${body ? ` {…@${node.startIndex}}` : ''}`;
    }
    case 'assignment_expression': {
      const left = node.childForFieldName('left')!;
      const value = valueOf(node.childForFieldName('right')!, walk);
      const target = left.type === 'identifier' ? left.text : squash(left.text);
      walk.values.set(target, value);
      walk.steps.push({ kind: 'assign', target, value });
      return value;
    }
    case 'field_access':
      return `${term(valueOf(node.childForFieldName('object')!, walk))}.${node.childForFieldName('field')!.text}`;
    default:
      if (OPAQUE.has(node.type)) return squash(node.text);
      return spliced(
        node,
        named(node).filter((child) => !child.type.endsWith('type') && child.type !== 'type_identifier'),
        walk,
      );
  }
}

/** A loop's body ran once: a break leaves the loop only. */
const loopFlow = (flow: Flow): Flow => (flow === 'break' ? 'next' : flow);

/** How a statement ends: on to the next, out of the method (a return or throw), or out of a switch. */
type Flow = 'next' | 'out' | 'break';

function runAll(statements: Node[], walk: Walk): Flow {
  for (const statement of statements) {
    const flow = run(statement, walk);
    if (flow !== 'next') return flow;
  }
  return 'next';
}

/** A switch takes each of its cases (or none), falling through to the next until a break. */
function runSwitch(node: Node, walk: Walk): Flow {
  const subject = valueOf(unwrap(node.childForFieldName('condition')!), walk);
  const groups = named(node.childForFieldName('body')!).filter(
    (group) => group.type === 'switch_block_statement_group',
  );
  const start = groups.findIndex((group) => branch(walk, `${subject}: ${squash(named(group)[0].text)}`));
  if (start < 0) return 'next';
  for (const group of groups.slice(start)) {
    const flow = runAll(
      named(group).filter((child) => child.type !== 'switch_label'),
      walk,
    );
    if (flow === 'out') return flow;
    if (flow === 'break') return 'next';
  }
  return 'next';
}

/** Runs a statement. */
function run(node: Node, walk: Walk): Flow {
  switch (node.type) {
    case 'block':
    case 'constructor_body':
      return runAll(named(node), walk);
    case 'switch_expression':
      return runSwitch(node, walk);
    case 'break_statement':
      if (named(node).length > 0) throw new Unmodelled(`the path walk does not model a labelled break: ${node.text}`);
      return 'break';
    case 'synchronized_statement':
      return run(node.childForFieldName('body') ?? named(node).at(-1)!, walk);
    case 'local_variable_declaration':
      for (const declarator of node.childrenForFieldName('declarator')) {
        const name = declarator!.childForFieldName('name')!.text;
        const value = declarator!.childForFieldName('value');
        walk.values.set(name, value ? valueOf(value, walk) : name);
      }
      return 'next';
    case 'expression_statement':
      if (named(node)[0].type === 'switch_expression') return runSwitch(named(node)[0], walk);
      valueOf(named(node)[0], walk);
      return 'next';
    case 'if_statement': {
      const holds = branch(walk, valueOf(unwrap(node.childForFieldName('condition')!), walk));
      const taken = node.childForFieldName(holds ? 'consequence' : 'alternative');
      return taken ? run(taken, walk) : 'next';
    }
    case 'while_statement': {
      const test = valueOf(unwrap(node.childForFieldName('condition')!), walk);
      return branch(walk, test) ? loopFlow(run(node.childForFieldName('body')!, walk)) : 'next';
    }
    case 'enhanced_for_statement': {
      const element = node.childForFieldName('name')!.text;
      const iterable = valueOf(node.childForFieldName('value')!, walk);
      walk.values.set(element, element);
      return branch(walk, `${element} in ${iterable}`) ? loopFlow(run(node.childForFieldName('body')!, walk)) : 'next';
    }
    case 'try_statement': {
      const catches = named(node).filter((child) => child.type === 'catch_clause');
      const caught = catches.find((clause) => branch(walk, `catch ${squash(named(named(clause)[0])[0].text)}`));
      const finished = caught
        ? run(caught.childForFieldName('body')!, walk)
        : run(node.childForFieldName('body')!, walk);
      const finallyClause = named(node).find((child) => child.type === 'finally_clause');
      const after = finallyClause ? run(named(finallyClause)[0], walk) : 'next';
      return after === 'next' ? finished : after;
    }
    case 'return_statement': {
      const [value] = named(node);
      walk.returned = value ? valueOf(value, walk) : undefined;
      return 'out';
    }
    case 'throw_statement':
      walk.returned = `throw ${valueOf(named(node)[0], walk)}`;
      return 'out';
    case 'assert_statement':
    case 'empty_statement':
      return 'next';
    default:
      throw new Unmodelled(`the path walk does not model a ${node.type}: ${squash(node.text).slice(0, 80)}`);
  }
}

function pathsOf(method: Node, parameterNames: string[], assume: Assumptions): JavaPath[] {
  const body = method.childForFieldName('body');
  if (!body) return [];
  const paths: JavaPath[] = [];
  const pending: boolean[][] = [[]];
  while (pending.length > 0) {
    if (paths.length > 5000) throw new Unmodelled('more than 5000 paths');
    const decisions = pending.pop()!;
    const known = decisions.length;
    const walk: Walk = {
      decisions,
      next: 0,
      values: new Map([
        ...Object.entries(assume.values ?? {}),
        ...parameterNames.map((name, index): [string, string] => [name, assume.args?.[index] ?? name]),
      ]),
      nonNull: new Set(assume.nonNull),
      returns: assume.returns ?? {},
      conditions: [],
      steps: [],
      returned: undefined,
    };
    run(body, walk);
    for (let at = walk.decisions.length - 1; at >= known; at--)
      pending.push([...walk.decisions.slice(0, at), !walk.decisions[at]]);
    const calls = walk.steps.flatMap((step) =>
      step.kind === 'call' ? [{ object: step.object, name: step.name, args: step.args }] : [],
    );
    paths.push({ conditions: walk.conditions, steps: walk.steps, calls, returned: walk.returned, values: walk.values });
  }
  return paths;
}

const DEFAULTS: Record<string, string> = {
  boolean: 'false',
  int: '0',
  long: '0',
  short: '0',
  byte: '0',
  char: '0',
  float: '0',
  double: '0',
};

function scope(node: Node): JavaScope {
  return {
    node,
    methods: (name) => methodsIn(node, name),
    invocations: (name) =>
      node
        .descendantsOfType('method_invocation')
        .filter((call): call is Node => call?.childForFieldName('name')?.text === name),
    fields: () => {
      // A file's: its first class's.
      const owner = node.type === 'program' ? named(node).find((child) => child.type === 'class_declaration') : node;
      const body = owner?.type === 'class_body' ? owner : owner?.childForFieldName('body');
      if (!body) return {};
      return Object.fromEntries(
        named(body)
          .filter((member) => member.type === 'field_declaration')
          .flatMap((field) =>
            field.childrenForFieldName('declarator').map((declarator): [string, string] => {
              const value = declarator!.childForFieldName('value');
              return [
                declarator!.childForFieldName('name')!.text,
                value ? squash(value.text) : (DEFAULTS[field.childForFieldName('type')!.text] ?? 'null'),
              ];
            }),
          ),
      );
    },
    anonymousClass: (value) => {
      const at = Number(/\{…@(\d+)\}\)?$/.exec(value)?.[1]);
      const creation = node.tree.rootNode
        .descendantsOfType('object_creation_expression')
        .find((candidate) => candidate?.startIndex === at);
      const body = creation && named(creation).find((child) => child.type === 'class_body');
      if (!body) throw new Error(`no anonymous class is the value ${value}`);
      return scope(body);
    },
  };
}

function javaMethod(node: Node): JavaMethod {
  const body = node.childForFieldName('body');
  const parameters = named(node.childForFieldName('parameters')!).filter(
    (parameter) => parameter.type === 'formal_parameter',
  );
  const parameterNames = parameters.map((parameter) => parameter.childForFieldName('name')!.text);
  return {
    ...scope(node),
    name: node.childForFieldName('name')!.text,
    parameters: squash(node.childForFieldName('parameters')?.text ?? ''),
    parameterNames,
    parameterTypes: parameters.map((parameter) => squash(parameter.childForFieldName('type')!.text)),
    annotations: named(node)
      .filter((child) => child.type === 'modifiers')
      .flatMap((modifiers) => named(modifiers).filter((modifier) => modifier.type.endsWith('annotation')))
      .map((annotation) => squash(annotation.text)),
    statements: body ? named(body).map((child) => squash(child.text)) : [],
    paths: (assume = {}) => pathsOf(node, parameterNames, assume),
  };
}

function methodsIn(node: Node, name: string | undefined): JavaMethod[] {
  return node
    .descendantsOfType('method_declaration')
    .filter(
      (method): method is Node =>
        method !== null && (name === undefined || method.childForFieldName('name')?.text === name),
    )
    .map(javaMethod);
}

/** A Java source file, parsed. */
export async function javaSource(source: string): Promise<JavaScope> {
  const tree = (await parserForJava()).parse(source);
  if (!tree) throw new Error('The Java parser returned no tree');
  return scope(tree.rootNode);
}

/** The Java methods named `name` anywhere in `source`. */
export async function javaMethods(source: string, name: string): Promise<JavaMethod[]> {
  return (await javaSource(source)).methods(name);
}
