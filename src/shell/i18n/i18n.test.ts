import fs from 'fs';
import path from 'path';
import en from '@/translations/en';
import i18n, {
  ENGLISH_WORDING_KEYS,
  LANGUAGE_OPTIONS,
  languageOptionOf,
  untypedKey,
  type TranslationKey,
  type TranslationTable,
} from './index';
import {
  KEY_NAMESPACE,
  PLACEHOLDERS,
  placeholdersOf,
  textAt,
  textPaths,
} from './testing/namespace';
import { handleOfProfileLink } from './operatorTexts';
import { translationTables } from './tables';

// Without this, a test that ends in `xx` would leave the next one reading bare keys instead of
// English texts. The made-up `xx` bundle exists after one test only, hence the check before
// removing it.
afterEach(async () => {
  await i18n.changeLanguage('en');
  if (i18n.hasResourceBundle('xx', 'translation')) i18n.removeResourceBundle('xx', 'translation');
});

describe('the English table', () => {
  const paths = textPaths(en);

  test('holds exactly the key namespace, in its order and groups', () => {
    // The counts fit together: 205 texts at the top level and 32 groups make 237 top-level
    // entries, and the other 253 of the 458 texts lie inside the groups. Adding or removing a key
    // means changing these numbers along with the namespace list.
    expect(KEY_NAMESPACE).toHaveLength(458);
    // Arrays compare in order, so a key moved to another place fails as well as a missing one.
    expect(paths).toEqual(KEY_NAMESPACE);
    const topLevelTexts = Object.values(en).filter((value) => typeof value === 'string');
    expect(topLevelTexts).toHaveLength(205);
    expect(Object.keys(en).length - topLevelTexts.length).toBe(32);
    expect(Math.max(...paths.map((key) => key.split('.').length))).toBeLessThanOrEqual(4);
  });

  test('gives every key a non-empty text on one line', () => {
    // Bad keys are collected, not asserted one at a time, so a failure lists all of them. The
    // pattern also covers the Unicode line and paragraph separators, which are easy to miss in an
    // editor.
    const bad = paths.filter((key) => {
      const text = textAt(en, key);
      return typeof text !== 'string' || text.length === 0 || /[\n\r\u2028\u2029]/.test(text);
    });
    expect(bad).toEqual([]);
  });

  test('holds exactly the listed placeholders and no stray braces', () => {
    const found: Record<string, string[]> = {};
    const stray: string[] = [];
    for (const key of paths) {
      const text = textAt(en, key) ?? '';
      const names = placeholdersOf(text);
      if (names.length > 0) found[key] = names;
      // Well-formed placeholders are cut out first, and any brace still left is stray: "{{a}} {b}"
      // leaves " {b}" and is reported. A placeholder with blanks inside its braces is not cut out,
      // so it is reported too.
      if (/[{}]/.test(text.replace(/\{\{[^{}\s]+\}\}/g, ''))) stray.push(key);
    }
    // The listed names are sorted on a copy, so the order in the list does not matter and the
    // shared constant is left as it is.
    expect(found).toEqual(
      Object.fromEntries(Object.entries(PLACEHOLDERS).map(([k, v]) => [k, [...v].sort()])),
    );
    expect(stray).toEqual([]);
  });

  // The row type makes the compiler check these keys too, so a renamed key fails the typecheck as
  // well as the test.
  test.each<[TranslationKey, string]>([
    ['alert.error', 'Error'],
    ['alert.unknown_error', 'Something went wrong please try again later'],
    ['close', 'Close'],
    ['confirm', 'Confirm'],
    ['cancel', 'Cancel'],
    ['kv', '¤'],
    ['x', '×'],
    ['airdrops_list.label', 'Label: '],
    ['airdrops_list.airdrop_ends', 'Airdrop Ends: '],
    ['contact.error.required.email', 'Email must be required.'],
  ])('%s reads %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  test('fills placeholders, a name that stands twice at each place', () => {
    // `all_friend` is passed once and must appear at both of its places.
    expect(i18n.t('invite.invite_des', { all_friend: 12, active_friend: 3 })).toBe(
      'You have invited 12 new users. Today your team has 3 of 12 member mining.',
    );
    expect(i18n.t('auth.enter_otp', { phone: '+44123456789' })).toBe(
      'Enter the OTP sent to +44123456789',
    );
  });

  test('shows nothing for a placeholder the caller leaves out', () => {
    // The missing date becomes an empty text through the catalogue's handler, so the brackets and
    // the blank around it remain.
    expect(i18n.t('event_mining')).toBe('Event (Exp: )');
  });

  test('names the operator addresses from the build settings', () => {
    expect(i18n.t('unlock_token_rule_two')).toContain('claim.localhost');
    expect(i18n.t('enter_twitter_des')).toContain(
      'http://127.0.0.1:8443/social/twitter or @twitter',
    );
  });
});

