/**
 * Reads what the API level check needs from a compiled .class file (the JVM
 * class file format, Java SE 17): the class's hierarchy, its members with
 * their annotations, and each method's instructions with their source lines.
 */

export type Annotation = { type: string; values: Record<string, number | string> };

/**
 * `owner` is an internal name with slashes, such as `android/os/Build$VERSION`. The descriptor is
 * kept because overloads share a name and differ only there.
 */
export type MemberRef = { kind: 'field' | 'method'; owner: string; name: string; descriptor: string };

export type Instruction = {
  offset: number;
  opcode: number;
  /** The offsets execution can go to next. */
  next: number[];
  /** A jump's target, where it has one. */
  branch?: number;
  /** The field or method it reaches (an invokedynamic: the method its lambda or reference stands for). */
  member?: MemberRef;
  /** A class it names (new, checkcast, instanceof, anewarray, ldc of a class; the interface an invokedynamic's lambda implements). */
  classRef?: string;
  /** An int it pushes. */
  intConstant?: number;
};

/**
 * `readCode` fills in the instructions, handlers and lines. An abstract or native method has no
 * code, so its lists stay empty and `lineAt` gives undefined. A handler's range includes `start`
 * but not `end`.
 */
export type Method = {
  name: string;
  descriptor: string;
  access: number;
  annotations: Annotation[];
  instructions: Instruction[];
  /** The exception table: each range's handler, and the class it catches (none: any, as `finally`). */
  handlers: { start: number; end: number; handler: number; catchType?: string }[];
  /** The source line of the instruction at each offset. */
  lineAt: (offset: number) => number | undefined;
};

export type Field = { name: string; descriptor: string; access: number; annotations: Annotation[] };

export type ClassFile = {
  name: string;
  access: number;
  superName?: string;
  interfaces: string[];
  /**
   * A bare file name without its folder, so finding the file on disk also takes the package from
   * `name`.
   */
  sourceFile?: string;
  annotations: Annotation[];
  fields: Field[];
  methods: Method[];
};

/**
 * These are bits that occur together in one `access` number, so test them with a mask and not for
 * equality.
 */
export const ACC_STATIC = 0x0008;
export const ACC_PRIVATE = 0x0002;
export const ACC_PUBLIC = 0x0001;
export const ACC_PROTECTED = 0x0004;
export const ACC_BRIDGE = 0x0040;
export const ACC_SYNTHETIC = 0x1000;
export const ACC_ENUM = 0x4000;

/**
 * `a` and `b` are mostly indexes of other pool entries. In a method handle (tag 15) `a` is its
 * reference kind, and in tags 17 and 18 it is an index into the bootstrap methods. `value` is set
 * for ints only.
 */
type Constant = { tag: number; a?: number; b?: number; text?: string; value?: number };

/**
 * A cursor over big-endian data. Every read moves `position`, so the order of calls must follow
 * the order of the file's fields, also inside argument lists and array literals, which JavaScript
 * evaluates from left to right.
 */
class Reader {
  position = 0;
  constructor(readonly bytes: Buffer) {}
  u1 = () => this.bytes.readUInt8(this.position++);
  u2 = () => {
    const value = this.bytes.readUInt16BE(this.position);
    this.position += 2;
    return value;
  };
  u4 = () => {
    const value = this.bytes.readUInt32BE(this.position);
    this.position += 4;
    return value;
  };
  skip = (count: number) => {
    this.position += count;
  };
}

/** The length of an instruction by its opcode, for all but the switches and wide (the JVM instruction set, Java SE 17). */
function fixedLength(opcode: number): number {
  if (opcode === 0x10 || opcode === 0x12 || (opcode >= 0x15 && opcode <= 0x19) || (opcode >= 0x36 && opcode <= 0x3a))
    return 2;
  if (opcode === 0xa9 || opcode === 0xbc) return 2;
  if (opcode === 0x11 || opcode === 0x13 || opcode === 0x14 || opcode === 0x84) return 3;
  if (opcode >= 0x99 && opcode <= 0xa8) return 3;
  if (opcode >= 0xb2 && opcode <= 0xb8) return 3;
  if (opcode === 0xbb || opcode === 0xbd || opcode === 0xc0 || opcode === 0xc1 || opcode === 0xc6 || opcode === 0xc7)
    return 3;
  if (opcode === 0xc5) return 4;
  if (opcode === 0xb9 || opcode === 0xba || opcode === 0xc8 || opcode === 0xc9) return 5;
  // Lengths include the opcode byte. The switches and `wide` also end up here, and `readCode`
  // replaces their size with the real one.
  return 1;
}

