/*
 * Tests the splitting of tagged texts and the FAQ search against the real stored texts. Expected
 * matches are mostly worked out by a separate scan of the table, so that rewording a text seldom
 * breaks a test. The language is shared state that the entries read when built, hence the reset
 * before each test.
 */
import { i18n } from '../../i18n';
import { answerText, keyQuestions, qtdQuestions, questionText } from './faqTable';
import { categoryEntries, searchFaq } from './faqEntries';
import { linkSpans } from './linkSpans';

// Every entry of the table with its stored texts, to count the expected matches independently.
const allTexts = () =>
  keyQuestions.flatMap((category, position) =>
    Array.from({ length: qtdQuestions[position] }, (_, index) => ({
      id: `${category}.${index + 1}`,
      question: questionText(category, index + 1),
      answer: answerText(category, index + 1),
    })),
  );

/**
 * The line break keeps a needle from matching across the end of the question and the start of the
 * answer. Needles must be in lower case, since just the texts are lowered here.
 */
const idsHolding = (needle: string) =>
  allTexts()
    .filter(({ question, answer }) => `${question}\n${answer}`.toLowerCase().includes(needle))
    .map(({ id }) => id);

beforeEach(async () => {
  // The last test switches to Spanish, and the change would otherwise carry over to whatever test
  // runs next.
  await i18n.changeLanguage('pt');
});

describe('linkSpans', () => {
  it.each([
    ['plain text', 'sem links', [{ text: 'sem links' }]],
    [
      'tagged spans among plain runs',
      'Veja <1>o site</1> e <3>o blog</3>.',
      [
        { text: 'Veja ' },
        { text: 'o site', tag: 1 },
        { text: ' e ' },
        { text: 'o blog', tag: 3 },
        { text: '.' },
      ],
    ],
    ['a span over a line break', '<2>a\nb</2>', [{ text: 'a\nb', tag: 2 }]],
    ['an unclosed tag left as it stands', 'a <1>b', [{ text: 'a <1>b' }]],
  ])('splits %s', (_, text, spans) => {
    expect(linkSpans(text)).toEqual(spans);
  });
});

describe('searchFaq', () => {
  it('finds "cota" in any mix of capitals, in table order', () => {
    const found = searchFaq('CoTa').map((entry) => entry.id);
    expect(found).toEqual(idsHolding('cota'));
    // Without this, the comparison above would also pass if both lists were empty.
    expect(found.length).toBeGreaterThan(3);
  });

  it('does not match an accented word typed without its accent', () => {
    const found = new Set(searchFaq('cambio').map((entry) => entry.id));
    // Entries that hold both spellings are left out, because the plain term rightly finds them.
    const accentedOnly = idsHolding('câmbio').filter((id) => !idsHolding('cambio').includes(id));
    // Makes sure there is something to check: with no such entry the next line would pass without
    // testing anything.
    expect(accentedOnly.length).toBeGreaterThan(0);
    expect(accentedOnly.filter((id) => found.has(id))).toEqual([]);
  });

  it('matches the digit of a stored link tag', () => {
    // The search reads the raw text, so the 1 in a tag like `<1>` counts as a match. Other entries
    // may contain the digit too, hence `arrayContaining`.
    expect(searchFaq('1').map((entry) => entry.id)).toEqual(expect.arrayContaining(['quota.3']));
  });

  it.each([
    ['a single blank', ' '],
    ['an accented capital', 'FISCALIZAÇÃO'],
  ])('matches %s as a plain substring', (_, term) => {
    expect(searchFaq(term).map((entry) => entry.id)).toEqual(idsHolding(term.toLowerCase()));
  });

  it('finds nothing for a term in no text', () => {
    expect(searchFaq('zzqx')).toEqual([]);
  });

  it('gives the answer with links where the table has them and the text elsewhere', () => {
    const entries = categoryEntries('quota');
    // Index 1 is `quota.2`, which has no link targets; index 2 is `quota.3`, which has them, so
    // its answer is a React element, of type `object`.
    expect(typeof entries[1].answer).toBe('string');
    expect(typeof entries[2].answer).toBe('object');
  });

  it('searches the Portuguese texts in Spanish, and the one translated answer in Spanish', async () => {
    await i18n.changeLanguage('es');
    expect(searchFaq('franquicia').map((entry) => entry.id)).toEqual(['quota.1']);
    // Terms from the Portuguese texts still match after the switch.
    expect(searchFaq('cota').length).toBeGreaterThan(0);
  });
});
