// Runs a production bundle's JavaScript in a Node VM, with stand-ins for the
// native side of React Native and Expo, and times it (CPU time) from the first
// line to the first commit of the root (the first frame's view tree handed
// over to be drawn). V8 is not Hermes: the figure is for comparing bundles, run the same
// way, with each other.
import vm from 'node:vm';

/** What a bundle under test may ask of the native side. */
export type NativeSide = {
  /** The app configuration that Expo's build embeds (`expo-constants`). */
  readonly expoConfig: object;
};

const WINDOW = { width: 411, height: 914, scale: 2.625, fontScale: 1, densityDpi: 420 };

/** The constants React Native's and the libraries' modules read at start-up; the rest answer nothing. */
function constantsOf(name: string, native: NativeSide): object {
  switch (name) {
    case 'PlatformConstants':
      return {
        isTesting: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3 },
        Version: 36,
        Release: '16',
        Model: 'VM',
        Brand: 'VM',
        Manufacturer: 'VM',
        uiMode: 'normal',
        serial: '',
        Fingerprint: '',
        ServerHost: undefined,
      };
    case 'DeviceInfo':
      return { Dimensions: { windowPhysicalPixels: WINDOW, screenPhysicalPixels: WINDOW } };
    case 'I18nManager':
      return { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' };
    case 'RNCSafeAreaContext':
      return {
        initialWindowMetrics: {
          frame: { x: 0, y: 0, width: 411, height: 914 },
          insets: { top: 24, right: 0, bottom: 48, left: 0 },
        },
      };
    case 'ExponentConstants':
      return {
        manifest: native.expoConfig,
        executionEnvironment: 'standalone',
        appOwnership: null,
        isDetached: true,
        sessionId: 'vm',
        statusBarHeight: 24,
        systemFonts: [],
      };
    default:
      return {};
  }
}

/** The methods, by module, that start-up waits for: their promises answer null. */
const PROMISED: Record<string, readonly string[]> = { IntentAndroid: ['getInitialURL'] };

/** A native module: its constants, its promised answers (`answer()`), and every other method answering nothing. */
function standInModule(name: string, native: NativeSide, answer: () => unknown): object {
  const constants = constantsOf(name, native);
  return new Proxy(constants, {
    get: (target, key) => {
      if (key === 'getConstants') return () => constants;
      if (key in target) return target[key as keyof typeof target];
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return PROMISED[name]?.includes(key) ? answer : () => undefined;
    },
  });
}

/** Fabric's UI manager: nodes are plain objects; the first completed root ends the run. */
function standInUiManager(onCommit: () => void) {
  let committed = false;
  const node = (tag: number, type: string, props: unknown) => ({ tag, type, props, children: [] as unknown[] });
  type Node = ReturnType<typeof node>;
  return {
    createNode: (tag: number, type: string, _root: number, props: unknown) => node(tag, type, props),
    cloneNode: (n: Node) => ({ ...n, children: [...n.children] }),
    cloneNodeWithNewChildren: (n: Node) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n: Node, props: unknown) => ({ ...n, props, children: [...n.children] }),
    cloneNodeWithNewChildrenAndProps: (n: Node, props: unknown) => ({ ...n, props, children: [] }),
    createChildSet: () => [] as unknown[],
    appendChild: (parent: Node, child: unknown) => {
      parent.children.push(child);
      return parent;
    },
    appendChildToSet: (set: unknown[], child: unknown) => void set.push(child),
    completeRoot: () => {
      if (!committed) {
        committed = true;
        onCommit();
      }
    },
    measure: () => undefined,
    measureInWindow: () => undefined,
    measureLayout: () => undefined,
    configureNextLayoutAnimation: () => undefined,
    sendAccessibilityEvent: () => undefined,
    findShadowNodeByTag_DEPRECATED: () => null,
    setNativeProps: () => undefined,
    dispatchCommand: () => undefined,
    findNodeAtPoint: () => undefined,
    compareDocumentPosition: () => 0,
    getBoundingClientRect: () => [0, 0, 0, 0],
    setIsJSResponder: () => undefined,
    registerEventHandler: () => undefined,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
}

/** Expo's JSI global: its base classes and the native modules by name. */
function expoGlobal(native: NativeSide, answer: () => unknown, runInContext: (code: string) => unknown) {
  const modules = new Proxy({} as Record<string, object>, {
    get: (cache, name) => {
      if (typeof name === 'symbol') return undefined;
      cache[name] ??= standInModule(name, native, answer);
      return cache[name];
    },
  });
  // The base classes are the context's own, so that the bundle's classes extend them.
  const classes = runInContext(`({
    EventEmitter: class EventEmitter { addListener() { return { remove() {} }; } removeAllListeners() {} emit() {} listenerCount() { return 0; } },
    NativeModule: class NativeModule { addListener() { return { remove() {} }; } removeAllListeners() {} emit() {} },
    SharedObject: class SharedObject { release() {} },
    SharedRef: class SharedRef { release() {} },
  })`) as object;
  return { ...classes, modules, uuidv4: () => '00000000-0000-4000-8000-000000000000' };
}

