// Lone surrogates (a text cut inside an emoji) would make encodeURIComponent throw.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// A text as the value of one query key: every character that could end the value, add a key, cut
// the address or start an escape is percent-encoded, "+" included; spaces become "+", the way the
// service reads words.
export function queryValue(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(/%20/g, '+');
}

// Words already joined by "+" (the filter keywords, a term from a link) keep "+" between them;
// the rest is encoded as in `queryValue`.
export function wordsValue(words: string): string {
  return words.split('+').map(queryValue).join('+');
}
