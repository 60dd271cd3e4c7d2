import { englishText, eachText, hasOwn, occurrences, PLACEHOLDER, times } from './englishText';
import type { Check, LanguageRules, Sign, Word } from './languageRules';

// The product, maker and host words, and the signs a dictionary keeps from English.
export const WORDS: Record<Word, string> = {
  product: 'Quorvale',
  maker: 'Brenvik',
  host: 'quorvale.app',
};

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
export const HOST_ANYCASE = new RegExp(escape(WORDS.host), 'gi');

// Characters that make a word an affix of a name when they touch it.
const joining = (rules: LanguageRules) =>
  `${rules.unspaced ? '\\p{Script=Latin}' : '\\p{L}\\p{M}'}\\p{N}\\-'’ʼ`;

// `literal` standing on its own: no joining character against it and no further address
// part (".de", "/s") behind it; the host may not follow a dot, slash or at sign either.
function standing(literal: string, rules: LanguageRules, host: boolean): RegExp {
  const before = joining(rules) + (host ? './@' : '');
  return new RegExp(
    `(?<![${before}])${escape(literal)}(?![${joining(rules)}/])(?!\\.[\\p{L}\\p{N}])`,
    'gu',
  );
}

// The word as written around a stray occurrence, for the message.
function strayToken(text: string, word: string): string | undefined {
  const around = "[\\p{L}\\p{M}\\p{N}\\-'’ʼ./]*";
  const match = text.match(new RegExp(`${around}${escape(word)}${around}`, 'iu'));
  return match?.[0].replace(/\.$/, '');
}

function wordProblem(text: string, key: string, word: Word, rules: LanguageRules): string | null {
  const bare = WORDS[word];
  const expected =
    (englishText(key).match(standing(bare, {}, word === 'host')) ?? []).length +
    (rules.alsoNamed?.[word]?.includes(key) ? 1 : 0);
  const literal = rules.wordForms?.[word]?.[key] ?? bare;
  // The host is its own word: the product word is never counted inside it.
  const own = word === 'product' ? text.replace(HOST_ANYCASE, ' ') : text;
  const pattern = standing(literal, rules, word === 'host');
  const found = (own.match(pattern) ?? []).length;
  const stray = strayToken(own.replace(pattern, ' '), bare);
  if (found > expected) {
    return expected === 0
      ? `names the ${word} word "${bare}", English does not`
      : `names the ${word} word ${times(found)}, English ${times(expected)}`;
  }
  const form = literal === bare ? '' : `, the row gives "${literal}"`;
  if (stray !== undefined) return `writes the ${word} word as "${stray}"${form}`;
  if (found < expected) return `lacks the ${word} word "${literal}"`;
  return null;
}

export const wordChecks: Record<string, Check> = {
  'product, maker and host words': eachText((text, key, rules) => {
    for (const word of Object.keys(WORDS) as Word[]) {
      const problem = wordProblem(text, key, word, rules);
      if (problem) return problem;
    }
    return null;
  }),
  'the maker as "Brenvik LLC"': eachText((text, key) =>
    key === 'about.body' && !/Brenvik\S* LLC/.test(text) ? 'lacks "Brenvik LLC"' : null,
  ),
};

// English's form of each sign; a row may write another form or drop the sign.
// The percent sign may also stand in values where English writes the word.
const SIGNS: Record<Sign, { form: string; atEnd?: boolean; elsewhere?: boolean }> = {
  '…': { form: '…', atEnd: true },
  '✓': { form: ' ✓' },
  '·': { form: ' · ' },
  '→': { form: ' → ' },
  '—': { form: ' — ' },
  '%': { form: '{percent}%', elsewhere: true },
};

// The sign itself inside a form, without its spaces and placeholders.
export const markOf = (form: string) => form.replace(PLACEHOLDER, '').replace(/ /g, '');

export function signForm(sign: Sign, rules: LanguageRules): string | null {
  return rules.signs && hasOwn(rules.signs, sign) ? rules.signs[sign]! : SIGNS[sign].form;
}

const signCheck = (sign: Sign): Check =>
  eachText((text, key, rules) => {
    const englishForm = SIGNS[sign].form;
    const form = signForm(sign, rules);
    if (sign === '…' && text.includes('...')) return 'holds three full stops for "…"';
    if (form === null) return text.includes(sign) ? `holds "${sign}", the language drops it` : null;
    if (markOf(form) !== sign && text.includes(sign)) {
      return `holds "${sign}", the language writes "${form}"`;
    }
    const expected = occurrences(englishText(key), englishForm);
    if (expected === 0 && SIGNS[sign].elsewhere) return null;
    const own = occurrences(text, form);
    if (own !== expected) {
      if (expected === 0) return `holds "${form}", English does not`;
      return own === 0
        ? `lacks "${form}"`
        : `holds "${form}" ${times(own)}, English ${times(expected)}`;
    }
    if (SIGNS[sign].atEnd && expected > 0 && !text.endsWith(form)) {
      return `does not end with "${form}"`;
    }
    const mark = markOf(form);
    return text.split(form).join(' ').includes(mark) ? `holds "${mark}" outside "${form}"` : null;
  });

export const signChecks: Record<string, Check> = Object.fromEntries(
  (Object.keys(SIGNS) as Sign[]).map((sign) => [`the sign "${sign}"`, signCheck(sign)]),
);

// Every sign character a dictionary may hold under its row, for the alphabet check.
export function signMarks(rules: LanguageRules): string[] {
  return (Object.keys(SIGNS) as Sign[]).flatMap((sign) => {
    const form = signForm(sign, rules);
    return form === null ? [] : [...markOf(form)];
  });
}
