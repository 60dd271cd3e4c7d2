import { eachText, PLURAL_STEMS } from '../englishText';
import { DEVICE_WORD, EXTENSION_DAYS } from '../keyGroups';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish, fullStopsAs, latinOnlyIn, noSpaceBefore } from '../ownChecks';
import { keysWhereEnglish, matching, onlyInKeys, privacyPath, sendTab } from '../patternChecks';
import { sharedTexts } from '../referenceChecks';

// Myanmar letters and signs without the Myanmar digits, the section signs and the two one-letter
// words for the conjunctive and the genitive.
const LETTERS = '\\u1000-\\u103F';
const TOUCHING = new RegExp(`[A-Za-z0-9}][${LETTERS}]|[${LETTERS}][A-Za-z0-9{]`, 'u');
// English's colons, which Burmese writes as a hyphen joined to the word before.
const COLON_KEYS = keysWhereEnglish(/: /).filter((key) => key !== 'shareIn.clipboard');
const EXTENDED_DAYS = keysWhereEnglish(EXTENSION_DAYS);
// The notices and the share texts name devices by the short word, the other screens by the long.
const SHORT_DEVICE = keysWhereEnglish(DEVICE_WORD).filter((key) => /^(notify|shareIn)\./.test(key));
const LONG_DEVICE = keysWhereEnglish(DEVICE_WORD).filter(
  (key) => !/^(notify|shareIn|virusScan)\./.test(key),
);
const LINK_WITH_ANUSVARA = [
  'common.linkCopied',
  'sent.copyLink',
  'sent.shareLink',
  'account.benefits',
];
const QUESTIONS = keysWhereEnglish(/\?$/);

export default {
  alphabet: `${LETTERS}\\u104A\\u104B\\u104D\\u104F`,
  sameAsEnglish: [],
  oneTextPairs: PLURAL_STEMS,
  placeholderOrder: {
    'send.sizeOf': ['{max}', '{size}'],
    'shareIn.copyProgress': ['{total}', '{done}'],
    'shareIn.progressBody': ['{percent}', '{total}', '{done}'],
  },
  endMarks: { '.': '။' },
  onlyIn: {
    '၍': ['errors.network', 'errors.notFound', 'player.loadFailed', 'shareIn.someFailed'],
    '၏': [
      'send.toMyDevices',
      'devices.title',
      'notify.askBody',
      'notify.progressChannelDescription',
      'shareIn.targetDevices',
      'shareIn.progressLinkTitle',
    ],
    '၊': [
      'send.sendA11y_one',
      'send.sendA11y_other',
      'account.benefits',
      'bonus.noThanks',
      'devices.newFrom',
    ],
    ',': [],
    ':': ['shareIn.clipboard'],
    '-': COLON_KEYS,
    '&': [],
  },
  checks: {
    'the section sign for each full stop': fullStopsAs('။'),
    'Latin letters only in names and the English privacy label': latinOnlyIn([
      'Privacy',
      'ad',
      'choices',
    ]),
    'a space between Myanmar and Latin, figures or placeholders': eachText((text, key) =>
      key !== 'time.perSecond' && TOUCHING.test(text)
        ? 'joins a Myanmar letter to a Latin word, a figure or a placeholder'
        : null,
    ),
    'no space before a mark': noSpaceBefore(['။', '၊', '-', '?', '!', '…']),
    'the colon as a hyphen and a space': eachText((text) =>
      /-(?! )/.test(text.replace(/quorvale\.app/g, ''))
        ? 'holds a hyphen not followed by a space'
        : null,
    ),
    'questions close with the question particle': matching(
      Object.fromEntries(QUESTIONS.map((key) => [key, /လား\?$/u])),
    ),
    'units as whole words': matching({
      'time.perSecond': /^\{size\}\/စက္ကန့်$/u,
      'time.leftS': /^\{s\} စက္ကန့် \S+$/u,
      'time.leftMS': /^\{m\} မိနစ် \{s\} စက္ကန့် \S+$/u,
      'time.leftHM': /^\{h\} နာရီ \{m\} မိနစ် \S+$/u,
      'time.leftDH': /^\{d\} ရက် \{h\} နာရီ \S+$/u,
      'bonus.startsIn': / \{s\} စက္ကန့်/u,
      'time.days_one': /^ရက် \{count\}$/u,
      'time.hours_one': /^နာရီ \{count\}$/u,
      'time.minutes_one': /^မိနစ် \{count\}$/u,
      'common.files_one': /^\S+ \{count\} ခု$/u,
      'common.downloads_one': /^\S+ \{count\} ခု$/u,
      'receive.downloadsLeft_one': /^\S+ \{count\} ခု /u,
      'extend.short': /^\+ရက် 3$/u,
      'account.benefits': /ရက် 7 ရက်/u,
      'bonus.adFreeDone': /မိနစ် 30/u,
      'bonus.adFreeTitle': /မိနစ် 30/u,
      'receive.invalidCode': /ဂဏန်း 6 \S/u,
      'upload.percent': /^\S+ \{pct\}$/u,
      'receive.digitA11y': / \{n\} \/ 6$/u,
      'about.poweredByA11y': /^Brenvik /u,
      ...Object.fromEntries(EXTENDED_DAYS.map((key) => [key, /ရက် 3 ရက်/u])),
    }),
    'the long word for device': onlyInKeys(/စက်ပစ္စည်း/u, LONG_DEVICE, 'the long word for device'),
    'the short word for device': onlyInKeys(
      /စက်(?!ပစ္စည်း)/u,
      SHORT_DEVICE,
      'the short word for device',
    ),
    'the link written with the anusvara': onlyInKeys(
      /လံ့ခ်/u,
      LINK_WITH_ANUSVARA,
      'the link with the anusvara',
    ),
    'the link written with the velar nasal': eachText((text, key) =>
      /လင့်ခ်/u.test(text) && !key.startsWith('shareIn.')
        ? 'writes the link with the velar nasal outside the share texts'
        : null,
    ),
    'keys that share a text': sharedTexts(
      [
        ['common.open', 'player.play', 'notify.turnOn'],
        ['common.ad', 'common.advertisement'],
        ['receive.resume', 'upload.keepGoing'],
      ],
      [
        ['common.notNow', 'notify.notNow'],
        ['send.toMyDevices', 'shareIn.targetDevices'],
        ['sent.title', 'transfers.sent'],
      ],
    ),
    'the privacy path': privacyPath,
    'the way to Send named as its tab': sendTab(),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