/**
 * The process's CPU time (ms), its helper threads' (V8's garbage collector and
 * compiler) included: what the run costs, without the time a busy machine
 * keeps it waiting.
 */
function cpuMillis(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

/** More timers than any start-up runs before its first frame: a bundle that polls for ever. */
const MAX_TIMERS = 10_000;

/** A timer; an interval's comes back `every` ms after each run. */
type Timer = { id: number; due: number; callback: () => void; every?: number };

/**
 * Milliseconds from the bundle's first line to the first commit of the app
 * registered as `main`. The bundle is compiled first and not timed: a release
 * build ships it compiled.
 */
export function timeToFirstCommit(code: string, native: NativeSide): number {
  const context = vm.createContext({}, { microtaskMode: 'afterEvaluate' });
  const run = (source: string) => vm.runInContext(source, context);
  const sandbox = run('globalThis') as Record<string, unknown>;

  let committedAt: number | undefined;
  const timers: Timer[] = [];
  let nextTimer = 1;
  let clock = 0;
  const addTimer = (callback: () => void, delay = 0, every?: number) => {
    timers.push({ id: nextTimer, due: clock + Math.max(0, delay), callback, every });
    return nextTimer++;
  };
  const clearTimer = (id: number) => {
    const index = timers.findIndex((timer) => timer.id === id);
    if (index >= 0) timers.splice(index, 1);
  };
  // Promises of the context's own, made before the bundle installs React Native's.
  const answer = run('((nothing) => () => nothing)(Promise.resolve(null))') as () => unknown;
  const queueMicrotask = run('((resolved) => (callback) => void resolved.then(callback))(Promise.resolve())');

  // A failure in the bundle goes to React Native's error handler, which hands it to this module.
  const failures: string[] = [];
  const exceptionsManager = {
    reportException: (exception: { message: string }) => void failures.push(exception.message),
    reportFatalException: (message: string) => void failures.push(message),
    reportSoftException: (message: string) => void failures.push(message),
    updateExceptionMessage: () => undefined,
    dismissRedbox: () => undefined,
  };
  const modules = new Map<string, object>([['ExceptionsManager', exceptionsManager]]);
  Object.assign(sandbox, {
    window: sandbox,
    RN$Bridgeless: true,
    __turboModuleProxy: (name: string) => {
      if (name === 'NativeMicrotasksCxx') return { queueMicrotask };
      if (!modules.has(name)) modules.set(name, standInModule(name, native, answer));
      return modules.get(name);
    },
    nativeModuleProxy: new Proxy({}, { get: () => undefined }),
    nativeFabricUIManager: standInUiManager(() => (committedAt ??= cpuMillis())),
    RN$registerCallableModule: () => undefined,
    // React Native's console: an error (level 3) at start-up is a failure too, such as a missing web view.
    nativeLoggingHook: (message: string, level: number) => level >= 3 && failures.push(message),
    nativePerformanceNow: () => performance.now(),
    setTimeout: addTimer,
    clearTimeout: clearTimer,
    setInterval: (callback: () => void, delay = 0) => addTimer(callback, delay, Math.max(1, delay)),
    clearInterval: clearTimer,
    requestAnimationFrame: (callback: (time: number) => void) => addTimer(() => callback(clock), 16),
    cancelAnimationFrame: clearTimer,
    performance: { now: () => performance.now() },
    // Hermes has it built in.
    TextEncoder,
  });
  sandbox.expo = expoGlobal(native, answer, run);

  const script = new vm.Script(code, { filename: 'index.js' });
  const startedAt = cpuMillis();
  script.runInContext(context);
  if (failures.length > 0) throw new Error(`The bundle failed: ${failures.join('; ')}`);
  run(`RN$AppRegistry.runApplication('main', { rootTag: 11, initialProps: {}, fabric: true }, 0)`);
  // Then the timers in the order they fall due, as fast as they can run.
  for (let ran = 0; committedAt === undefined && timers.length > 0; ran++) {
    if (ran === MAX_TIMERS) throw new Error(`The bundle ran ${MAX_TIMERS} timers without a first frame`);
    timers.sort((a, b) => a.due - b.due || a.id - b.id);
    const [timer] = timers.splice(0, 1);
    clock = timer.due;
    if (timer.every !== undefined) timers.push({ ...timer, due: clock + timer.every });
    sandbox.__timer = timer.callback;
    run('__timer()');
  }
  if (failures.length > 0) throw new Error(`The bundle failed: ${failures.join('; ')}`);
  if (committedAt === undefined) throw new Error('The bundle never committed a first frame');
  return committedAt - startedAt;
}
