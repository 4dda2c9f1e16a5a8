// Times originOf on hostile addresses of 1 MB and 2 MB, each built to trip up
// one part of the reading, and prints the times: the 2 MB ones should take
// about twice as long. A benchmark, not a test: timings vary with the machine.
import { performance } from 'node:perf_hooks';

import { originOf } from '../src/platform/originOf';

const MB = 1024 * 1024;

/** Each makes an address of about `size` characters. */
const INPUTS: Record<string, (size: number) => string> = {
  'spaces inside the host': (size) => `https://a${' '.repeat(size)}b/`,
  'spaces around the address': (size) => `${' '.repeat(size / 2)}https://a.b/${' '.repeat(size / 2)}`,
  'tabs and newlines': (size) => `https://a${'\t\n'.repeat(size / 2)}.b/`,
  'at signs': (size) => `https://${'@'.repeat(size)}a.b/`,
  'colons (ports)': (size) => `https://a.b${':'.repeat(size)}`,
  'port digits': (size) => `https://a.b:${'0'.repeat(size)}/`,
  'percent escapes': (size) => `https://${'%41'.repeat(size / 3)}/`,
  dots: (size) => `https://${'a.'.repeat(size / 2)}b/`,
  'digits (IPv4)': (size) => `https://1.${'1'.repeat(size)}/`,
  'hex (IPv4)': (size) => `https://0x${'f'.repeat(size)}/`,
  'IPv6 pieces': (size) => `https://[${'1:'.repeat(size / 2)}1]/`,
  'IPv6 brackets': (size) => `https://${'['.repeat(size / 2)}${']'.repeat(size / 2)}/`,
  'xn-- labels': (size) => `https://${'xn--shp-sna.'.repeat(size / 12)}com/`,
  'one long xn-- label': (size) => `https://xn--${'a'.repeat(size)}/`,
  'slashes after the scheme': (size) => `https:${'/\\'.repeat(size / 2)}a.b`,
};

function millisecondsFor(url: string): number {
  // The best of three, so that a pause of the machine does not count.
  let best = Infinity;
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    originOf(url);
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const rows = Object.entries(INPUTS).map(([name, make]) => {
  const oneMb = millisecondsFor(make(MB));
  const twoMb = millisecondsFor(make(2 * MB));
  return {
    input: name,
    '1 MB (ms)': +oneMb.toFixed(1),
    '2 MB (ms)': +twoMb.toFixed(1),
    ratio: +(twoMb / oneMb).toFixed(2),
  };
});
console.table(rows);
