import { englishWith } from './dictionaryFixture';
import type { Check } from './languageRules';
import { bareGB, settingsNamedApart } from './phraseChecks';

const faults = (check: Check, changes: Record<string, unknown> = {}) =>
  check(englishWith(changes), {}).map(({ key, message }) => `${key}: ${message}`);

const ASK = 'notify.askBody';

describe('the phrase checks of rows', () => {
  it.each<[string, Check, Record<string, unknown>, string[]]>([
    [
      'the settings named in a form of their own',
      settingsNamedApart(/heivehusain/),
      { [ASK]: 'Rievdat telefuvnna heivehusain.' },
      [],
    ],
    [
      'the settings named by the word of the Settings button',
      settingsNamedApart(/heivehusain/),
      { [ASK]: 'Rievdat heivehusain dahje Settings.' },
      [`${ASK}: names the settings as "Settings"`],
    ],
    [
      'the first word of the button when the verb comes last',
      settingsNamedApart(/sett/, 'first'),
      { 'scan.openSettings': 'Settings open', [ASK]: 'in the settings' },
      [],
    ],
    [
      'the prompt without its own form',
      settingsNamedApart(/heivehusain/),
      {},
      [`${ASK}: lacks the form /heivehusain/`],
    ],
    ['GB before a space, a stop or the end', bareGB, { 'boost.over5': 'Over 5 GB. 5 GB' }, []],
    [
      'GB with an ending joined to it',
      bareGB,
      { 'boost.title': 'Up to 5 GB:s', 'boost.over5': 'Over 5 GB-ii.' },
      ['boost.title: joins something to GB', 'boost.over5: joins something to GB'],
    ],
  ])('%s', (_, check, changes, expected) => {
    expect(faults(check, changes)).toEqual(expected);
  });
});
