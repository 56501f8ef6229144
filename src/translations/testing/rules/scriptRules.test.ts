/*
 * Proves that the language rules really fire: each case breaks one text in a copy of a real
 * translation table and expects the checker to name that text and the broken rule. A case runs
 * from `edited`, which makes the faulty copy, through `faultsOf`, which checks it against the
 * rules for the same language code, to a search for the expected message. The real tables are
 * shared by the cases and are only read. Expected messages repeat the rule wording from the rule
 * tables, so rewording a rule there means changing its message here too.
 */
import { textAt } from '@/shell/i18n/testing/namespace';
import { translationTables } from '@/shell/i18n/tables';
import type { LanguageCode } from '@/shell/i18n/languages';
import { checkTable } from '@/translations/testing/checkTable';
import { tableRules, type TableRules } from './index';

/**
 * The values are `unknown` because a table mixes texts with nested groups of texts. Code that
 * steps into a group therefore has to cast it.
 */
type Table = Record<string, unknown>;

/** A copy of the `code` table with the text at `path` changed by `edit`. */
function edited(code: LanguageCode, path: string, edit: (text: string) => string): Table {
  // The copy must be deep. With a shallow one, editing `auth.signin_des` would write into the
  // `auth` group shared with the real table, and later cases would start from a faulty text. The
  // JSON round trip is enough for a tree of plain objects and strings; it would drop functions and
  // undefined values.
  const table = JSON.parse(JSON.stringify(translationTables[code])) as Table;
  // For `airdrops_list.airdrop_ends` this leaves `airdrops_list` as the group to enter and
  // `airdrop_ends` as the key to write. A top-level path such as `kycDup` leaves no groups, so the
  // loop does not run and the write lands on the root.
  const steps = path.split('.');
  // The cast holds because splitting on a dot gives at least one piece, even for an empty path.
  const last = steps.pop() as string;
  let node = table;
  // Each step moves `node` to a group inside the copy, while `table` keeps the root. A group name
  // that does not exist makes `node` undefined, so the next access throws instead of creating the
  // group.
  for (const step of steps) node = node[step] as Table;
  // The old text is read from the copy before it is overwritten. An absent text reaches `edit` as
  // an empty string, so the callbacks can call string methods without a check of their own.
  node[last] = edit(textAt(table, path) ?? '');
  return table;
}

/**
 * Checks the whole table, not just the edited text, so the result can hold more than the message a
 * case looks for. The cast does nothing at run time: a code without rules would pass undefined on
 * to the checker.
 */
const faultsOf = (code: LanguageCode, table: Table) =>
  checkTable(table, tableRules[code] as TableRules);

