import type { WebViewSource } from '../platform/startSource';
import { firstSource, linkedPage } from './decideLink';

const START = 'https://h5.test.example/h5/';
const START_SOURCE: WebViewSource = { uri: START, method: 'GET' };

describe('a link opens a page of the web app only', () => {
  test.each([
    ['a page of the web app', 'https://h5.test.example/h5/item/42'],
    ['its start page', 'https://h5.test.example/h5/'],
    ['a page with a query and a fragment', 'https://h5.test.example/h5/item/42?from=poster#reviews'],
    ['a hash route', 'https://h5.test.example/h5/#/orders?id=1'],
    ['the host in capitals, as a browser reads it', 'https://H5.Test.Example/h5/item/42'],
    ['the scheme in capitals', 'HTTPS://h5.test.example/h5/item/42'],
    ['the default port written out', 'https://h5.test.example:443/h5/item/42'],
    ['a dot inside a segment', 'https://h5.test.example/h5/file.v2/..x'],
    ['a query that holds a dot segment', 'https://h5.test.example/h5/?next=/../admin'],
  ])('%s: opened', (_kind, link) => {
    expect(linkedPage(link, START)).toBe(link);
  });

  test.each([
    ['another host', 'https://other.example/h5/item/42'],
    ['a host that ends like it', 'https://evil-h5.test.example/h5/'],
    ['a host that starts like it', 'https://h5.test.example.evil.example/h5/'],
    ['another port', 'https://h5.test.example:8443/h5/item/42'],
    ['plain http', 'http://h5.test.example/h5/item/42'],
    ['another scheme', 'velmora://h5.test.example/h5/'],
    ['an intent address', 'intent://h5.test.example/h5/#Intent;scheme=https;end'],
    ['a script', 'javascript:location="https://h5.test.example/h5/"'],
    ['another path', 'https://h5.test.example/admin'],
    ['the prefix without its slash', 'https://h5.test.example/h5'],
    ['a path that only starts like it', 'https://h5.test.example/h5x/'],
    ['a dot segment leaving it', 'https://h5.test.example/h5/../admin'],
    ['a dot segment, encoded', 'https://h5.test.example/h5/%2e%2E/admin'],
    ['a single dot segment', 'https://h5.test.example/h5/./x'],
    ['a trailing dot segment', 'https://h5.test.example/h5/..'],
    ['a backslash, a slash to a browser', 'https://h5.test.example/h5/..\\admin'],
    ['a backslash after the scheme', 'https:\\\\h5.test.example/h5/'],
    ['no slashes after the scheme', 'https:h5.test.example/h5/'],
    ['user info', 'https://user@h5.test.example/h5/'],
    ['user info that hides another host', 'https://h5.test.example@other.example/h5/'],
    ['white space', 'https://h5.test.example/h5/ x'],
    ['a newline, which a browser drops', 'https://h5.test.example/h5/\n../admin'],
    ['a leading space', ' https://h5.test.example/h5/'],
    ['a malformed host', 'https://h5..test.example/h5/'],
    ['no host', 'https:///h5/'],
    ['empty', ''],
    ['null, as React Native gives for no link', null],
    ['absent', undefined],
    ['a number', 42],
  ])('%s: not opened', (_kind, link) => {
    expect(linkedPage(link, START)).toBeUndefined();
  });

  test('a start address with a port takes links of that port only', () => {
    expect(linkedPage('https://localhost:8443/h5/b', 'https://localhost:8443/h5/')).toBe('https://localhost:8443/h5/b');
    expect(linkedPage('https://localhost/h5/b', 'https://localhost:8443/h5/')).toBeUndefined();
  });
});

describe('where the page starts', () => {
  const LINK = 'https://h5.test.example/h5/item/42';
  const RESTORED = 'https://h5.test.example/h5/#/orders/7';
  test.each([
    ['a link', LINK, undefined, LINK],
    ['a link beats the page restored after the process ended', LINK, RESTORED, LINK],
    ['a foreign link keeps the restored page', 'https://other.example/h5/', RESTORED, RESTORED],
    ['a foreign link alone: the start address', 'https://other.example/h5/', undefined, START_SOURCE.uri],
    ['no link: the restored page', undefined, RESTORED, RESTORED],
    ['no link, a restored script: the start address', undefined, 'javascript:alert(1)', START_SOURCE.uri],
    ['neither: the start address', undefined, undefined, START_SOURCE.uri],
  ])('%s', (_kind, link, restoredUrl, starts) => {
    expect(firstSource(link, restoredUrl, START_SOURCE)).toEqual({ uri: starts, method: 'GET' });
  });

  test.each([
    [
      'a link of that start address opens',
      'https://shop.example.net/h5/item/42',
      'https://shop.example.net/h5/item/42',
    ],
    ['one of another web app does not', LINK, 'https://shop.example.net/h5/'],
  ])("the start address given decides which links are the web app's: %s", (_kind, link, starts) => {
    const start: WebViewSource = { uri: 'https://shop.example.net/h5/', method: 'GET' };
    expect(firstSource(link, undefined, start)).toEqual({ uri: starts, method: 'GET' });
  });
});
