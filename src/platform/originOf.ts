import { decodePunycode } from './punycode';

/**
 * The origin (`https://host[:port]`) of a web page's address, as a browser
 * reads the address, or undefined for anything other than a web page, which
 * has no origin a message could be matched to. The web view reports addresses
 * already in this form; read otherwise, one page could pass for another. So
 * every address is read as a browser's URL parser reads it: a backslash acts
 * as a slash, the last `@` before the host ends the user info, and hosts,
 * ports and IP addresses are written the one way a browser writes them.
 *
 * International hosts count in their ASCII form: an `xn--` label is kept when
 * it is well-formed Punycode, written as a browser writes it. Hosts that only a
 * full international domain name mapping could write as a browser does
 * (non-ASCII ones) get none: that refuses a match, and never makes one. The
 * mapping's character tables are not applied to a kept label either, so a few
 * labels a browser refuses for the characters they stand for are kept; such an
 * address never comes from the web view, and no such host is the web app's,
 * which the build setting checks with Node's full mapping.
 *
 * It takes time in proportion to the address's length, whatever it holds.
 */
export function originOf(url: string): string | undefined {
  const parts = WEB_ADDRESS.exec(withoutOuterSpace(url).replace(TABS_AND_NEWLINES, ''));
  if (parts === null) {
    return undefined;
  }
  const [, scheme, authority] = parts;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const portAt = portSeparator(hostAndPort);
  const host = hostOf(hostAndPort.slice(0, portAt));
  const port = portAt === hostAndPort.length ? '' : portOf(hostAndPort.slice(portAt + 1), scheme.toLowerCase());
  if (host === undefined || port === undefined) {
    return undefined;
  }
  return `${scheme.toLowerCase()}://${host}${port}`;
}

/** Without leading and trailing C0 controls and spaces, which browsers drop. */
function withoutOuterSpace(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start++;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end--;
  return url.slice(start, end);
}

const TABS_AND_NEWLINES = /[\t\n\r]/g;
/** The scheme, any slashes and backslashes after it, and the authority up to the path, query or fragment. */
const WEB_ADDRESS = /^(https?):[/\\]*([^/\\?#]*)/i;

/** Where the port begins: the first `:` outside an IPv6 address's brackets, or the end. */
function portSeparator(hostAndPort: string): number {
  let inBrackets = false;
  for (let i = 0; i < hostAndPort.length; i++) {
    const c = hostAndPort[i];
    if (c === '[') inBrackets = true;
    else if (c === ']') inBrackets = false;
    else if (c === ':' && !inBrackets) return i;
  }
  return hostAndPort.length;
}

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/** `:port` as the origin writes it: none for the scheme's default, no leading zeros. */
function portOf(digits: string, scheme: string): string | undefined {
  if (!/^\d*$/.test(digits)) return undefined;
  if (digits === '') return '';
  const port = Number(digits);
  if (port > 65535) return undefined;
  return port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
}

/** Code points no domain may hold, after percent-decoding. */
const FORBIDDEN_IN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

function hostOf(input: string): string | undefined {
  if (input.startsWith('[')) {
    const address = input.endsWith(']') ? ipv6Of(input.slice(1, -1)) : undefined;
    return address === undefined ? undefined : `[${address}]`;
  }
  let nonAscii = /[^\u0000-\u007f]/.test(input);
  const decoded = input.replace(/%([0-9a-f]{2})/gi, (_escape, hex: string) => {
    const code = parseInt(hex, 16);
    nonAscii ||= code > 0x7f;
    return String.fromCharCode(code);
  });
  const domain = decoded.toLowerCase();
  if (nonAscii || domain === '' || FORBIDDEN_IN_DOMAIN.test(domain)) {
    return undefined;
  }
  const labels = domain.split('.');
  if (!labels.every((label) => !label.startsWith('xn--') || isPunycodeLabel(label))) {
    return undefined;
  }
  return endsInNumber(labels) ? ipv4Of(labels) : domain;
}

/** No longer than a name server takes a label; decoding a longer one could take quadratic time. */
const MAX_LABEL_LENGTH = 63;

/**
 * An `xn--` label, already lowercase, that decodes to code points (RFC 3492
 * reads a hyphen right after `xn--` as a digit, so `xn---…` is refused), and
 * stands for something other than nothing or the control characters that
 * decoding alone can give.
 */
function isPunycodeLabel(label: string): boolean {
  if (label.length > MAX_LABEL_LENGTH) return false;
  const encoded = label.slice('xn--'.length);
  const points = decodePunycode(encoded);
  return points !== undefined && points.length > 0 && !points.some(isC1Control);
}

const isC1Control = (point: number) => point >= 0x80 && point <= 0x9f;

/** A last label (before a trailing dot) of digits, or of 0x and hex digits, makes the host an IPv4 address. */
function endsInNumber(labels: string[]): boolean {
  const last =
    labels[labels.length - 1] === '' && labels.length > 1 ? labels[labels.length - 2] : labels[labels.length - 1];
  return /^(\d+|0x[0-9a-f]*)$/.test(last);
}

/** One part of an IPv4 address: decimal, octal after a leading 0, or hex after 0x. */
function ipv4Number(part: string): number | undefined {
  if (/^0x[0-9a-f]*$/.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9]\d*)$/.test(part)) return Number(part);
  return undefined;
}

