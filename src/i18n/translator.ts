import { createListeners } from '../core/observable';
import type { TextKey, TextValues, Translate } from './Translate';

export type TextTree = { [key: string]: string | TextTree };
// A language's groups of texts ('Menu', 'common', …) by name.
export type TextGroups = Record<string, TextTree>;
export type Language = 'pt' | 'es';
// The questions group, fetched apart on the web; the rest of a language comes in one piece.
export type TextPart = 'groups' | 'FAQ';

export type TextSource = {
  // what is there from the first render; Portuguese, which every lookup falls back to, always
  start: { pt: TextGroups } & Partial<Record<Language, TextGroups>>;
  // the part of a language the start left out
  later(language: Language, part: TextPart): Promise<TextGroups>;
  // the device's locale tag, when it reports one
  detect(): string | undefined;
};

export type Translator = {
  // the tag in use ('es-PY', 'pt', or one without a catalogue, read in Portuguese)
  readonly language: string;
  // the catalogue language the texts are read in
  readonly resolvedLanguage: Language;
  t: Translate;
  getFixedT(language: string): Translate;
  // switches once the language's texts are there; without a tag, to the device's locale
  changeLanguage(tag?: string): Promise<void>;
  // the questions group, for the screens that show it
  loadFaqTexts(): Promise<void>;
  // whether `candidate`, built at run time, names a text of a catalogue that is there
  isTextKey(candidate: string): candidate is TextKey;
  // whether the texts of a group of a language are there
  hasGroup(language: Language, group: string): boolean;
  // called after each change of language
  subscribe(listener: () => void): () => void;
  // the device's language applied
  ready: Promise<void>;
};

const FALLBACK = 'pt' satisfies Language;
const DEFAULT_GROUP = 'common';
const SEPARATOR = ':';
const PLACEHOLDER = /\{\{-?\s*([^,}]+?)\s*(?:,\s*([^}]+?)\s*)?\}\}/g;

const catalogueOf = (tag: string): Language | undefined => {
  const base = tag.split('-')[0].toLowerCase();
  return base === 'pt' || base === 'es' ? base : undefined;
};

function fill(text: string, values: TextValues | undefined, language: string): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string, format: string | undefined) => {
    const value = values[name];
    // a value not given leaves its place as written, so the gap shows
    if (value === undefined) return placeholder;
    if (value === null) return '';
    if (format === 'datetime' && (value instanceof Date || typeof value === 'number')) {
      return new Intl.DateTimeFormat(language, values.formatParams?.[name]).format(value);
    }
    return String(value);
  });
}

function find(tree: TextTree | undefined, path: string[]): string | undefined {
  let node: string | TextTree | undefined = tree;
  for (const step of path) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[step];
  }
  return typeof node === 'string' ? node : undefined;
}

export function createTranslator(source: TextSource): Translator {
  const texts: TextSource['start'] = { ...source.start };
  const arrived = new Set<string>(
    Object.entries(source.start).flatMap(([language, groups]) => [
      `${language}:groups`,
      ...('FAQ' in groups ? [`${language}:FAQ`] : []),
    ]),
  );
  const pending = new Map<string, Promise<void>>();
  const listeners = createListeners();
  let language: string = FALLBACK;
  let faqWanted = false;
  // the latest change of language wins over one whose texts arrive after it
  let turn = 0;

  const fetchPart = (lang: Language, part: TextPart): Promise<void> => {
    const name = `${lang}:${part}`;
    if (arrived.has(name)) return Promise.resolve();
    let loading = pending.get(name);
    if (!loading) {
      loading = source.later(lang, part).then(
        (groups) => {
          texts[lang] = { ...texts[lang], ...groups };
          arrived.add(name);
          pending.delete(name);
        },
        (error: unknown) => {
          // asked for again at the next change
          pending.delete(name);
          throw error;
        },
      );
      pending.set(name, loading);
    }
    return loading;
  };

  const partsFor = (lang: Language | undefined) => {
    const parts: Promise<void>[] = [];
    if (lang) parts.push(fetchPart(lang, 'groups'));
    if (faqWanted) {
      for (const each of new Set<Language>([lang ?? FALLBACK, FALLBACK]))
        parts.push(fetchPart(each, 'FAQ'));
    }
    return Promise.all(parts);
  };

  const lookup = (key: string, lang: string): string | undefined => {
    const path = key.split(SEPARATOR);
    const grouped = path.length > 1 && (path[0] in texts[FALLBACK] || path[0] === 'FAQ');
    const [group, rest] = grouped ? [path[0], path.slice(1)] : [DEFAULT_GROUP, path];
    const own = catalogueOf(lang);
    const chain: Language[] = own && own !== FALLBACK ? [own, FALLBACK] : [FALLBACK];
    for (const each of chain) {
      const text = find(texts[each]?.[group], rest);
      if (text !== undefined) return text;
    }
    return undefined;
  };

  const translate =
    (fixed: string | undefined): Translate =>
    (key, values) => {
      const lang = values?.lng ?? fixed ?? language;
      const keys: readonly string[] = typeof key === 'string' ? [key] : key;
      for (const each of keys) {
        const text = lookup(each, lang);
        if (text !== undefined) return fill(text, values, lang);
      }
      // a text that is not there shows its key, as a plain sign of what is missing
      return keys[keys.length - 1] ?? '';
    };

  const changeLanguage = async (tag?: string) => {
    const next = tag ?? source.detect() ?? FALLBACK;
    turn += 1;
    const mine = turn;
    try {
      await partsFor(catalogueOf(next));
    } finally {
      // texts that could not be fetched read in Portuguese until a later change fetches them
      if (mine === turn && next !== language) {
        language = next;
        listeners.emit();
      }
    }
  };

  const translator: Translator = {
    get language() {
      return language;
    },
    get resolvedLanguage() {
      const own = catalogueOf(language);
      return own && arrived.has(`${own}:groups`) ? own : FALLBACK;
    },
    t: translate(undefined),
    getFixedT: (lang) => translate(lang),
    changeLanguage,
    loadFaqTexts: async () => {
      faqWanted = true;
      await partsFor(catalogueOf(language));
    },
    isTextKey: (candidate): candidate is TextKey =>
      Object.keys(texts).some((lang) => lookup(candidate, lang) !== undefined),
    hasGroup: (lang, group) => texts[lang]?.[group] !== undefined,
    subscribe: listeners.add,
    ready: Promise.resolve(),
  };
  // The device's language is there from the first render when its texts are bundled; otherwise
  // the texts are fetched and the language switches then.
  const device = source.detect() ?? FALLBACK;
  const own = catalogueOf(device);
  if (!own || arrived.has(`${own}:groups`)) language = device;
  else translator.ready = changeLanguage(device).catch(() => undefined);
  return translator;
}