/**
 * The returns, `athrow` and `ret`: execution does not go on to the instruction after them.
 */
const RETURNS_OR_THROW = new Set([0xac, 0xad, 0xae, 0xaf, 0xb0, 0xb1, 0xbf, 0xa9]);

export function readClassFile(bytes: Buffer): ClassFile {
  const r = new Reader(bytes);
  if (r.u4() !== 0xcafebabe) throw new Error('not a class file');
  r.skip(4);
  const count = r.u2();
  const pool: Constant[] = [];
  // Pool indexes start at 1 and `count` is one more than the last, which leaves index 0 free to
  // mean "none".
  for (let index = 1; index < count; index++) {
    const tag = r.u1();
    if (tag === 1) {
      const length = r.u2();
      pool[index] = { tag, text: bytes.toString('utf8', r.position, r.position + length) };
      r.skip(length);
    } else if (tag === 3) {
      pool[index] = { tag, value: bytes.readInt32BE(r.position) };
      r.skip(4);
    } else if (tag === 4) {
      r.skip(4);
      pool[index] = { tag };
    } else if (tag === 5 || tag === 6) {
      r.skip(8);
      pool[index] = { tag };
      // A long or double takes two indexes: after one at 5, the next entry is 7. Without this step
      // every later reference would hit the wrong entry.
      index++;
    } else if (tag === 7 || tag === 8 || tag === 16 || tag === 19 || tag === 20) {
      pool[index] = { tag, a: r.u2() };
    } else if (tag === 15) {
      pool[index] = { tag, a: r.u1(), b: r.u2() };
    } else if ([9, 10, 11, 12, 17, 18].includes(tag)) {
      pool[index] = { tag, a: r.u2(), b: r.u2() };
    } else {
      // The size of an unknown entry is unknown too, so nothing after it could be read.
      throw new Error(`unknown constant tag ${tag}`);
    }
  }
  const utf8 = (index: number) => pool[index]?.text ?? '';
  // Takes two steps, from the class entry to the text entry it points at. Index 0 gives an empty
  // string.
  const className = (index: number) => utf8(pool[index]?.a ?? 0);
  const memberRef = (index: number): MemberRef | undefined => {
    const entry = pool[index];
    if (!entry || ![9, 10, 11].includes(entry.tag)) return undefined;
    const nameAndType = pool[entry.b!];
    return {
      kind: entry.tag === 9 ? 'field' : 'method',
      owner: className(entry.a!),
      name: utf8(nameAndType.a!),
      descriptor: utf8(nameAndType.b!),
    };
  };

  // Values that are not kept are still read to their end, since the next name and value pair
  // starts right behind them.
  const readElementValue = (): number | string | undefined => {
    const tag = String.fromCharCode(r.u1());
    if ('BCISZ'.includes(tag)) return pool[r.u2()]?.value;
    if (tag === 's') return utf8(r.u2());
    if ('DFJ'.includes(tag) || tag === 'c') {
      r.u2();
      return undefined;
    }
    if (tag === 'e') {
      r.u2();
      return utf8(r.u2());
    }
    if (tag === '@') {
      readAnnotation();
      return undefined;
    }
    if (tag === '[') {
      const values = r.u2();
      for (let i = 0; i < values; i++) readElementValue();
      return undefined;
    }
    throw new Error(`unknown element value tag ${tag}`);
  };
  const readAnnotation = (): Annotation => {
    const type = utf8(r.u2());
    const values: Record<string, number | string> = {};
    const pairs = r.u2();
    for (let i = 0; i < pairs; i++) {
      const name = utf8(r.u2());
      const value = readElementValue();
      if (value !== undefined) values[name] = value;
    }
    // Strips the descriptor's `L` and `;`, so that `Lvelmora/standins/AddedIn;` can be compared
    // with an internal name.
    return { type: type.slice(1, -1), values };
  };
  // Moves to `end` whatever the attribute is, so this also serves to skip the ones nobody reads.
  const annotationsOf = (name: string, end: number, into: Annotation[]) => {
    if (name === 'RuntimeInvisibleAnnotations' || name === 'RuntimeVisibleAnnotations') {
      const number = r.u2();
      for (let i = 0; i < number; i++) into.push(readAnnotation());
    }
    r.position = end;
  };

  // Call sites refer to this list by position, so it must be complete, in file order, before any
  // `readCode` runs.
  const bootstrapArguments: number[][] = [];
  const readCode = (method: Method, end: number) => {
    r.skip(4);
    const length = r.u4();
    const start = r.position;
    const decoded: Instruction[] = [];
    let at = 0;
    while (at < length) {
      const opcode = bytes.readUInt8(start + at);
      const instruction: Instruction = { offset: at, opcode, next: [] };
      let size = fixedLength(opcode);
      const u2At = (delta: number) => bytes.readUInt16BE(start + at + delta);
      if (opcode === 0xaa || opcode === 0xab) {
        // Switch operands start at the next multiple of four counted from the start of the code:
        // an opcode at 5 has them at 8, one at 3 has them at 4.
        const padded = at + 1 + ((4 - ((at + 1) % 4)) % 4);
        const int = (position: number) => bytes.readInt32BE(start + position);
        const targets = [at + int(padded)];
        if (opcode === 0xaa) {
          const low = int(padded + 4);
          const high = int(padded + 8);
          // One target for each value from low to high, after the default: 1 to 3 gives three.
          for (let i = 0; i <= high - low; i++) targets.push(at + int(padded + 12 + i * 4));
          size = padded + 12 + (high - low + 1) * 4 - at;
        } else {
          const pairs = int(padded + 4);
          // Each pair is a four-byte match value and a four-byte jump, so the first jump lies 12
          // bytes after `padded` and the next ones 8 apart.
          for (let i = 0; i < pairs; i++) targets.push(at + int(padded + 12 + i * 8));
          size = padded + 8 + pairs * 8 - at;
        }
        instruction.next = targets;
      } else if (opcode === 0xc4) {
        size = bytes.readUInt8(start + at + 1) === 0x84 ? 6 : 4;
      }
      // Jumps are signed and relative to their own instruction, so a loop's backward jump is
      // negative. `branch` holds the absolute offset.
      if ((opcode >= 0x99 && opcode <= 0xa8) || opcode === 0xc6 || opcode === 0xc7) {
        instruction.branch = at + bytes.readInt16BE(start + at + 1);
      } else if (opcode === 0xc8 || opcode === 0xc9) {
        instruction.branch = at + bytes.readInt32BE(start + at + 1);
      }
      // The opcode itself holds the number: 0x02 pushes -1, 0x03 pushes 0 and 0x08 pushes 5.
      if (opcode >= 0x02 && opcode <= 0x08) instruction.intConstant = opcode - 0x03;
      if (opcode === 0x10) instruction.intConstant = bytes.readInt8(start + at + 1);
      if (opcode === 0x11) instruction.intConstant = bytes.readInt16BE(start + at + 1);
      if (opcode === 0x12 || opcode === 0x13) {
        const constant = pool[opcode === 0x12 ? bytes.readUInt8(start + at + 1) : u2At(1)];
        if (constant?.tag === 3) instruction.intConstant = constant.value;
        if (constant?.tag === 7) instruction.classRef = utf8(constant.a!);
      }
      if (opcode >= 0xb2 && opcode <= 0xb9) instruction.member = memberRef(u2At(1));
      if (opcode === 0xba) {
        // A lambda or method reference: the method handles its bootstrap is given.
        const callSite = pool[u2At(1)];
        const handles = (bootstrapArguments[callSite.a!] ?? [])
          .map((index) => pool[index])
          .filter((entry) => entry?.tag === 15);
        // A `lambda$` body is passed over because it is a method of the class, read with its own
        // instructions. What is left is the method a reference such as `View::invalidate` names.
        instruction.member = handles
          .map((handle) => memberRef(handle.b!))
          .find((ref) => ref && !ref.name.startsWith('lambda$'));
        // The call site returns the object it makes: for a lambda, of the interface it implements.
        const returned = /\)L([^;]+);$/.exec(utf8(pool[callSite.b!].b!))?.[1];
        if (returned) instruction.classRef = returned;
      }
      if ([0xbb, 0xbd, 0xc0, 0xc1, 0xc5].includes(opcode)) instruction.classRef = className(u2At(1));
      const after = at + size;
      // A switch already has all its targets and cannot fall through. A conditional jump gets both
      // its target and the next instruction, a `goto` only its target.
      if (instruction.next.length === 0) {
        const unconditional = opcode === 0xa7 || opcode === 0xc8;
        if (instruction.branch !== undefined) instruction.next.push(instruction.branch);
        if (!unconditional && !RETURNS_OR_THROW.has(opcode)) instruction.next.push(after);
      }
      decoded.push(instruction);
      at = after;
    }
    // Decoding read straight from `bytes` and left the reader at the first instruction, so it has
    // to be moved past the code here.
    r.position = start + length;
    const handlers = r.u2();
    for (let i = 0; i < handlers; i++) {
      const [rangeStart, rangeEnd, handler, catchIndex] = [r.u2(), r.u2(), r.u2(), r.u2()];
      method.handlers.push({
        start: rangeStart,
        end: rangeEnd,
        handler,
        catchType: catchIndex === 0 ? undefined : className(catchIndex),
      });
    }
    const lines: [number, number][] = [];
    const attributes = r.u2();
    for (let i = 0; i < attributes; i++) {
      const name = utf8(r.u2());
      // The length is read before `r.position` is evaluated, so the end counts from behind the
      // length field. Swapping the operands would put it four bytes too early.
      const attributeEnd = r.u4() + r.position;
      if (name === 'LineNumberTable') {
        const entries = r.u2();
        for (let j = 0; j < entries; j++) lines.push([r.u2(), r.u2()]);
      }
      r.position = attributeEnd;
    }
    lines.sort((a, b) => a[0] - b[0]);
    method.instructions = decoded;
    // What comes before the first line's entry (Kotlin's parameter checks, say) counts as on that line.
    method.lineAt = (offset) => lines.filter(([pc]) => pc <= offset).pop()?.[1] ?? lines[0]?.[1];
    r.position = end;
  };

  const classAccess = r.u2();
  const name = className(r.u2());
  const superIndex = r.u2();
  const interfaces = Array.from({ length: r.u2() }, () => className(r.u2()));
  const readMembers = <T>(
    make: (access: number, name: string, descriptor: string) => T & { annotations: Annotation[] },
    code?: (member: T, end: number) => void,
  ) =>
    Array.from({ length: r.u2() }, () => {
      const member = make(r.u2(), utf8(r.u2()), utf8(r.u2()));
      const attributes = r.u2();
      for (let i = 0; i < attributes; i++) {
        const attributeName = utf8(r.u2());
        const end = r.u4() + r.position;
        if (attributeName === 'Code' && code) code(member, end);
        else annotationsOf(attributeName, end, member.annotations);
      }
      return member;
    });
  const fields = readMembers<Field>((fieldAccess, fieldName, descriptor) => ({
    name: fieldName,
    access: fieldAccess,
    descriptor,
    annotations: [],
  }));
  // Methods are read after the class attributes, which hold the bootstrap methods their lambdas use.
  const methodsStart = r.position;
  const skipMembers = () => {
    const members = r.u2();
    for (let i = 0; i < members; i++) {
      // Access flags, name and descriptor, two bytes each.
      r.skip(6);
      const attributes = r.u2();
      for (let j = 0; j < attributes; j++) {
        r.skip(2);
        r.skip(r.u4());
      }
    }
  };
  skipMembers();
  const classAnnotations: Annotation[] = [];
  let sourceFile: string | undefined;
  const classAttributes = r.u2();
  for (let i = 0; i < classAttributes; i++) {
    const attributeName = utf8(r.u2());
    const end = r.u4() + r.position;
    if (attributeName === 'SourceFile') sourceFile = utf8(r.u2());
    if (attributeName === 'BootstrapMethods') {
      const methods = r.u2();
      for (let j = 0; j < methods; j++) {
        // The bootstrap method's own handle is read past. Only its arguments can name what a
        // lambda or reference stands for.
        r.u2();
        bootstrapArguments.push(Array.from({ length: r.u2() }, () => r.u2()));
      }
    }
    annotationsOf(attributeName, end, classAnnotations);
  }
  // Goes back to the methods, now that the bootstrap arguments are known.
  r.position = methodsStart;
  const methods = readMembers<Method>(
    (methodAccess, methodName, descriptor) => ({
      name: methodName,
      descriptor,
      access: methodAccess,
      annotations: [],
      instructions: [],
      handlers: [],
      lineAt: () => undefined,
    }),
    readCode,
  );
  return {
    name,
    access: classAccess,
    superName: superIndex === 0 ? undefined : className(superIndex),
    interfaces,
    sourceFile,
    annotations: classAnnotations,
    fields,
    methods,
  };
}
