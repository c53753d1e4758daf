export type AnswerSpan = { text: string; tag?: number };

// A numbered pair such as <3>…</3> marks a span; the span may run over line breaks.
const TAGGED = /<(\d)>([\s\S]*?)<\/\1>/g;

// Splits an answer into plain runs and tagged spans, in text order; the tags themselves go.
export function linkSpans(answer: string): AnswerSpan[] {
  const spans: AnswerSpan[] = [];
  let last = 0;
  for (const match of answer.matchAll(TAGGED)) {
    if (match.index > last) spans.push({ text: answer.slice(last, match.index) });
    spans.push({ text: match[2], tag: Number(match[1]) });
    last = match.index + match[0].length;
  }
  if (last < answer.length) spans.push({ text: answer.slice(last) });
  return spans;
}
