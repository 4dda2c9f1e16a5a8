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
    .then(() => Language.load(new Uint8Array(fs.readFileSync(packageFile('tree-sitter-java', 'tree-sitter-java.wasm')))))
    .then((grammar) => new Parser().setLanguage(grammar));
  return javaParser;
}

export type JavaMethod = { parameters: string; statements: string[]; methods: (name: string) => JavaMethod[] };

const squash = (text: string) => text.replace(/\s+/g, ' ');

/** Code only: whole-line comments left out, white space squashed; for reading generated Kotlin. */
export const squashCode = (text: string) => squash(text.replace(/^\s*\/\/.*\n/gm, ''));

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
  const tree = (await parserForJava()).parse(source);
  if (!tree) throw new Error('The Java parser returned no tree');
  return methodsIn(tree.rootNode, name);
}
