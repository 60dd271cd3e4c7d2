import { eachText, textOf } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { betweenLetters, figuresAsEnglish, noSpaceBefore, settingsPath } from '../ownChecks';
import { matching } from '../patternChecks';
import { holdsTexts, RUNNING_PROCESSES, sharedTexts } from '../referenceChecks';

// Counts that follow their noun: the plural pairs and the two item counts.
const COUNTED = [
  'common.downloads_one',
  'common.downloads_other',
  'common.files_one',
  'common.files_other',
  'time.days_one',
  'time.days_other',
  'time.hours_one',
  'time.hours_other',
  'time.minutes_one',
  'time.minutes_other',
  'receive.downloadsLeft_one',
  'receive.downloadsLeft_other',
  'send.sendA11y_one',
  'send.sendA11y_other',
  'devices.newMany_one',
  'devices.newMany_other',
];

export default {
  alphabet: 'ɓɗƙƁƘ',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads'],
  onlyIn: {
    '&': ['consent.body', 'account.privacyAds', 'account.contact'],
    ZIP: ['upload.zipping'],
    '"': [],
  },
  checks: {
    // The glottal stop and the hyphen of a compound stand only inside a word.
    'apostrophes and hyphens inside words': betweenLetters(["'", '-']),
    // Only the word for machine and the word for no carry the glottal stop.
    'the glottal stop in its two words': eachText((text) =>
      text.replace(/[Nn]a'ur|A'a/g, '').includes("'") ? 'holds another glottal stop' : null,
    ),
    'no space before a mark': noSpaceBefore([':', '?', '!', '%', '…']),
    "English's figures": figuresAsEnglish,
    'counts and amounts after their nouns, GB after its number': eachText((text, key) => {
      if (COUNTED.includes(key) && !/\p{L} \{count\}/u.test(text)) return '{count} before its noun';
      const figures = text.match(/(?<!\d)\d+(?!\d)(?! GB)/g)?.length ?? 0;
      const afterNouns = text.match(/(?:kwanaki|mintuna|lambobi|cikin) \d+(?!\d)/giu)?.length ?? 0;
      return figures === afterNouns ? null : 'holds a figure that does not follow its noun';
    }),
    'the plus sign before the noun for days': matching({ 'extend.short': /^\+\p{L}+ 3$/u }),
    'progress labels impersonal, confirmations impersonal questions': matching({
      ...Object.fromEntries(RUNNING_PROCESSES.map((key) => [key, /^Ana /])),
      'upload.cancelTitle': /^A \p{L}.*\?$/u,
      'transfers.deleteTitle': /^A \p{L}.*\?$/u,
      'transfers.removeTitle': /^A \p{L}.*\?$/u,
    }),
    'the day mark is the initial of the plural noun for days': (dictionary) => {
      const initial = textOf(dictionary, 'time.days_other')?.[0];
      return textOf(dictionary, 'time.leftDH')?.startsWith(`{d}${initial} `)
        ? []
        : [{ key: 'time.leftDH', message: 'does not mark the days by the noun of time.days' }];
    },
    'keys that share a text': sharedTexts([
      ['common.open', 'receive.unlock'],
      ['common.loading', 'upload.uploading'],
      ['receive.resume', 'upload.keepGoing'],
      ['player.play', 'notify.turnOn'],
      ['player.view', 'sent.preview'],
      ['common.ad', 'common.advertisement'],
    ]),
    'the short dismissal lacks the closing negative': holdsTexts(
      { 'notify.notNow': '[[common.notNow]] ba' },
      true,
    ),
    'the settings path in its own labels': settingsPath(),
  },
} satisfies LanguageRules;
