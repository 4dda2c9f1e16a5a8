import * as fc from 'fast-check';
import { domainToASCII } from 'node:url';

import { browsersOrigin, HOSTS } from '../../test/hostTable';
import { originOf } from './originOf';

test.each([
  ['https://h5.test.example/h5/#/orders?id=1', 'https://h5.test.example'],
  ['https://h5.test.example', 'https://h5.test.example'],
  ['HTTPS://H5.Test.Example:8443/h5/', 'https://h5.test.example:8443'],
  ['http://h5.test.example?x=1', 'http://h5.test.example'],
  ['https://user:secret@h5.test.example/h5/', 'https://h5.test.example'],
  ['https://[::1]:8443/h5/', 'https://[::1]:8443'],
  ['https://h5.test.example.evil.example/', 'https://h5.test.example.evil.example'],
  // As a browser reads it: the slashes after the scheme are skipped, and h5 is the host.
  ['https:///h5/', 'https://h5'],
  ['null', undefined],
  ['about:blank', undefined],
  ['data:text/html,x', undefined],
  ['file:///sdcard/x.html', undefined],
  ['', undefined],
])('%s has the origin %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});

test.each(HOSTS)('an address on $host ($why) has the origin a browser reads in it', ({ host }) => {
  const url = `https://${host}/h5/cart`;
  expect(originOf(url)).toBe(browsersOrigin(url));
});

describe('every web address has the origin a browser reads in it', () => {
  test.each([
    // User info: the last @ before the host ends it; a backslash ends the authority.
    'https://evil.example\\@h5.test.example/',
    'https://x@h5.test.example@evil.example/',
    'https://h5.test.example\\@evil.example/',
    'https://@h5.test.example',
    'https://:@h5.test.example/',
    'https://a@/',
    'https://h5.test.example#@evil.example',
    'https://h5.test.example?@evil.example',
    'https://h5.test.example/@evil.example',
    // Slashes and backslashes after the scheme.
    'https:evil.example',
    'https:\\\\evil.example',
    'https:/\\/\\evil.example/h5/',
    'http:///x',
    'https:',
    'https://',
    // Spaces, tabs and newlines.
    ' https://h5.test.example ',
    '\u0000https://h5.test.example\u001f',
    'https://h5.test.example\t/x',
    'https://h\n5.test.\rexample',
    'https://ex ample.com/',
    // Ports.
    'HTTPS://A.B:443/',
    'https://a.b:80/',
    'http://a.b:80',
    'http://a.b:0080/',
    'https://a.b:/',
    'https://a.b:65535/',
    'https://a.b:65536/',
    'https://a.b:8a/',
    'https://a.b:+80/',
    'https://:8080/',
    // Host names.
    'https://a..b/',
    'https://example.com./',
    'https://./',
    'https://-a.com/',
    'https://exa_mple.com/',
    'https://exa*mple.com/',
    'https://ex<ample.com/',
    'https://ex^ample.com/',
    'https://ex|ample.com/',
    'https://%65vil.example/',
    'https://ex%2Eample/',
    'https://ex%41mple.com/',
    'https://ex%zzmple.com/',
    'https://ex%2525.com/',
    'https://%/',
    'https://ex%00ample.com/',
    'https://ex%7Fample.com/',
    'https://a.b%2F/',
    // International labels in their ASCII form.
    'https://xn--fsqu00a.xn--0zwm56d/',
    'https://XN--SHP-SNA.example.com/',
    'https://xn--shp-sna.example.com:8443/h5/',
    'https://xn--a.com/',
    'https://xn--.com/',
    'https://xn--zca.com/',
    'https://xn--nxasmq6b.com/',
    'https://xn--%39ca.com/',
    'https://shop.xn--9ca/',
    'https://xn--9ca.1/',
    `https://xn--${'a'.repeat(59)}.com/`,
    // IPv4, in every form a browser reads.
    'https://127.0.0.1:8443/',
    'https://0x7f.1/',
    'https://127.1/',
    'https://0177.0.0.1/',
    'https://1.2.3.04/',
    'https://1.2.3.0x4/',
    'https://0x/',
    'https://4294967295/',
    'https://4294967296/',
    'https://0x100000000/',
    'https://1.2.3.256/',
    'https://1.2.65536/',
    'https://1.2.3.4.5/',
    'https://1..2/',
    'https://09.1/',
    'https://08/',
    'https://a.0x/',
    'https://a.0x1g/',
    'https://1.2.3.4./',
    // IPv6.
    'https://[::]/',
    'https://[0:0:0:0:0:0:0:1]:8443/',
    'https://[1:0:0:2:0:0:0:3]/',
    'https://[1:0:0:0:2:0:0:3]/',
    'https://[2001:DB8::0:1]/',
    'https://[1:2:3:4:5:6:7:8]/',
    'https://[::ffff:1.2.3.4]/',
    'https://[::1.2.3.4]/',
    'https://[1:2:3:4:5:6:1.2.3.4]/',
    'https://[1:2:3:4:5:6:7:1.2.3.4]/',
    'https://[1.2.3.4::1]/',
    'https://[::1.2.3.04]/',
    'https://[1:2:3:4:5:6:7:8:9]/',
    'https://[1:2:3:4:5:6:7::8]/',
    'https://[::01234]/',
    'https://[::1/',
    'https://[:::1]/',
    'https://[1::2::3]/',
    'https://[:1::2]/',
    'https://[1::2:]/',
    'https://[::1]x/',
  ])('%s', (url) => {
    expect(originOf(url)).toBe(browsersOrigin(url));
  });

  // Written as a browser writes them only with a full international domain name mapping.
  test.each(['https://ÉXAMPLE.com/', 'https://%C3%A9xample.com/', 'https://xn--shp-sna.%C3%A9xample.com/'])(
    '%s gets none',
    (url) => {
      expect(originOf(url)).toBeUndefined();
    },
  );

  test.each(['blob:https://h5.test.example/6f1e', 'wss://h5.test.example', 'javascript://h5.test.example/%0aalert(1)'])(
    '%s is no web page',
    (url) => {
      expect(originOf(url)).toBeUndefined();
    },
  );
});

test('a label of international characters, in its ASCII form, reads as a browser reads it', () => {
  const character = fc.constantFrom(
    'a',
    'z',
    '0',
    '-',
    'é',
    'ö',
    'ß',
    'ü',
    'я',
    'ж',
    'β',
    'ό',
    '例',
    '子',
    '测',
    '试',
    'ש',
    'ร',
    '💩',
  );
  fc.assert(
    fc.property(fc.array(character, { minLength: 1, maxLength: 20 }), (characters) => {
      const ascii = domainToASCII(`${characters.join('')}.example`);
      fc.pre(ascii !== '');
      const url = `https://${ascii}/h5/`;
      expect(originOf(url)).toBe(browsersOrigin(url));
    }),
    { numRuns: 3000 },
  );
});

test('every xn-- label a browser takes, the app takes as it is', () => {
  // Except one Node keeps but Punycode refuses: a hyphen right after xn-- is read as a digit.
  const label = fc.stringMatching(/^[a-z0-9][a-z0-9-]{0,14}$/);
  fc.assert(
    fc.property(label, (encoded) => {
      const url = `https://xn--${encoded}.example/`;
      const origin = browsersOrigin(url);
      fc.pre(origin !== undefined);
      expect(originOf(url)).toBe(origin);
    }),
    { numRuns: 5000 },
  );
});

test('a hyphen right after xn--, which Node keeps, is refused: Punycode reads it as a digit', () => {
  expect(browsersOrigin('https://xn---im8c.com/')).toBe('https://xn---im8c.com');
  expect(originOf('https://xn---im8c.com/')).toBeUndefined();
});

test('an xn-- label longer than a name server takes is refused', () => {
  expect(originOf(`https://xn--${'a'.repeat(60)}.com/`)).toBeUndefined();
});

test.each([
  ['spaces inside the host', `https://a${' '.repeat(20_000)}b/`],
  ['spaces around the address', `${' '.repeat(10_000)}https://a.b/${' '.repeat(10_000)}`],
  ['at signs', `https://${'@'.repeat(20_000)}a.b/`],
  ['IPv6 pieces', `https://[${'1:'.repeat(10_000)}1]/`],
  ['xn-- labels', `https://${'xn--shp-sna.'.repeat(2_000)}com/`],
  ['one long xn-- label', `https://xn--${'9ca'.repeat(7_000)}/`],
  ['percent escapes', `https://${'%41'.repeat(7_000)}/`],
])('a long address of %s reads as a browser reads it', (_what, url) => {
  expect(originOf(url)).toBe(browsersOrigin(url));
});

test('addresses pieced together from what trips parsers up read as a browser reads them', () => {
  const piece = fc.constantFrom(
    'https:',
    'http:',
    'HTTP:',
    '/',
    '\\',
    '@',
    ':',
    '.',
    '[',
    ']',
    '::',
    '?',
    '#',
    ' ',
    '\t',
    '\u0000',
    '-',
    '_',
    '^',
    '%',
    '%41',
    '%2e',
    '%zz',
    'a',
    'B',
    '0x',
    '0',
    '1',
    '7f',
    '8',
    '80',
    '255',
    '256',
    '443',
    'ffff',
    '1.2.3.4',
  );
  fc.assert(
    fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
      const url = pieces.join('');
      expect(originOf(url)).toBe(browsersOrigin(url));
    }),
    { numRuns: 5000 },
  );
});
