import fs from 'node:fs';
import path from 'node:path';
import { Language, type Node, Parser } from 'web-tree-sitter';

function packageFile(name: string, file: string): string {
  return path.join(path.dirname(require.resolve(`${name}/package.json`)), file);
}

const GRAMMARS = {
  java: packageFile('tree-sitter-java', 'tree-sitter-java.wasm'),
  kotlin: packageFile('tree-sitter-wasms', 'out/tree-sitter-kotlin.wasm'),
} as const;

export type SourceLanguage = keyof typeof GRAMMARS;

let runtime: Promise<void> | undefined;
const parsers = new Map<SourceLanguage, Promise<Parser>>();

function parserFor(language: SourceLanguage): Promise<Parser> {
  let parser = parsers.get(language);
  if (!parser) {
    runtime ??= Parser.init();
    parser = runtime
      // Bytes rather than a path: for a path the library imports fs dynamically, which Jest refuses.
      .then(() => Language.load(new Uint8Array(fs.readFileSync(GRAMMARS[language]))))
      .then((grammar) => new Parser().setLanguage(grammar));
    parsers.set(language, parser);
  }
  return parser;
}

export function languageOf(file: string): SourceLanguage {
  if (file.endsWith('.java')) return 'java';
  if (file.endsWith('.kt')) return 'kotlin';
  throw new Error(`No grammar for ${file}`);
}

function collectErrors(node: Node, found: string[]): void {
  if (!node.hasError) return;
  const { row, column } = node.startPosition;
  if (node.isError) found.push(`syntax error at ${row + 1}:${column + 1}`);
  else if (node.isMissing) found.push(`missing ${node.type} at ${row + 1}:${column + 1}`);
  for (const child of node.children) {
    if (child) collectErrors(child, found);
  }
}

async function parse(source: string, language: SourceLanguage) {
  const tree = (await parserFor(language)).parse(source);
  if (!tree) throw new Error(`The ${language} parser returned no tree`);
  return tree;
}

/** The syntax errors that a real Java or Kotlin parser finds in `source`; none for a clean file. */
export async function syntaxErrors(source: string, language: SourceLanguage): Promise<string[]> {
  const tree = await parse(source, language);
  const found: string[] = [];
  collectErrors(tree.rootNode, found);
  tree.delete();
  return found;
}

export type JavaMethod = { parameters: string; statements: string[]; methods: (name: string) => JavaMethod[] };

const squash = (text: string) => text.replace(/\s+/g, ' ');

function javaMethod(node: Node): JavaMethod {
  const body = node.childForFieldName('body');
  return {
    parameters: squash(node.childForFieldName('parameters')?.text ?? ''),
    statements: (body?.namedChildren ?? [])
      .filter((child): child is Node => child !== null && !child.type.endsWith('comment'))
      .map((child) => squash(child.text)),
    methods: (name) => methodsIn(node, name),
  };
}

function methodsIn(node: Node, name: string): JavaMethod[] {
  return node
    .descendantsOfType('method_declaration')
    .filter((method): method is Node => method?.childForFieldName('name')?.text === name)
    .map(javaMethod);
}

/**
 * The Java methods named `name` anywhere in `source`, each with its parameter
 * list and its top-level statements (comments left out, white space squashed).
 */
export async function javaMethods(source: string, name: string): Promise<JavaMethod[]> {
  const tree = await parse(source, 'java');
  return methodsIn(tree.rootNode, name);
}