// One small fault per script and punctuation rule of these tables; each must be
// reported with its key and rule.
const faults: [
  what: string,
  code: LanguageCode,
  path: string,
  edit: (text: string) => string,
  message: string,
][] = [
  [
    'the letter ё in Russian',
    'ru',
    'kycDup',
    (text) => text.replace('прошел', 'прошёл'),
    'ru kycDup: no letter ё: е stands in its place',
  ],
  [
    'straight quotes where Russian sets guillemets',
    'ru',
    'auth.invalid_phone',
    (text) => text.replace('«', '"').replace('»', '"'),
    'ru auth.invalid_phone: sets the quoted signs in guillemets « »',
  ],
  [
    'an English word left in a Russian sentence',
    'ru',
    'alert.missing_data',
    () => 'Недостаточно data',
    'ru alert.missing_data: holds no Latin word but the names, abbreviations and fixed words',
  ],
  [
    'an English word left in an operator text',
    'ru',
    'enter_twitter_des',
    (text) => text.replace('например', 'for example'),
    'ru enter_twitter_des: holds no Latin word but the names, abbreviations and fixed words',
  ],
  [
    'the familiar "ты" in Russian',
    'ru',
    'profiles.sign_out_des',
    () => 'Ты уверен, что хочешь выйти?',
    'ru profiles.sign_out_des: the familiar "ты" only in the team label',
  ],
  [
    'a capital "Вы" inside a Russian sentence',
    'ru',
    'check_provider_google_no_pass',
    (text) => text.replace('. Вы можете', ', Вы можете'),
    'ru check_provider_google_no_pass: "Вы" with a capital only where a sentence begins',
  ],
  [
    'the full-width colon in a Chinese text that takes the ASCII one',
    'zh',
    'register_kyc_note',
    (text) => text.replace(': ', '：'),
    'zh register_kyc_note: the full-width colon "："',
  ],
  [
    'the ASCII colon in a Chinese text that takes the full-width one',
    'zh',
    'take_selfie_des',
    (text) => text.replace('：', ':'),
    'zh take_selfie_des: the ASCII colon, not the full-width one',
  ],
  [
    'a blank between Chinese and Latin in a text that sets them side by side',
    'zh',
    'auth.fullname_des',
    (text) => text.replace('领取KV', '领取 KV'),
    'zh auth.fullname_des: no blank between a Chinese character and an adjoining Latin word, digit or placeholder',
  ],
  [
    'no blank between Chinese and a digit in a text that sets one',
    'zh',
    'enter_digit_code',
    (text) => text.replace(' 6 位', '6位'),
    'zh enter_digit_code: a blank between a Chinese character and an adjoining Latin word, digit or placeholder',
  ],
  [
    'an ASCII full stop in Chinese',
    'zh',
    'unableVerify',
    (text) => text.replace('。', '.'),
    'zh unableVerify: full-width full stops, question and exclamation marks, commas and brackets',
  ],
  [
    'a traditional character in Chinese',
    'zh',
    'wallets.wallet_details',
    (text) => text.replace('钱', '錢'),
    'zh wallets.wallet_details: simplified characters only',
  ],
  [
    'the familiar "你" where Chinese says "您"',
    'zh',
    'auth.signin_des',
    (text) => text.replace('您', '你'),
    'zh auth.signin_des: the familiar "你" only in its listed texts',
  ],
  [
    'Latin digits in a Bengali-digit text',
    'bn',
    'mining_at_least',
    (text) => text.replace('১৫', '15'),
    'bn mining_at_least: writes every number in Bengali digits',
  ],
  [
    'a Bengali digit in a Latin-digit text',
    'bn',
    'kyc_success_des',
    (text) => text.replace('25%', '২৫%'),
    'bn kyc_success_des: writes the digit "২" where this table writes Latin 0-9',
  ],
  [
    'a full stop in place of the danda',
    'bn',
    'unableVerify',
    (text) => text.replace('।', '.'),
    'bn unableVerify: ends with the danda "।", where the English text ends with a full stop',
  ],
  [
    'a colon in place of the visarga',
    'bn',
    'register_kyc_note',
    (text) => text.replace('ঃ', ':'),
    'bn register_kyc_note: the visarga "ঃ" in place of a colon',
  ],
  [
    'the Bengali example number without its blank after the plus sign',
    'bn',
    'check_provider_phone_no_pass',
    (text) => text.replace('+ 44', '+44'),
    'bn check_provider_phone_no_pass: must hold "+ 44123456789"',
  ],
  [
    'a Turkish percent sign behind its number',
    'tr',
    'unlock_token_rule_five',
    (text) => text.replace('%100', '100%'),
    'tr unlock_token_rule_five: the percent sign stands directly before its number',
  ],
  [
    'the straight apostrophe where Turkish sets the typographic one',
    'tr',
    'final_step_kyc',
    (text) => text.replace('’', "'"),
    'tr final_step_kyc: the right single quotation mark before a case ending',
  ],
  [
    'a case ending joined to a placeholder',
    'tr',
    'auth.enter_otp',
    (text) => text.replace('{{phone}} numarasına', "{{phone}}'a"),
    'tr auth.enter_otp: no case ending joined to a placeholder',
  ],
  [
    'a diacritic in Tagalog',
    'tl',
    'coming_soon',
    () => 'Malapít na',
    'tl coming_soon: Latin letters without diacritics',
  ],
  [
    'the polite "po" in Tagalog',
    'tl',
    'success',
    (text) => text.replace('mensahe!', 'mensahe po!'),
    'tl success: no polite particle "po"',
  ],
  [
    'the polite plural outside its three Tagalog texts',
    'tl',
    'auth.enter_password',
    () => 'Ilagay ang inyong password',
    'tl auth.enter_password: the polite plural "kayo" / "inyong" only in its three texts',
  ],
  [
    'a Latin comma in Arabic',
    'ar',
    'alert.unknown_error',
    (text) => text.replace('،', ','),
    'ar alert.unknown_error: the Arabic comma "،" and question mark "؟", never the Latin ones',
  ],
  [
    'a Latin question mark in Arabic',
    'ar',
    'not_have_account',
    (text) => text.replace('؟', '?'),
    'ar not_have_account: the Arabic comma "،" and question mark "؟", never the Latin ones',
  ],
  [
    'the Latin percent sign in Arabic',
    'ar',
    'unlock_token_rule_five',
    (text) => text.replace('٪', '%'),
    'ar unlock_token_rule_five: the Arabic percent sign "٪", never "%"',
  ],
  [
    'Arabic-Indic digits',
    'ar',
    'mining_at_least',
    (text) => text.replace('15', '١٥'),
    'ar mining_at_least: writes the digit "١" where this table writes Latin 0-9',
  ],
  [
    'a blank behind the colon of the Arabic end-date label',
    'ar',
    'airdrops_list.airdrop_ends',
    (text) => `${text} `,
    'ar airdrops_list.airdrop_ends: ends in a blank',
  ],
  [
    'a decomposed accent in Portuguese',
    'pt',
    'profiles.security',
    (text) => text.normalize('NFD'),
    'pt profiles.security: every accented letter is one precomposed character (NFC)',
  ],
  [
    '"email" without its hyphen outside the contact form',
    'pt',
    'auth.signin_des',
    (text) => text.replace('e-mail', 'email'),
    'pt auth.signin_des: writes "e-mail" with a hyphen',
  ],
  [
    '"e-mail" with a hyphen in the contact form',
    'pt',
    'contact.error.required.email',
    (text) => text.replace('email', 'e-mail'),
    'pt contact.error.required.email: writes "email" without a hyphen',
  ],
  [
    'a European Portuguese word',
    'pt',
    'profiles.normal_account',
    () => 'Utilizador comum',
    'pt profiles.normal_account: Brazilian words, not European ones',
  ],
  [
    'a capitals label in small letters',
    'pt',
    'see_you_soon',
    () => 'Até logo',
    'pt see_you_soon: is in capitals, as in English',
  ],
];

