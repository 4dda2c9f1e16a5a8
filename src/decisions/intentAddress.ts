/**
 * What the app reads of an `intent:` address itself, before any app is
 * started: the data's scheme and the web page to show when no app takes it.
 */
export type IntentFields = {
  /** The `scheme=` field, in lower case. */
  scheme: string | undefined;
  /** The `S.browser_fallback_url` extra, decoded. */
  fallbackUrl: string | undefined;
};

const FIELDS_START = '#Intent;';
/** The fields that are not extras; each is recognised by how it begins, as Android does. */
const NAMED_FIELDS = [
  'action=',
  'category=',
  'type=',
  'identifier=',
  'launchFlags=',
  'package=',
  'component=',
  'scheme=',
  'sourceBounds=',
];
/** An extra's field: its type's letter, a dot, its name. */
const EXTRA = /^[SBbcdfils]\./;

/**
 * Reads `url` as Android's `Intent.parseUri` reads an intent address: its
 * fields after the last `#`, which must begin `#Intent;`, up to one that
 * begins with `end`, each up to the next `;`, its value after the first `=`
 * and percent-decoded as `Uri.decode` does. Fields after `SEL;` are the
 * selector's, not the intent's own. Undefined for what Android refuses: no
 * such fields, no end, or a field of no known kind.
 */
export function readIntent(url: string): IntentFields | undefined {
  const hash = url.lastIndexOf('#');
  if (hash < 0 || !url.startsWith(FIELDS_START, hash)) {
    return undefined;
  }
  const fields: IntentFields = { scheme: undefined, fallbackUrl: undefined };
  let inSelector = false;
  let at = hash + FIELDS_START.length;
  while (!url.startsWith('end', at)) {
    const semi = url.indexOf(';', at);
    if (semi < 0) {
      return undefined;
    }
    const field = url.slice(at, semi);
    const eq = field.indexOf('=');
    const value = eq < 0 ? '' : uriDecode(field.slice(eq + 1));
    if (field === 'SEL') {
      inSelector = true;
    } else if (NAMED_FIELDS.some((name) => field.startsWith(name))) {
      if (field.startsWith('scheme=') && !inSelector) fields.scheme = value.toLowerCase();
    } else if (EXTRA.test(field) && eq >= 0) {
      if (!inSelector && field.startsWith('S.') && uriDecode(field.slice(2, eq)) === 'browser_fallback_url') {
        fields.fallbackUrl = value;
      }
    } else {
      return undefined;
    }
    at = semi + 1;
  }
  return fields;
}

/**
 * Percent-decoding as Android's `Uri.decode`: `%XX` sequences as UTF-8, `+`
 * left as it is, and what cannot be decoded read as U+FFFD.
 */
function uriDecode(text: string): string {
  return text.replace(/(%[0-9a-f]{2})+|%/gi, (escapes) => {
    if (escapes === '%') return '\ufffd';
    try {
      return decodeURIComponent(escapes);
    } catch {
      return decodeUtf8(
        escapes
          .split('%')
          .slice(1)
          .map((hex) => parseInt(hex, 16)),
      );
    }
  });
}

/** UTF-8 bytes as text, each ill-formed sequence read as one U+FFFD. */
function decodeUtf8(bytes: number[]): string {
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const length =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead < 0xe0
          ? 2
          : lead >= 0xe0 && lead < 0xf0
            ? 3
            : lead >= 0xf0 && lead < 0xf5
              ? 4
              : 0;
    const sequence = bytes.slice(i, i + length);
    const encoded = sequence.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
    let decoded: string | undefined;
    try {
      decoded = length > 0 && sequence.length === length ? decodeURIComponent(encoded) : undefined;
    } catch {
      decoded = undefined;
    }
    text += decoded ?? '\ufffd';
    i += decoded === undefined ? 1 : length;
  }
  return text;
}
