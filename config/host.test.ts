import * as fc from 'fast-check';
import { URL } from 'node:url';

import { originOf } from '../src/platform/originOf';
import { HOSTS } from '../test/hostTable';
import { appLinkDataFor, HOST_SETTING, PLACEHOLDER_HOST, resolveHost, startAddressFor } from './host';

describe('resolveHost', () => {
  describe('takes a host only when browsers read it as written, as the app does', () => {
    test.each(HOSTS)('$host ($why): $setting', ({ host, setting }) => {
      const resolve = () => resolveHost(host, jest.fn());
      if (setting === 'taken') {
        expect(resolve()).toBe(host);
        expect(new URL(`https://${host}/`).host).toBe(host.toLowerCase());
        expect(originOf(`https://${host}/h5/`)).toBe(`https://${host.toLowerCase()}`);
      } else {
        expect(resolve).toThrow(HOST_SETTING);
      }
    });
  });

  test.each(['example.org:8443', '10.0.2.2:3000', 'xn--shp-sna.example.com:8443'])(
    'takes %s, with its port',
    (host) => {
      expect(resolveHost(host, jest.fn())).toBe(host);
    },
  );

  test.each([
    ['a scheme', 'https://h5.example.org'],
    ['a path', 'h5.example.org/h5'],
    ['a query', 'h5.example.org?x=1'],
    ['a fragment', 'h5.example.org#top'],
    ['user info', 'user:pw@h5.example.org'],
    ['user info without a password', 'evil.example@h5.example.org'],
    ['a space', 'h5.example .org'],
    ['surrounding whitespace', ' h5.example.org'],
    ['a trailing newline', 'h5.example.org\n'],
    ['only whitespace', '   '],
    ['nothing', ''],
    ['an empty label', 'h5..example.org'],
    ['a trailing dot', 'h5.example.org.'],
    ['a leading dot', '.example.org'],
    ['a label starting with a hyphen', '-h5.example.org'],
    ['an empty port', 'h5.example.org:'],
    ['port 0', 'h5.example.org:0'],
    ['a port above 65535', 'h5.example.org:65536'],
    ['two ports', 'h5.example.org:80:81'],
    ['a backslash', 'h5.example.org\\h5'],
    ['a label over 63 characters', `${'a'.repeat(64)}.example.org`],
  ])('rejects a value with %s, naming the setting', (_what, value) => {
    expect(() => resolveHost(value, jest.fn())).toThrow(HOST_SETTING);
  });

  describe('names the rule that a value breaks, where it is easy to miss', () => {
    const messageFor = (value: string) => {
      try {
        resolveHost(value, jest.fn());
      } catch (error) {
        return (error as Error).message;
      }
      throw new Error(`${value} was taken`);
    };
    const generic = `${HOST_SETTING} must be a bare host name with an optional port, such as h5.example.org or h5.example.org:8443`;

    test.each([
      ['port 0', 'h5.example.org:0', 'a port is a number from 1 to 65535, of at most five digits'],
      ['a port above 65535', 'h5.example.org:65536', 'a port is a number from 1 to 65535, of at most five digits'],
      ['a port of six digits', 'h5.example.org:000443', 'a port is a number from 1 to 65535, of at most five digits'],
      ['a trailing dot', 'h5.example.org.', 'a host name does not end with a dot'],
      ['a trailing dot before the port', 'h5.example.org.:8443', 'a host name does not end with a dot'],
      ['an underscore', 'exa_mple.com', 'a host name has letters, digits, hyphens and dots only, no underscore'],
      [
        'an underscore and a port',
        'h5_test.example.org:8443',
        'a host name has letters, digits, hyphens and dots only, no underscore',
      ],
    ])('%s: %p', (_what, value, rule) => {
      expect(messageFor(value)).toBe(`${generic}; got ${JSON.stringify(value)}: ${rule}`);
    });

    test.each(['h5..example.org', 'h5.example.org..', '-h5.example.org', 'h5.example.org:', 'h5.example.org:80:81'])(
      '%p gets the plain message, naming no rule it does not break',
      (value) => {
        expect(messageFor(value)).toBe(`${generic}; got ${JSON.stringify(value)}`);
      },
    );
  });

  test.each([
    ['999.1.1.1', 'a host whose last label is a number is read as an IPv4 address'],
    ['0x7f.1', 'is read as 127.0.0.1'],
    ['xn--a.com', 'browsers take, and they refuse "xn--a.com"'],
  ])('says why browsers do not read %s as written', (host, why) => {
    expect(() => resolveHost(host, jest.fn())).toThrow(why);
  });

  test.each([
    ['shöp.example.com', 'use xn--shp-tna.example.com (the ASCII form of "shöp.example.com")'],
    ['例子.测试:8443', 'use xn--fsqu00a.xn--0zwm56d:8443 (the ASCII form of "例子.测试:8443")'],
    ['ÉXAMPLE.com', 'use xn--xample-9ua.com'],
  ])('refuses the international host %s, naming its ASCII form', (host, message) => {
    expect(() => resolveHost(host, jest.fn())).toThrow(`${HOST_SETTING} must be written in ASCII: ${message}`);
  });

  test('refuses a non-ASCII value that is no international domain name either', () => {
    expect(() => resolveHost('shöp\u0000.com', jest.fn())).toThrow(`${HOST_SETTING} must be a host name`);
  });

  // The app reads an xn-- label's Punycode only; Node also checks the characters it stands for.
  test.each(['xn--1ug.com', 'xn--a-ecp.ru'])(
    'refuses %s, which the app keeps but browsers refuse for the character it stands for',
    (host) => {
      expect(originOf(`https://${host}/`)).toBe(`https://${host}`);
      expect(() => new URL(`https://${host}/`)).toThrow();
      expect(() => resolveHost(host, jest.fn())).toThrow(HOST_SETTING);
    },
  );

  test('every host it takes, browsers and the app read as written', () => {
    const piece = fc.constantFrom(
      'a',
      'b',
      'z9',
      '-',
      '.',
      '0',
      '1',
      '9',
      '255',
      '256',
      '0x',
      '7f',
      'xn--',
      '9ca',
      'shp-sna',
      'ls8h',
      'A',
    );
    fc.assert(
      fc.property(fc.array(piece, { minLength: 1, maxLength: 10 }), (pieces) => {
        const host = pieces.join('');
        let taken: string | undefined;
        try {
          taken = resolveHost(host, jest.fn());
        } catch {
          return;
        }
        expect(taken).toBe(host);
        expect(new URL(`https://${host}/`).host).toBe(host.toLowerCase());
        expect(originOf(`https://${host}/`)).toBe(`https://${host.toLowerCase()}`);
      }),
      { numRuns: 5000 },
    );
  });

  test('falls back to the placeholder when the setting is unset, and says so', () => {
    const warn = jest.fn();
    expect(resolveHost(undefined, warn)).toBe(PLACEHOLDER_HOST);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(HOST_SETTING));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(PLACEHOLDER_HOST));
  });

  test('says nothing when the setting is given', () => {
    const warn = jest.fn();
    resolveHost('h5.example.org', warn);
    expect(warn).not.toHaveBeenCalled();
  });
});

test('the start address is the /h5/ path over https', () => {
  expect(startAddressFor('h5.example.org:8443')).toBe('https://h5.example.org:8443/h5/');
});

describe("the App Link filter claims the start address's origin under /h5/", () => {
  test.each([
    ['h5.example.org', { scheme: 'https', host: 'h5.example.org', pathPrefix: '/h5/' }],
    ['H5.Example.org', { scheme: 'https', host: 'h5.example.org', pathPrefix: '/h5/' }],
    // Android compares a filter's port with the link's, which is -1 when the link names none.
    ['localhost:8443', { scheme: 'https', host: 'localhost', port: '8443', pathPrefix: '/h5/' }],
    ['h5.example.org:08443', { scheme: 'https', host: 'h5.example.org', port: '8443', pathPrefix: '/h5/' }],
    ['h5.example.org:443', { scheme: 'https', host: 'h5.example.org', pathPrefix: '/h5/' }],
  ])('%s', (host, data) => {
    expect(appLinkDataFor(resolveHost(host, () => undefined))).toEqual(data);
    expect(originOf(startAddressFor(host))).toBe(`https://${data.host}${'port' in data ? `:${data.port}` : ''}`);
  });
});
