import { originOf } from './originOf';

test.each([
  ['https://h5.test.example/h5/#/orders?id=1', 'https://h5.test.example'],
  ['https://h5.test.example', 'https://h5.test.example'],
  ['HTTPS://H5.Test.Example:8443/h5/', 'https://h5.test.example:8443'],
  ['http://h5.test.example?x=1', 'http://h5.test.example'],
  ['https://user:secret@h5.test.example/h5/', 'https://h5.test.example'],
  ['https://[::1]:8443/h5/', 'https://[::1]:8443'],
  ['https://h5.test.example.evil.example/', 'https://h5.test.example.evil.example'],
  ['null', undefined],
  ['about:blank', undefined],
  ['data:text/html,x', undefined],
  ['file:///sdcard/x.html', undefined],
  ['https:///h5/', undefined],
  ['', undefined],
])('%s has the origin %p', (url, origin) => {
  expect(originOf(url)).toBe(origin);
});