// Each row is spread over the five parameters. The first fills `%s` in the test title and is
// otherwise unused, hence its underscore.
test.each(faults)('%s is reported', (_what, code, path, edit, message) => {
  const table = edited(code, path, edit);
  // Guards against an edit that does nothing. `replace` returns the text unchanged when its search
  // string is not found, for example after a translation was reworded; this line then fails at the
  // real cause rather than at a missing message. The comparison is exact by code unit, so the NFD
  // case counts as changed although it looks the same on screen.
  expect(textAt(table, path)).not.toBe(textAt(translationTables[code] as object, path));
  // Looks for the message among the results instead of comparing them all, since one edit may
  // break several rules.
  expect(faultsOf(code, table)).toContain(message);
});

// The two signs are set by `signs` rather than by an entry in `checks`, so their message has its
// own wording. Both wrong values are right in another table: `¤` is the Turkish `kv` and `×` the
// Russian `x`. The cases thus show that the sign is judged per language.
test.each<[LanguageCode, 'kv' | 'x', string, string]>([
  ['ru', 'kv', '¤', 'ru kv: must be the sign "Кв"'],
  ['tr', 'x', '×', 'tr x: must be the sign "x"'],
])('a wrong %s %s sign is reported', (code, key, wrong, message) => {
  // The edit ignores the old text and puts the wrong sign in its place. The Russian case shows why
  // other messages must be allowed: `¤` is not the sign `Кв`, and it also lacks the Cyrillic
  // letter that a separate Russian check asks for.
  expect(
    faultsOf(
      code,
      edited(code, key, () => wrong),
    ),
  ).toContain(message);
});
