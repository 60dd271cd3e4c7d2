import { PLURAL_STEMS } from '../englishText';
import type { LanguageRules } from '../languageRules';
import { figuresAsEnglish } from '../ownChecks';
import { matching, namesOwn, textPairs } from '../patternChecks';

// Hours share the seconds letter; minutes take the letter English uses for days.
export default {
  alphabet: 'êîûşçŞÇÊÎÛ',
  sameAsEnglish: ['time.perSecond'],
  // The count's noun stays singular in the direct case; the Send label and the arrivals summary
  // put it in the oblique or give it the linking ending, where one and many differ.
  oneTextPairs: PLURAL_STEMS.filter((stem) => !['send.sendA11y', 'devices.newMany'].includes(stem)),
  onlyIn: {
    '&': ['account.privacyAds', 'account.contact'],
    ZIP: ['upload.zipping'],
    Cookie: ['legal.cookies'],
    Bonus: ['bonus.extendTitle', 'bonus.adFreeTitle'],
  },
  checks: {
    'time marks joined to their numbers': matching({
      'time.leftS': /^\{s\}s /u,
      'time.leftMS': /^\{m\}d \{s\}s /u,
      'time.leftHM': /^\{h\}s \{m\}d /u,
      'time.leftDH': /^\{d\}r \{h\}s /u,
      'bonus.startsIn': /\{s\}s /u,
      'time.minutes_one': /^\{count\} \p{L}{3}$/u,
      'legal.cookies': /^Cookie$/u,
      'bonus.extendTitle': /^Bonus: /u,
      'bonus.adFreeTitle': /^Bonus: /u,
      'about.title': /^\p{L}+ \p{L}+ Quorvale \p{L}+$/u,
    }),
    'the privacy item named with the word for and': namesOwn(
      'consent.body',
      (own) => `${own('tabs.account')} → ${own('account.privacyAds').replace(' & ', ' û ')}`,
    ),
    'shared texts': textPairs(
      [
        ['common.expired', 'common.done'],
        ['common.open', 'receive.unlock'],
        ['common.open', 'notify.turnOn'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
        ['common.ad', 'common.advertisement'],
      ],
      [['common.notNow', 'notify.notNow']],
    ),
    "English's figures": figuresAsEnglish,
  },
} satisfies LanguageRules;
