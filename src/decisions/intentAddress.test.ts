import { readIntent } from './intentAddress';

const FALLBACK = 'https://m.shop.example/item?id=1&from=app';

test.each([
  {
    name: 'the fallback, percent-encoded',
    url: `intent://x#Intent;scheme=shop;S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`,
    fields: { scheme: 'shop', fallbackUrl: FALLBACK },
  },
  {
    name: 'the fallback, as it stands',
    url: 'intent://x#Intent;scheme=shop;S.browser_fallback_url=https://m.shop.example/;end',
    fields: { scheme: 'shop', fallbackUrl: 'https://m.shop.example/' },
  },
  {
    name: 'a plus is no space, as Uri.decode reads it',
    url: 'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fm.example%2F%3Fq%3Da+b%20c;end',
    fields: { scheme: undefined, fallbackUrl: 'https://m.example/?q=a+b c' },
  },
  {
    name: 'its name percent-encoded too',
    url: 'intent://x#Intent;S.browser%5Ffallback%5Furl=https%3A%2F%2Fm.example%2F;end',
    fields: { scheme: undefined, fallbackUrl: 'https://m.example/' },
  },
  {
    name: 'the last of two',
    url: 'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fa.example%2F;S.browser_fallback_url=https%3A%2F%2Fb.example%2F;end',
    fields: { scheme: undefined, fallbackUrl: 'https://b.example/' },
  },
  {
    name: 'a fallback in the selector is the selector’s',
    url: 'intent://x#Intent;scheme=shop;SEL;scheme=file;S.browser_fallback_url=https%3A%2F%2Fa.example%2F;end',
    fields: { scheme: 'shop', fallbackUrl: undefined },
  },
  {
    name: 'a string extra of another name',
    url: 'intent://x#Intent;scheme=shop;S.browser_fallback=https%3A%2F%2Fa.example%2F;end',
    fields: { scheme: 'shop', fallbackUrl: undefined },
  },
  {
    name: 'the fields after the end, and the address’s own # before the last',
    url: 'intent://x/#frag#Intent;scheme=Weixin;package=com.tencent.mm;i.n=1;B.f=true;end;S.browser_fallback_url=https://x.example/',
    fields: { scheme: 'weixin', fallbackUrl: undefined },
  },
  {
    name: 'a field that begins with end ends them',
    url: 'intent://x#Intent;scheme=shop;endless;S.browser_fallback_url=https://x.example/;end',
    fields: { scheme: 'shop', fallbackUrl: undefined },
  },
  {
    name: 'an escape that is not UTF-8',
    url: 'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fm.example%2F%FF%E8%AE%A2%zz;end',
    fields: { scheme: undefined, fallbackUrl: 'https://m.example/\ufffd订\ufffdzz' },
  },
  { name: 'no fields', url: 'intent://x#Intnt;scheme=shop;end', fields: undefined },
  { name: 'no #', url: 'intent://x?Intent;scheme=shop;end', fields: undefined },
  { name: 'no end', url: 'intent://x#Intent;scheme=shop;S.browser_fallback_url=https://x.example/', fields: undefined },
  { name: 'an extra of no known type', url: 'intent://x#Intent;scheme=shop;X.bad=1;end', fields: undefined },
  { name: 'a field of no known kind', url: 'intent://x#Intent;scheme=shop;flavour=1;end', fields: undefined },
])('$name', ({ url, fields }) => {
  expect(readIntent(url)).toEqual(fields);
});
