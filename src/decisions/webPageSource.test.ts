import type { WebViewSource } from '../platform/startSource';
import { webPageSource } from './webPageSource';

const START: WebViewSource = { uri: 'https://h5.test.example/h5/', method: 'GET' };

test.each([
  'https://h5.test.example/h5/#/orders?id=1',
  // A shop whose host is an international name, in the ASCII form the web view reports.
  'https://xn--shp-sna.example.com/h5/cart',
  'https://xn--fsqu00a.xn--0zwm56d/h5/',
  'http://other.example/page',
])('a page shown before at %s comes back', (address) => {
  expect(webPageSource(address, START)).toEqual({ uri: address, method: 'GET' });
});

test.each([undefined, 'javascript:alert(1)', 'file:///sdcard/x.html', 'weixin://dl/business', 'https://xn--a.com/'])(
  '%p gives the start address',
  (address) => {
    expect(webPageSource(address, START)).toBe(START);
  },
);
