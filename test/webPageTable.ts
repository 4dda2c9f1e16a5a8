/**
 * Addresses, and whether the web view may show each in the page: the table
 * that the app's rule (`isWebPage`) and the native module's copy of it for an
 * intent's fallback are both held to. The copy reads the address's form only:
 * an IP address or a Punycode label that is not well formed it hands on, and
 * only the JS refuses it (`onlyTheJsRefuses`), before it loads anything. The
 * saved address's check (InitialPage.kt) is held to it on the addresses in
 * the form the web view reports them, and keeps every web page.
 */
export const WEB_PAGES: readonly { address: string; isWebPage: boolean; onlyTheJsRefuses?: true }[] = [
  { address: 'https://m.example/', isWebPage: true },
  { address: 'HTTP://m.example/a?b#c', isWebPage: true },
  { address: 'https://h5.shop.example.net:8443/h5/', isWebPage: true },
  { address: 'https://m.example:/', isWebPage: true },
  { address: 'https://user:secret@m.example/', isWebPage: true },
  // A browser reads the backslash as a slash: the host is evil.example, and it is a web page.
  { address: 'https://evil.example\\@m.example/', isWebPage: true },
  { address: 'https://[::1]:8080/', isWebPage: true },
  { address: 'https://xn--shp-sna.example.com/h5/', isWebPage: true },
  { address: 'https://m.%65xample/', isWebPage: true },
  { address: 'https://m.exa\tmple/\n', isWebPage: true },
  { address: 'https://m.example/ ', isWebPage: true },
  { address: 'https:relative', isWebPage: false },
  { address: 'https:', isWebPage: false },
  { address: 'https://', isWebPage: false },
  { address: 'https:///m.example/', isWebPage: false },
  { address: ' https://m.example/', isWebPage: false },
  { address: 'https://user@/', isWebPage: false },
  { address: 'https://:443/', isWebPage: false },
  { address: 'https://m.example:70000/', isWebPage: false },
  { address: 'https://m.example:8o/', isWebPage: false },
  { address: 'https://m example/', isWebPage: false },
  { address: 'https://m.example^/', isWebPage: false },
  { address: 'https://m.%zzexample/', isWebPage: false },
  { address: 'https://m.example%2f.evil/', isWebPage: false },
  { address: 'https://m.ex%C3%A4mple/', isWebPage: false },
  { address: 'https://m.exämple/', isWebPage: false },
  { address: 'https://[m.example]/', isWebPage: false },
  { address: 'https://999.1.1.1/', isWebPage: false, onlyTheJsRefuses: true },
  { address: 'https://[1:2]/', isWebPage: false, onlyTheJsRefuses: true },
  { address: 'https://xn--a.com/', isWebPage: false, onlyTheJsRefuses: true },
  { address: 'ftp://m.example/', isWebPage: false },
  { address: 'about:blank', isWebPage: false },
  { address: 'javascript:alert(1)//https://m.example/', isWebPage: false },
  { address: 'intent://m.example/#Intent;scheme=https;end', isWebPage: false },
  { address: 'weixin://x', isWebPage: false },
];
