import { checksFor, dictionaryProblems } from '@/test/i18n/dictionaryChecks';
import { LANGUAGE_RULES } from '@/test/i18n/rules';
import { sourceDictionary } from '@/test/i18n/sources';

// A copy of a shipped dictionary with one value changed.
function withText(code: string, key: string, text: string): unknown {
  const copy: Record<string, Record<string, string>> = JSON.parse(
    JSON.stringify(sourceDictionary(code)),
  );
  const [section, name] = key.split('.');
  copy[section][name] = text;
  return copy;
}

// Each script rule of a row faults one broken value of the real dictionary, and only that value.
describe('the script rules of the rows', () => {
  it.each([
    ['dv', 'common.close', 'ބަންދުކުރ', 'a vowel sign or sukun on every consonant'],
    ['dz', 'common.close', 'ཁ་ བསྡམས།', 'no space between Tibetan words but after a shad'],
    ['dz', 'upload.cancelUpload', 'སྐྱེལ་བཀལ་ཆ་མེད་གཏང།', 'a tsheg between nga and the shad'],
    ['doi', 'shareIn.copied', 'लिंक ते कोड {code} कॉपी होई गे', 'no candra O in the later sections'],
    ['ee', 'common.share', 'Mɛ\u0303', 'the combining tilde only on the open o'],
    ['el', 'common.retry', 'Retry ξανά', 'Latin letters only in names and two loans'],
    ['cv', 'common.cancel', 'Пăрахӑҫла', 'alphabet beyond ASCII'],
    ['mr', 'common.share', 'शॅअर करा', 'the candra signs only in their loanwords'],
    ['ml', 'common.offline', 'ഓഫ\u200cലൈൻ', 'the non-joiner right after a virama'],
    ['mn', 'auth.or', 'эс-вэл', 'a hyphen only before a case ending'],
    ['ms', 'common.retry', 'Cuba-semula', 'a hyphen only in reduplicated words and e-mel'],
    ['mni', 'devices.from', '{device}ꯗꯒꯤ', 'no ending joined to a name, figure or placeholder'],
    ['sah', 'auth.signIn', 'Кии-р', 'a hyphen only between a Latin name and its case ending'],
    [
      'sc',
      'common.cancel',
      'Annu·lla',
      'middle dot as separator and between a verb and its pronoun',
    ],
    ['hi', 'errors.generic', 'कुछ गड़बड़ हो गई.', 'a danda for every full stop'],
    ['hi', 'time.leftS', '{s}सेकंड बाकी', 'time units as words apart from their figures'],
    ['bho', 'send.folder', 'फ़ोल्डर', 'the nukta only on flaps and the z of loans'],
    ['awa', 'notify.turnOn', 'चालू करीं', 'forms of the two registers'],
    ['mai', 'receive.unlocked', 'अनलॉक भऽ गेल', 'the avagraha only in the early sections'],
    ['gom', 'common.delete', 'काडून उडयात', 'no polite imperative on the familiar buttons'],
    [
      'mai',
      'notify.cardBody',
      'अहाँक दोसर डिवाइससँ फाइल अएला पर सूचना पाउ।',
      'the postpositions apart in the later texts',
    ],
    ['awa', 'shareIn.copyProgress', '{total} में से {done}', 'two locatives in out of'],
    ['bho', 'time.minutes_one', '{count} मिनट', 'minutes as the countdown abbreviates them'],
    [
      'bho',
      'virusScan.blocked',
      'डाउनलोड रोक दिहल गइल: वायरस स्कैन एह फाइल के खतरनाक बतवले बा।',
      'a danda for every full stop but after placeholders and in three keys',
    ],
  ])('%s faults %s written "%s" by the check of %s', (code, key, text, name) => {
    const rules = LANGUAGE_RULES[code];
    const check = { [name]: checksFor(rules)[name] };
    expect(dictionaryProblems(code, sourceDictionary(code), rules, check)).toEqual([]);
    expect(dictionaryProblems(code, withText(code, key, text), rules, check)).toEqual([
      expect.stringMatching(new RegExp(`^${code} ${key.replace('.', '\\.')}: `)),
    ]);
  });
});
