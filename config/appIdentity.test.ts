import { APP_ID_SETTING, DEFAULT_APP_ID, resolveAppId, VERSION_SETTING, versionCodeOf } from './appIdentity';

describe('resolveAppId', () => {
  test('defaults when the setting is absent, and says so', () => {
    const warn = jest.fn();
    expect(resolveAppId(undefined, warn)).toBe(DEFAULT_APP_ID);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`${APP_ID_SETTING} is not set`));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(DEFAULT_APP_ID));
  });

  test('says nothing when the setting is given', () => {
    const warn = jest.fn();
    resolveAppId('com.example.velmora', warn);
    expect(warn).not.toHaveBeenCalled();
  });

  test.each(['com.example.velmora', 'cn.velmora.h5_beta', 'A.b1', 'com.velmora.Class', 'com.classic.fun2'])(
    'accepts %s',
    (id) => {
      expect(resolveAppId(id, jest.fn())).toBe(id);
    },
  );

  test.each(['', 'velmora', 'com..velmora', 'com.1velmora', 'com.velmora-app', 'com.velmora.', ' com.velmora'])(
    'rejects %p, naming the setting',
    (id) => {
      expect(() => resolveAppId(id, jest.fn())).toThrow(APP_ID_SETTING);
    },
  );

  test.each([
    ['a hyphen', 'com.example.my-shop', ': a segment has letters, digits and underscores only, no hyphen'],
    ['one segment', 'shop', ': an application id has at least two segments, separated by dots'],
    ['a leading digit', 'com.1shop', ': each segment starts with a letter, and "1shop" does not'],
    ['a leading digit in the first segment', '9com.shop', ': each segment starts with a letter, and "9com" does not'],
    ['two dots in a row', 'net..shop', ': two dots in a row leave an empty segment'],
    ['a trailing dot', 'net.example.shop.', ': an application id does not end with a dot'],
    ['a leading dot', '.net.example.shop', ': an application id does not start with a dot'],
    [
      'a letter outside ASCII',
      'net.exämple.shop',
      ': a segment has ASCII letters, digits and underscores only, and "ä" is none of them',
    ],
    [
      'a space',
      'net.example shop',
      ': a segment has ASCII letters, digits and underscores only, and " " is none of them',
    ],
  ])('rejects an id with %s (%p), naming the rule it breaks', (_what, id, rule) => {
    let message: string | undefined;
    try {
      resolveAppId(id, jest.fn());
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toBe(
      `${APP_ID_SETTING} must be an Android application id such as ${DEFAULT_APP_ID}; got ${JSON.stringify(id)}${rule}`,
    );
  });

  test.each([
    ['com.velmora.class', 'class'],
    ['int.velmora', 'int'],
    ['com.null.app', 'null'],
    ['cn.fun.velmora', 'fun'],
    ['com.velmora.val', 'val'],
    ['com.object.app', 'object'],
  ])('rejects %p, whose segment %p is a Java or Kotlin keyword, naming the setting and the segment', (id, keyword) => {
    expect(() => resolveAppId(id, jest.fn())).toThrow(
      `${APP_ID_SETTING} must not have a Java or Kotlin keyword as a segment (${keyword})`,
    );
  });
});

describe('versionCodeOf', () => {
  test.each([
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['0.9.12', 9_012],
    ['12.999.999', 12_999_999],
  ])('%s gives %i', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  test('a higher version always gives a higher code', () => {
    const ordered = ['0.0.1', '0.1.0', '0.1.999', '1.0.0', '1.0.1', '1.10.0', '2.0.0'];
    const codes = ordered.map(versionCodeOf);
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
  });

  test.each(['1.0', '1.0.0-beta.1', '1.1000.0', 'v1.0.0', '01.2.3', '1.02.3', '1.2.00'])('rejects %p', (version) => {
    expect(() => versionCodeOf(version)).toThrow(`${VERSION_SETTING} must be MAJOR.MINOR.PATCH`);
  });

  test('rejects 0.0.0, whose version code 0 Android refuses', () => {
    expect(() => versionCodeOf('0.0.0')).toThrow(`${VERSION_SETTING} must be above 0.0.0`);
  });
});
