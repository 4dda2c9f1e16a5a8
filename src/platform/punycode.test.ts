import * as fc from 'fast-check';
import { domainToASCII } from 'node:url';

import { decodePunycode } from './punycode';

const text = (points: number[] | undefined) => (points === undefined ? undefined : String.fromCodePoint(...points));

test.each([
  ['fsqu00a', '例子'],
  ['shp-sna', 'söhp'],
  ['9ca', 'é'],
  ['ls8h', '💩'],
  ['abc-', 'abc'],
  ['', ''],
  ['egbpdaj6bu4bxfgehfvwxn', 'ليهمابتكلموشعربي؟'],
])('%s decodes to %s', (encoded, decoded) => {
  expect(text(decodePunycode(encoded))).toBe(decoded);
});

test.each([
  ['a digit missing at the end', 'shp-sna0'],
  ['a hyphen where a digit belongs', '-abc'],
  ['a character that is no digit', 'sh_p-s.a'],
  ['a basic part that is not ASCII', 'é-9ca'],
  ['a code point beyond Unicode', 'zzzzzzzz'],
])('refuses %s (%s)', (_what, encoded) => {
  expect(decodePunycode(encoded)).toBeUndefined();
});

test('decodes the labels Node writes for international names', () => {
  const character = fc.constantFrom('a', '7', '-', 'é', 'ß', 'я', 'β', '例', 'ש', 'ร', '💩', '한');
  fc.assert(
    fc.property(fc.array(character, { minLength: 1, maxLength: 30 }), (characters) => {
      const label = domainToASCII(characters.join(''));
      fc.pre(label.startsWith('xn--') && !label.includes('.'));
      expect(text(decodePunycode(label.slice(4)))?.normalize('NFC')).toBe(
        characters.join('').toLowerCase().normalize('NFC'),
      );
    }),
    { numRuns: 2000 },
  );
});
