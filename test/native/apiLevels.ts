import fs from 'node:fs';
import path from 'node:path';

import {
  ACC_BRIDGE,
  ACC_ENUM,
  ACC_PRIVATE,
  ACC_PROTECTED,
  ACC_PUBLIC,
  ACC_STATIC,
  ACC_SYNTHETIC,
  type Annotation,
  type ClassFile,
  type Method,
  type MemberRef,
  readClassFile,
} from './classFile';

/** The stand-ins' mark of a member, or a class, that Android added after the app's minimum SDK. */
export const ADDED_IN = 'velmora/standins/AddedIn';
const GUARD_ANNOTATIONS = ['androidx/annotation/RequiresApi', 'android/annotation/TargetApi'];
const SDK_INT: Pick<MemberRef, 'owner' | 'name'> = { owner: 'android/os/Build$VERSION', name: 'SDK_INT' };

/** Every class under these folders of compiled classes, by internal name (a/b/C). */
export function readClasses(dirs: string[]): Map<string, ClassFile> {
  const classes = new Map<string, ClassFile>();
  for (const dir of dirs) {
    for (const file of fs
      .readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('.class'))) {
      const read = readClassFile(fs.readFileSync(path.join(dir, file)));
      if (!classes.has(read.name)) classes.set(read.name, read);
    }
  }
  return classes;
}

const levelOf = (annotations: Annotation[]) => {
  const value = annotations.find((annotation) => annotation.type === ADDED_IN)?.values.value;
  return typeof value === 'number' ? value : undefined;
};

