export type BoldPieces = { before: string; bold: string; after: string };

// The service marks the typed part of a suggestion with <b>…</b>. Everything between the first
// ">" and the last "<" is drawn bold; a text with no tag at all is drawn whole in normal weight.
export function splitBoldMarkup(text: string): BoldPieces {
  const firstOpen = text.indexOf('<');
  const firstClose = text.indexOf('>');
  if (firstOpen === -1 || firstClose === -1) return { before: text, bold: '', after: '' };
  const lastOpen = text.lastIndexOf('<');
  const lastClose = text.lastIndexOf('>');
  return {
    before: firstOpen > 0 ? text.slice(0, firstOpen) : '',
    bold: text.slice(firstClose + 1, lastOpen).replace(/<\/?b>/g, ''),
    after: lastClose === text.length - 1 ? '' : text.slice(lastClose + 1),
  };
}

// The text as a screen reader says it, without the markup.
export function unmarkedText(text: string): string {
  const { before, bold, after } = splitBoldMarkup(text);
  return before + bold + after;
}