function ipv4Of(labels: string[]): string | undefined {
  const parts = labels[labels.length - 1] === '' ? labels.slice(0, -1) : labels;
  if (parts.length > 4) return undefined;
  const numbers = parts.map(ipv4Number);
  if (numbers.some((n) => n === undefined)) return undefined;
  const values = numbers as number[];
  const last = values[values.length - 1];
  if (values.slice(0, -1).some((n) => n > 255) || last >= 256 ** (5 - values.length)) return undefined;
  let address = last;
  values.slice(0, -1).forEach((n, i) => {
    address += n * 256 ** (3 - i);
  });
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** The eight 16-bit pieces of an IPv6 address, written compressed; undefined when malformed. */
function ipv6Of(input: string): string | undefined {
  const halves = input.split('::');
  if (halves.length > 2) return undefined;
  // Only the address's end may be written as a dotted IPv4 address.
  const pieces = halves.map((half, i) => (half === '' ? [] : ipv6Pieces(half, i === halves.length - 1)));
  if (pieces.some((half) => half === undefined)) return undefined;
  const [head, tail = []] = pieces as number[][];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return undefined;
  return ipv6Text([...head, ...Array<number>(halves.length === 1 ? 0 : missing).fill(0), ...tail]);
}

/** Colon-separated pieces of up to four hex digits, the last of which may be a dotted IPv4 address. */
function ipv6Pieces(text: string, isEnd: boolean): number[] | undefined {
  const groups = text.split(':');
  const pieces: number[] = [];
  for (const [i, group] of groups.entries()) {
    if (isEnd && i === groups.length - 1 && group.includes('.')) {
      const bytes = group.split('.');
      if (bytes.length !== 4 || bytes.some((byte) => !/^(0|[1-9]\d{0,2})$/.test(byte) || Number(byte) > 255)) {
        return undefined;
      }
      const [a, b, c, d] = bytes.map(Number);
      pieces.push(a * 256 + b, c * 256 + d);
    } else if (/^[0-9a-f]{1,4}$/i.test(group)) {
      pieces.push(parseInt(group, 16));
    } else {
      return undefined;
    }
  }
  return pieces;
}

/** Hex pieces without leading zeros, the first longest run of two or more zero pieces as `::`. */
function ipv6Text(pieces: number[]): string {
  let runStart = -1;
  let runLength = 1;
  for (let i = 0; i < pieces.length; i++) {
    let length = 0;
    while (pieces[i + length] === 0) length++;
    if (length > runLength) {
      runStart = i;
      runLength = length;
    }
  }
  const hex = (from: number, to: number) =>
    pieces
      .slice(from, to)
      .map((piece) => piece.toString(16))
      .join(':');
  return runStart === -1 ? hex(0, 8) : `${hex(0, runStart)}::${hex(runStart + runLength, 8)}`;
}