describe('the catalogue', () => {
  test('is ready in English as soon as it is imported', () => {
    // Nothing is awaited before these lines: they hold only while the catalogue sets itself up
    // synchronously.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('homes.select_lang')).toBe('Select language');
  });

  // These keys reach the fallback by different ways. A full stop splits wording into steps that
  // lead nowhere, a colon must not be taken for a namespace mark, and `contact.error` finds a
  // group, which a handler turns back into the key. `alert.error.title` tries to step into a text.
  test.each([
    ['a key no table holds', 'Tools'],
    ['English wording ending in a full stop', 'Re-entered password does not match.'],
    ['wording with a trailing blank', 'Please enter a new password for your account '],
    ['wording with a colon', 'Note: keep this'],
    ['a hint with signs', 'email, @username or +phonenumber'],
    ['a contact error code without its group', 'required.email'],
    ['a path that ends at a group', 'contact.error'],
    ['a path that runs past a text', 'alert.error.title'],
    ['the empty key', ''],
  ])('shows %s as the key itself', (_what, key) => {
    // The cast is needed because the compiler refuses most of these texts as keys.
    expect(i18n.t(untypedKey(key))).toBe(key);
  });

  test('shows each English-wording key as written, in every language; no table holds one', async () => {
    for (const [code, table] of Object.entries(translationTables)) {
      await i18n.changeLanguage(code);
      for (const key of ENGLISH_WORDING_KEYS) {
        // The code and the key are part of the compared value only so that a failure names the
        // language and the wording at fault.
        expect([code, key, textAt(table!, key)]).toEqual([code, key, undefined]);
        expect(i18n.t(key)).toBe(key);
      }
    }
  });

  test('never falls back to English in another language', async () => {
    // The bundle holds a single text, so the two lookups after it miss, one at the top level and
    // one inside a group that does exist.
    i18n.addResourceBundle('xx', 'translation', { alert: { error: 'Erreur' } });
    await i18n.changeLanguage('xx');
    expect(i18n.t('alert.error')).toBe('Erreur');
    expect(i18n.t('close')).toBe('close');
    expect(i18n.t('alert.unknown_error')).toBe('alert.unknown_error');
  });

  test('shows every key as itself in a language it holds no table for', async () => {
    // `de` has no table. The change of language still succeeds, and a lookup gives the bare key.
    await i18n.changeLanguage('de');
    expect(i18n.t('alert.error')).toBe('alert.error');
    await i18n.changeLanguage('en');
    expect(i18n.t('alert.error')).toBe('Error');
  });

  test('registers every table file under src/translations by its language code', () => {
    const dir = path.join(__dirname, '../../translations');
    // Only names of two small letters with a `.ts` or `.tsx` ending count as tables, so other
    // files may lie in the folder without being registered.
    const files = fs
      .readdirSync(dir)
      .filter((name) => /^[a-z]{2}\.tsx?$/.test(name))
      .map((name) => name.replace(/\.tsx?$/, ''));
    expect(files).toContain('en');
    expect(Object.keys(translationTables).sort()).toEqual([...files].sort());
    for (const code of files) {
      const table = require(path.join(dir, code)).default;
      // `toBe` asks for the very same object, so a code registered with another language's table
      // fails even if both have the right shape.
      expect(translationTables[code as keyof typeof translationTables]).toBe(table);
      expect(i18n.getResourceBundle(code, 'translation')).toBe(table);
    }
  });
});