/** A member as a reader knows it: android.webkit.WebView.getWebChromeClient(). */
export function shownMember(ref: MemberRef): string {
  const owner = ref.owner.replace(/\//g, '.').replace(/\$/g, '.');
  if (ref.name === '<class>') return owner;
  if (ref.kind === 'field') return `${owner}.${ref.name}`;
  const parameters = /^\((.*)\)/.exec(ref.descriptor)?.[1] ?? '';
  const types: string[] = [];
  for (const match of parameters.matchAll(/(\[*)(?:L([^;]+);|([BCDFIJSZ]))/g)) {
    const primitive = {
      B: 'byte',
      C: 'char',
      D: 'double',
      F: 'float',
      I: 'int',
      J: 'long',
      S: 'short',
      Z: 'boolean',
    } as Record<string, string>;
    types.push(
      `${match[2] ? match[2].replace(/\//g, '.').replace(/\$/g, '.') : primitive[match[3]]}${'[]'.repeat(match[1].length)}`,
    );
  }
  return `${owner}.${ref.name === '<init>' ? 'new' : ref.name}(${types.join(', ')})`;
}

type Declaration = { ref: MemberRef; level: number };

/** Where a reference lands, walking up from its owner as the VM resolves it, and the level that declaration was added in. */
function resolve(classes: Map<string, ClassFile>, ref: MemberRef): Declaration | undefined {
  const seen = new Set<string>();
  const visit = (name: string | undefined): Declaration | undefined | null => {
    if (!name || seen.has(name)) return null;
    seen.add(name);
    const owner = classes.get(name);
    if (!owner) return null;
    const members = ref.kind === 'field' ? owner.fields : owner.methods;
    const declared = members.find((member) => member.name === ref.name && member.descriptor === ref.descriptor);
    if (declared) {
      const level = levelOf(declared.annotations) ?? levelOf(owner.annotations);
      return level === undefined ? undefined : { ref: { ...ref, owner: name }, level };
    }
    for (const next of [owner.superName, ...owner.interfaces]) {
      const found = visit(next);
      if (found !== null) return found;
    }
    return null;
  };
  return visit(ref.owner) ?? undefined;
}

/** The level a framework method this one overrides was added in: the framework calls it only from there. */
function overriddenLevel(classes: Map<string, ClassFile>, owner: ClassFile, method: Method): number | undefined {
  if ((method.access & (ACC_STATIC | ACC_PRIVATE)) !== 0 || method.name.startsWith('<')) return undefined;
  const ref: MemberRef = { kind: 'method', owner: '', name: method.name, descriptor: method.descriptor };
  for (const parent of [owner.superName, ...owner.interfaces]) {
    const found = parent ? resolve(classes, { ...ref, owner: parent }) : undefined;
    if (found) return found.level;
  }
  return undefined;
}

/** The level a method's body is known to run at from its start: the minimum, or an annotated override's. */
function entryLevel(classes: Map<string, ClassFile>, owner: ClassFile, method: Method, minSdk: number): number {
  const annotated = method.annotations
    .filter((annotation) => GUARD_ANNOTATIONS.includes(annotation.type))
    .map((annotation) => Math.max(Number(annotation.values.value ?? 0), Number(annotation.values.api ?? 0)));
  const overridden = overriddenLevel(classes, owner, method);
  if (annotated.length === 0 || overridden === undefined) return minSdk;
  return Math.max(minSdk, Math.min(Math.max(...annotated), overridden));
}

const isSdkInt = (ref: MemberRef | undefined) =>
  ref?.kind === 'field' && ref.owner === SDK_INT.owner && ref.name === SDK_INT.name;

// if_icmp<op>: what holds when the branch is taken, for `SDK_INT op n`, and when it falls through.
const COMPARE = { 0x9f: 'eq', 0xa0: 'ne', 0xa1: 'lt', 0xa2: 'ge', 0xa3: 'gt', 0xa4: 'le' } as Record<number, string>;
const NEGATION: Record<string, string> = { eq: 'ne', ne: 'eq', lt: 'ge', ge: 'lt', gt: 'le', le: 'gt' };
const SWAPPED: Record<string, string> = { eq: 'eq', ne: 'ne', lt: 'gt', ge: 'le', gt: 'lt', le: 'ge' };
const lowerBound = (op: string, n: number) => (op === 'ge' || op === 'eq' ? n : op === 'gt' ? n + 1 : undefined);

/**
 * The lowest API level each instruction can run at: `entry` at the method's start, raised on
 * the way of a `Build.VERSION.SDK_INT` compare with a constant that only higher levels take,
 * and the lowest of all the ways into an instruction (a forward data flow to a fixed point).
 */
function knownLevels(method: Method, entry: number): Map<number, number> {
  const byOffset = new Map(method.instructions.map((instruction, index) => [instruction.offset, index]));
  const levels = new Map<number, number>();
  const work: number[] = [];
  const reach = (offset: number, level: number) => {
    const known = levels.get(offset);
    if (known === undefined || level < known) {
      levels.set(offset, level);
      work.push(offset);
    }
  };
  if (method.instructions.length > 0) reach(0, entry);
  while (work.length > 0) {
    const offset = work.pop()!;
    const index = byOffset.get(offset)!;
    const instruction = method.instructions[index];
    const level = levels.get(offset)!;
    let taken = level;
    let fallThrough = level;
    const op = COMPARE[instruction.opcode];
    const [first, second] = [method.instructions[index - 2], method.instructions[index - 1]];
    if (op && first && second) {
      const compared =
        isSdkInt(first.member) && second.intConstant !== undefined
          ? { op, n: second.intConstant }
          : isSdkInt(second.member) && first.intConstant !== undefined
            ? { op: SWAPPED[op], n: first.intConstant }
            : undefined;
      if (compared) {
        taken = Math.max(level, lowerBound(compared.op, compared.n) ?? level);
        fallThrough = Math.max(level, lowerBound(NEGATION[compared.op], compared.n) ?? level);
      }
    }
    for (const next of instruction.next)
      reach(next, next === instruction.branch && op ? taken : op ? fallThrough : level);
    for (const { start, end, handler } of method.handlers) {
      if (offset >= start && offset < end) reach(handler, level);
    }
  }
  return levels;
}

export type ApiUse = {
  /** The source file, relative to the project root where it is under it, and line. */
  at: string;
  member: string;
  level: number;
  /** What keeps it from running below its level, or undefined where nothing does. */
  guard?: string;
};

/** Which lines of a source file are the app's own: all of them, or these. */
export type OwnLines = (sourceFile: string) => 'all' | ReadonlySet<number> | undefined;

/**
 * Every reach of a member above `minSdk` from the app's own lines in `appClasses`, resolved
 * against `classes` (the app's and everything it is compiled against), each with its guard.
 */
export function apiUses(options: {
  appClasses: Iterable<ClassFile>;
  classes: Map<string, ClassFile>;
  sourceOf: (owner: ClassFile) => string | undefined;
  ownLines: OwnLines;
  minSdk: number;
  shownPath: (file: string) => string;
}): ApiUse[] {
  const { classes, minSdk } = options;
  const uses: ApiUse[] = [];
  for (const owner of options.appClasses) {
    const source = options.sourceOf(owner);
    const own = source === undefined ? undefined : options.ownLines(source);
    if (!source || !own) continue;
    for (const method of owner.methods) {
      const entry = entryLevel(classes, owner, method, minSdk);
      const levels = knownLevels(method, entry);
      // An override of a callback above the minimum is safe as such: below its level nothing calls it.
      const overridden = overriddenLevel(classes, owner, method);
      // Kotlin checks its parameters before the body's first line.
      const firstLine = method.instructions
        .map((instruction) => method.lineAt(instruction.offset))
        .find((line) => line !== undefined);
      if (
        overridden !== undefined &&
        overridden > minSdk &&
        firstLine !== undefined &&
        (own === 'all' || own.has(firstLine))
      ) {
        const ref: MemberRef = {
          kind: 'method',
          owner: owner.superName ?? '',
          name: method.name,
          descriptor: method.descriptor,
        };
        const declared = resolve(classes, ref);
        uses.push({
          at: `${options.shownPath(source)}:${firstLine}`,
          member: `${shownMember(declared?.ref ?? ref)}, overridden`,
          level: overridden,
          guard: `the framework calls it only from API ${overridden}${entry >= overridden ? ', and its body is annotated so' : ''}`,
        });
      }
      // What each instruction reaches (a member, a class it names or makes an object of) and each
      // catch names: a class the VM must load there.
      const reaches = [
        ...method.instructions.flatMap((instruction) =>
          [
            instruction.member && resolve(classes, instruction.member),
            instruction.classRef && classLevel(classes, instruction.classRef),
          ].map((reached) => ({ offset: instruction.offset, reached })),
        ),
        ...method.handlers.map(({ handler, catchType }) => ({
          offset: handler,
          reached: catchType && classLevel(classes, catchType),
        })),
      ];
      for (const { offset, reached } of reaches) {
        const line = method.lineAt(offset);
        if (line === undefined || (own !== 'all' && !own.has(line))) continue;
        if (!reached || reached.level <= minSdk) continue;
        const known = levels.get(offset) ?? minSdk;
        const guard =
          known < reached.level
            ? undefined
            : entry >= reached.level && known === entry
              ? `${method.name} overrides a method the framework calls from API ${entry}, annotated so`
              : `a Build.VERSION.SDK_INT check (API ${known} or later)`;
        uses.push({
          at: `${options.shownPath(source)}:${line}`,
          member: shownMember(reached.ref),
          level: reached.level,
          guard,
        });
      }
    }
  }
  return uses;
}

/**
 * The level a class needs: its own mark, or for an unmarked one (the app's, say, an anonymous
 * object or a lambda's class among them) the highest its superclass and interfaces need, as the
 * VM loads them all to define it.
 */
function classLevel(classes: Map<string, ClassFile>, name: string, seen = new Set<string>()): Declaration | undefined {
  const owner = classes.get(name.replace(/^\[+L|;$/g, ''));
  if (!owner || seen.has(owner.name)) return undefined;
  seen.add(owner.name);
  const level = levelOf(owner.annotations);
  if (level !== undefined)
    return { ref: { kind: 'method', owner: owner.name, name: '<class>', descriptor: '()' }, level };
  return [owner.superName, ...owner.interfaces]
    .map((parent) => (parent ? classLevel(classes, parent, seen) : undefined))
    .reduce<Declaration | undefined>(
      (highest, next) => (next && (!highest || next.level > highest.level) ? next : highest),
      undefined,
    );
}

/** The framework's packages, whose classes and members each carry the level Android added them in. */
const FRAMEWORK_PACKAGES = ['android/', 'org/json/'];

/**
 * The framework classes, and their members an app can reach (public or protected, written in
 * the source: not an enum's values() and valueOf(), not a bridge), that carry no AddedIn mark,
 * as a reader knows them.
 */
export function unmarked(classes: Iterable<ClassFile>): string[] {
  const missing: string[] = [];
  for (const owner of classes) {
    if (!FRAMEWORK_PACKAGES.some((prefix) => owner.name.startsWith(prefix))) continue;
    const shownOwner = owner.name.replace(/\//g, '.').replace(/\$/g, '.');
    if (levelOf(owner.annotations) === undefined) missing.push(shownOwner);
    const reachable = (access: number) =>
      (access & (ACC_PUBLIC | ACC_PROTECTED)) !== 0 && (access & (ACC_SYNTHETIC | ACC_BRIDGE)) === 0;
    const implicit = (name: string) =>
      name === '<clinit>' || ((owner.access & ACC_ENUM) !== 0 && ['values', 'valueOf'].includes(name));
    for (const field of owner.fields.filter((member) => reachable(member.access))) {
      if (levelOf(field.annotations) === undefined) missing.push(`${shownOwner}.${field.name}`);
    }
    for (const method of owner.methods.filter((member) => reachable(member.access) && !implicit(member.name))) {
      if (levelOf(method.annotations) === undefined)
        missing.push(
          shownMember({ kind: 'method', owner: owner.name, name: method.name, descriptor: method.descriptor }),
        );
    }
  }
  return missing.sort();
}

/** The problem a use is, if nothing guards it. */
export const unguarded = (minSdk: number) => (use: ApiUse) =>
  `${use.at}: ${use.member} is API ${use.level}, above the minimum SDK ${minSdk}, and is reached outside a Build.VERSION.SDK_INT check ` +
  `or an override annotated @RequiresApi/@TargetApi(${use.level}) that the framework calls only from API ${use.level}`;

/** The new file's line numbers of the lines a unified diff adds or changes, by the file's path after `+++ b/`. */
export function addedLines(patch: string): Map<string, Set<number>> {
  const files = new Map<string, Set<number>>();
  let lines: Set<number> | undefined;
  let line = 0;
  for (const text of patch.split('\n')) {
    const file = /^\+\+\+ b\/(.+)$/.exec(text);
    const hunk = /^@@ -\d+(?:,\d+)? \+(\d+)(?:,\d+)? @@/.exec(text);
    if (file) {
      lines = new Set();
      files.set(file[1], lines);
    } else if (hunk) {
      line = Number(hunk[1]);
    } else if (lines && text.startsWith('+')) {
      lines.add(line++);
    } else if (lines && text.startsWith(' ')) {
      line++;
    }
  }
  return files;
}
