import { HOST_SETTING, PLACEHOLDER_HOST, resolveHost, startAddressFor } from './host';

describe('resolveHost', () => {
  test.each(['h5.example.org', 'example.org:8443', 'localhost', 'shop-1.example.cn', '10.0.2.2:3000'])(
    'accepts %s',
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

  test.each([undefined, ''])('falls back to the placeholder when the setting is %p, and says so', (value) => {
    const warn = jest.fn();
    expect(resolveHost(value, warn)).toBe(PLACEHOLDER_HOST);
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