describe('the language list', () => {
  test('offers the 15 languages in the picker order, each registered code among them', () => {
    expect(LANGUAGE_OPTIONS.map((option) => option.key)).toEqual([
      'ar',
      'en',
      'es',
      'fr',
      'id',
      'ko',
      'ja',
      'hi',
      'bn',
      'pt',
      'ru',
      'tl',
      'vi',
      'tr',
      'zh',
    ]);
    // The escapes make the mixed spelling visible: a Latin "P" followed by Cyrillic letters. Typed
    // out, it would look the same as a wholly Cyrillic word.
    expect(LANGUAGE_OPTIONS.find((option) => option.key === 'ru')?.value).toBe(
      'P\u0443\u0441\u0441\u043a\u0438\u0439',
    );
    // The picker may offer a language without a table, but a table without a picker row could
    // never be chosen, so this direction is the one checked.
    for (const code of Object.keys(translationTables)) {
      expect(languageOptionOf(code)).toBeDefined();
    }
  });

  test.each([
    ['pt', 'Português'],
    ['id', 'Indonesian'],
    ['de', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('languageOptionOf(%j) gives %j', (code, name) => {
    expect(languageOptionOf(code)?.value).toBe(name);
  });
});

describe('the lookup keys', () => {
  test('refuse a key that neither the English table nor the English-wording list holds', () => {
    const t = i18n.t.bind(i18n);
    // @ts-expect-error a misspelt key fails the typecheck
    const misspelt = t('alert.eror');
    // @ts-expect-error a group is no text
    const group = t('alert');
    // @ts-expect-error English wording outside the list fails too
    const wording = t('Sign in');
    // The refused keys still run and show themselves, just like any key that no table holds.
    expect([misspelt, group, wording]).toEqual(['alert.eror', 'alert', 'Sign in']);
    expect([t('alert.error'), t('Tools'), t('gmail_empty')]).toEqual([
      'Error',
      'Tools',
      'gmail_empty',
    ]);
  });
});

describe('the table shape', () => {
  test('refuses a table with a key missing or added', () => {
    // Taking `close` out by destructuring leaves a copy without it; the shared English table is
    // not changed.
    const { close: _close, ...withoutClose } = en;
    // @ts-expect-error a table without `close` is not a TranslationTable
    const missing: TranslationTable = withoutClose;
    // @ts-expect-error a table with a key outside the namespace is not a TranslationTable
    const extra: TranslationTable = { ...en, not_a_key: 'text' };
    // The directive sits inside the object because the compiler reports the fault at the `alert`
    // property, not at the variable.
    const nestedMissing: TranslationTable = {
      ...en,
      // @ts-expect-error a group without one of its keys is not the group's shape
      alert: { error: 'Error' },
    };
    // This line only puts the three values to use; what is tested is that the directives above are
    // needed.
    expect([missing, extra, nestedMissing]).toHaveLength(3);
  });
});

describe('handleOfProfileLink', () => {
  // The query is cut off first, then the scheme and host, and the last non-empty part of the path
  // is the name. A closing slash leaves an empty part that is skipped, and a bare host leaves no
  // part, so the result is empty without a lone "@".
  test.each([
    ['https://twitter.com/KavraNetwork', '@KavraNetwork'],
    ['https://x.com/KavraNetwork/', '@KavraNetwork'],
    ['https://twitter.com/KavraNetwork?lang=en', '@KavraNetwork'],
    ['https://twitter.com', ''],
    ['', ''],
  ])('%j gives %j', (link, handle) => {
    expect(handleOfProfileLink(link)).toBe(handle);
  });
});
