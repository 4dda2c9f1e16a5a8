/** The wall clock, in microseconds since the epoch. Tests replace `nowMicros`. */
export const wallClock = {
  nowMicros: (): number => Date.now() * 1000,
};
