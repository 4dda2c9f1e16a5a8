import { NativeModules } from 'react-native';

/** Android's native animated module steps frame animations at 60 frames a second. */
const FRAME_MILLIS = 1000 / 60;

type FramesConfig = { type: string; frames: readonly number[]; toValue: number; iterations: number };
type EndCallback = (result: { finished: boolean; value?: number; offset?: number }) => void;
type Running = {
  tag: number;
  from: number;
  config: FramesConfig;
  startedAt: number;
  end: EndCallback;
  timer?: ReturnType<typeof setTimeout>;
};

/**
 * Makes the Jest preset's native animated module take as long as a phone does: a
 * natively driven frames animation moves one entry of its frames per frame and
 * ends after its last one, handing the final value back to JS as the native side
 * does (the preset ends every animation after 16 ms). Time is Jest's fake clock.
 * Undone by `restore`.
 */
export function animateAsOnPhone() {
  const module = NativeModules.NativeAnimatedModule;
  const settled = new Map<number, number>();
  const running = new Map<number, Running>();
  const started: { tag: number; toValue: number }[] = [];

  const valueOnScreen = (tag: number): number => {
    const animation = [...running.values()].find((candidate) => candidate.tag === tag);
    if (animation === undefined) {
      return settled.get(tag) ?? 0;
    }
    const { frames, toValue, iterations } = animation.config;
    const last = frames.length - 1;
    const frame = Math.round((Date.now() - animation.startedAt) / FRAME_MILLIS);
    const done = last === 0 || (iterations > 0 && frame >= last * iterations);
    return animation.from + (toValue - animation.from) * frames[done ? last : frame % last];
  };

  const settle = (id: number, finished: boolean) => {
    const animation = running.get(id);
    if (animation === undefined) return;
    const value = finished ? animation.config.toValue : valueOnScreen(animation.tag);
    clearTimeout(animation.timer);
    running.delete(id);
    settled.set(animation.tag, value);
    animation.end({ finished, value, offset: 0 });
  };

  const replaced = {
    createAnimatedNode: (tag: number, config: { type: string; value?: number; offset?: number }) => {
      if (config.type === 'value') settled.set(tag, (config.value ?? 0) + (config.offset ?? 0));
    },
    setAnimatedNodeValue: (tag: number, value: number) => {
      settled.set(tag, value);
    },
    startAnimatingNode: (id: number, tag: number, config: FramesConfig, end: EndCallback) => {
      if (config.type !== 'frames') {
        throw new Error(`only frames animations are modelled, not ${config.type}`);
      }
      const animation: Running = { tag, from: valueOnScreen(tag), config, startedAt: Date.now(), end };
      // A loop (iterations -1) runs until it is stopped.
      if (config.iterations > 0) {
        const millis = (config.frames.length - 1) * FRAME_MILLIS * config.iterations;
        animation.timer = setTimeout(() => settle(id, true), Math.round(millis));
      }
      running.set(id, animation);
      started.push({ tag, toValue: config.toValue });
    },
    stopAnimation: (id: number) => settle(id, false),
  };
  // The preset's methods are jest.fn()s already, which restoreAllMocks leaves alone.
  const mocks = Object.keys(replaced).map((name) => module[name] as jest.Mock);
  const previous = mocks.map((mock) => mock.getMockImplementation());
  Object.values(replaced).forEach((implementation, i) => mocks[i].mockImplementation(implementation));

  return {
    /** What the node shows now: its value at this frame of a running animation, or its settled value. */
    valueOnScreen,
    /** Every animation started since, in order. */
    started,
    /** Puts the preset's animation timing back. */
    restore: () => mocks.forEach((mock, i) => mock.mockImplementation(previous[i])),
  };
}
