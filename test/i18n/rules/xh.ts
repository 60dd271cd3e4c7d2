import type { LanguageRules } from '../languageRules';
import { NGUNI_FORMS, nguniChecks } from '../nguniChecks';
import { onlyInKeys } from '../patternChecks';
import { LOAN_LINK, NATIVE_LINK, ZULU_WORD_FORMS } from './zu';

// The members of the counted pairs: the noun first, with a capital.
const NOUN_FIRST = /^[A-Z][a-z]+ \{count\}$/u;

export default {
  alphabet: '',
  sameAsEnglish: ['time.perSecond'],
  oneTextPairs: ['common.downloads', 'receive.downloadsLeft'],
  onlyIn: { "'": [], '"': [], '&': [] },
  wordForms: {
    host: {
      'send.webMulti': 'ku-quorvale.app',
      'auth.moreVerification': 'kwi-quorvale.app',
      'devices.hint': 'kwi-quorvale.app',
    },
    product: {
      ...ZULU_WORD_FORMS.product,
      'shareIn.targetLink': 'yeQuorvale',
      'shareIn.progressLinkTitle': 'le-Quorvale',
    },
    maker: { ...ZULU_WORD_FORMS.maker, 'about.poweredByA11y': 'ngu-Brenvik' },
  },
  checks: {
    ...nguniChecks({
      lower: [],
      openEnded: ['options.expires'],
      accountPath: (tab) => `kwi-${tab.replace(/^Ia/, 'A')}`,
      forms: {
        ...NGUNI_FORMS,
        'send.sizeOf': /^\{size\} kwi-\{max\}$/,
        'receive.saveNameToPhotos': / i-\{name\} e[A-Z][a-z]+$/u,
        'receive.savedToPhotos': / e[A-Z][a-z]+$/u,
        'receive.saveToPhotos': / e[A-Z][a-z]+$/u,
        'scan.openSettings': / izicwangciso$/,
        'devices.newMany_one': / engu-\{count\} /,
        'devices.newMany_other': / ezingu-\{count\} /,
        'shareIn.copyProgress': /^\{done\} kwe-\{total\}$/,
        'shareIn.progressBody': /^\{percent\}% · \{done\} kwi-\{total\}$/,
        'receive.downloadsLeft_one': /^[A-Z][a-z]+ okungu-\{count\} [a-z]+$/u,
        'common.downloads_one': NOUN_FIRST,
        'common.files_one': /^I[a-z]+ \{count\}$/u,
        'common.files_other': /^Ii[a-z]+ \{count\}$/u,
        'time.days_one': /^U[a-z]+ \{count\}$/u,
        'time.days_other': /^Iin[a-z]+ \{count\}$/u,
        'time.hours_one': /^I[a-z]+ \{count\}$/u,
        'time.hours_other': /^Ii[a-z]+ \{count\}$/u,
        'time.minutes_one': /^I[a-z]+ \{count\}$/u,
        'time.minutes_other': NOUN_FIRST,
        'upload.percent': /^\{pct\} [a-z]+$/u,
        'extend.done': / ezi-3 /,
        'extend.title': / ezi-3 /,
        'extend.a11y': / ezi-3 /,
        'extend.short': /^\+3 [a-z]+$/u,
        'bonus.extendTitle': / ezi-3 /,
        'account.benefits': / kwi-2 GB,.* ezi-7 /,
        'bonus.adFreeDone': / ye-30 /,
        'bonus.adFreeTitle': / ye-30 /,
        'receive.invalidCode': / ye-6$/,
        'receive.digitA11y': / kwi-6$/,
        'boost.appOnly': / kwi-app ye-Android\.$/,
        'ads.appOnly': / kwi-app ye-Android\.$/,
        'notify.progressChannelDescription': / ii-app$/,
        'player.loadFailed': / i-player\. /,
        'legal.terms': /^[A-Z][a-z]+ y[a-z]*[A-Z][a-z]+$/u,
        'legal.privacy': /^[A-Z][a-z]+-[a-z]+ [a-z]+$/u,
        'notFound.goSend': / ku[A-Z]/u,
        'about.poweredBy': / ngu$/,
        'auth.moreVerification': /^Nceda /,
        'auth.verifyIncomplete': /^Nceda /,
      },
      sameTexts: [
        ['common.open', 'receive.unlock'],
        ['common.open', 'notify.turnOn'],
        ['common.ad', 'common.advertisement'],
        ['common.loading', 'upload.uploading'],
        ['receive.resume', 'upload.keepGoing'],
      ],
    }),
    'the account noun joined directly': onlyInKeys(
      /\biakhawunti/i,
      ['tabs.account', 'auth.createAccount'],
      'the noun for account joined without a hyphen',
    ),
    'the native noun for link': onlyInKeys(/khonkco/, NATIVE_LINK, 'the native noun for link'),
    'the English loan for link': onlyInKeys(/linki/, LOAN_LINK, 'the loan for link'),
  },
} satisfies LanguageRules;
