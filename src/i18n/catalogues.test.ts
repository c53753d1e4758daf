/*
 * Flattens the Portuguese and Spanish catalogues into maps from lookup key to text, then compares
 * them key by key. The first group holds both languages to the same keys, placeholders and tags,
 * and the later ones check the linked answers, the validator messages and the WhatsApp greetings.
 * Link and greeting checks read the Portuguese map alone, as the pairwise comparison already ties
 * the Spanish tags and placeholders to it.
 */
import { esValidationMessages } from './esValidationMessages';
import { ptValidationMessages } from './ptValidationMessages';
import { catalogues } from './resources';

type Tree = { [key: string]: string | Tree };

// Every text of a catalogue under its lookup key ('Group:a:b').
const texts = (tree: Tree, prefix = ''): Map<string, string> => {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}:${key}` : key;
    // The recursive call gets the full path as its prefix, so its keys are already complete and
    // are copied unchanged: 'errors' leads to 'errors:too_big' and then 'errors:too_big:set'.
    if (typeof value === 'string') out.set(path, value);
    else texts(value, path).forEach((text, nested) => out.set(nested, text));
  }
  return out;
};

/**
 * An unescaped '{{- keys}}' yields 'keys', while a format stays part of the name, as in 'minimum,
 * datetime'. Sorting lets a translation reorder its placeholders; repeats still count.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{-?\s*([^}]+?)\s*\}\}/g)].map((match) => match[1]).sort();
/**
 * Left unsorted, since the order of opening and closing tags matters. One digit is matched, so a
 * tag numbered 10 would go unseen.
 */
const tags = (text: string) => [...text.matchAll(/<\/?\d>/g)].map((match) => match[0]);

const { pt, es } = catalogues;
/**
 * Built at load because `it.each` needs its rows while tests are being collected, before any hook
 * runs.
 */
const ptTexts = texts(pt);
const esTexts = texts(es);

describe('the two catalogues', () => {
  it('hold the same keys', () => {
    expect([...esTexts.keys()].sort()).toEqual([...ptTexts.keys()].sort());
  });

  it.each([...ptTexts.keys()])('%s has the same placeholders and tags in Spanish', (key) => {
    const ptText = ptTexts.get(key) ?? '';
    const esText = esTexts.get(key) ?? '';
    expect(esText).not.toBe('');
    expect(placeholders(esText)).toEqual(placeholders(ptText));
    expect(tags(esText)).toEqual(tags(ptText));
  });

  it('have no empty text', () => {
    const empty = [...ptTexts, ...esTexts].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });

  it('translate every group but the questions, whose first answer alone is Spanish', () => {
    // Keeps the question keys whose two texts differ.
    const samePortuguese = [...ptTexts.keys()].filter(
      (key) => key.startsWith('FAQ:') && esTexts.get(key) !== ptTexts.get(key),
    );
    expect(samePortuguese).toEqual(['FAQ:quota:answer1']);
  });
});

describe('answers with links', () => {
  // Each tagged span must open and close in order, with the numbers the questions screens link.
  it.each([
    ['quota', 3, ['1', '3', '5', '7']],
    ['quota', 4, ['1']],
    ['exchange', 2, ['1']],
    ['enteringParaguay', 2, ['1', '3', '5', '7', '9']],
    ['enteringParaguay', 3, ['1']],
    ['enteringParaguay', 5, ['1']],
    ['mistaken', 3, ['1', '2']],
  ])('FAQ:%s:answer%i marks the spans %j', (category, answer, numbers) => {
    const text = ptTexts.get(`FAQ:${category}:answer${answer}`) ?? '';
    // Numbers 1 and 3 expect <1>, </1>, <3>, </3> in exactly that order, so nested or unclosed
    // spans fail.
    expect(tags(text)).toEqual(numbers.flatMap((n) => [`<${n}>`, `</${n}>`]));
    numbers.forEach((n) => expect(text).toMatch(new RegExp(`<${n}>[^<]+</${n}>`)));
  });

  it('carry no tag anywhere else', () => {
    // Mirrors the table above: a newly linked answer needs both a row there and a place in this
    // pattern.
    const linked =
      /^FAQ:(quota:answer[34]|exchange:answer2|enteringParaguay:answer[235]|mistaken:answer3)$/;
    const stray = [...ptTexts].filter(([key, text]) => !linked.test(key) && tags(text).length > 0);
    expect(stray).toEqual([]);
  });
});

describe('validation messages', () => {
  const ptMessages = texts(ptValidationMessages);
  const esMessages = texts(esValidationMessages);
  // Exactly the values the zod message function hands over.
  const filled = new Set([
    'expected',
    'received',
    'keys',
    'options',
    'minimum',
    'maximum',
    'minimum, datetime',
    'maximum, datetime',
    'multipleOf',
    'startsWith',
    'endsWith',
    'validation',
  ]);

  it('have every Portuguese message in Spanish, plus the exact size bounds', () => {
    const extra = [...esMessages.keys()].filter((key) => !ptMessages.has(key));
    expect([...ptMessages.keys()].filter((key) => !esMessages.has(key))).toEqual([]);
    expect(extra.sort()).toEqual(
      ['too_big', 'too_small']
        .flatMap((code) =>
          ['array', 'date', 'number', 'string'].map((type) => `errors:${code}:${type}:exact`),
        )
        .sort(),
    );
    // The eight extra Spanish texts are two size codes times four value types; sets have an exact
    // text in both languages.
    expect([ptMessages.size, esMessages.size]).toEqual([70, 78]);
  });

  it('use only the placeholders that the message function fills', () => {
    const unknown = [...ptMessages, ...esMessages].flatMap(([key, text]) =>
      placeholders(text)
        .filter((name) => !filled.has(name))
        .map((name) => `${key}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

describe('the messages sent to stores over WhatsApp', () => {
  it.each(['Product:whatsappMsg', 'Store:whatsappMsg'])('%s is spelt right', (key) => {
    expect(ptTexts.get(key)).toMatch(/^Olá \{\{loja\}\}, [Vv]enho através do Vendaluz/);
  });
});
