/*
 * Tests the table checker from both sides: every table but the English one must give no fault
 * under its own rules, and a Vietnamese table broken on purpose must give the message that names
 * the key and the rule. The broken tables are edited deep copies, so no case sees another's
 * damage. Two tests change the rule record as well or instead, and the last group tries the
 * predicates for words and punctuation on short texts, without a table.
 */
import { translationTables } from '@/shell/i18n/tables';
import { textAt } from '@/shell/i18n/testing/namespace';
import { checkTable } from './checkTable';
import { blankBeforeEach, holdsPiece, pairedMarks } from './rules/checks';
import { tableRules, type TableRules } from './rules';
import vi from '@/translations/vi';

type Table = Record<string, unknown>;

/**
 * The imported table is one object shared by all cases, so edits go to a copy. The JSON round trip
 * copies nested groups too and keeps the order of the keys, which the checker compares with the
 * namespace.
 */
function copyOf(table: object): Table {
  return JSON.parse(JSON.stringify(table)) as Table;
}

/**
 * Gives the object that holds the last step of a dotted path, and that step's name:
 * "auth.enter_otp" gives `table.auth` and "enter_otp", while "home" gives the table itself. The
 * groups on the way must exist, or the walk throws.
 */
function parentOf(table: Table, path: string): [Table, string] {
  const steps = path.split('.');
  const last = steps.pop() as string;
  let node = table;
  for (const step of steps) node = node[step] as Table;
  return [node, last];
}

/**
 * Writes into the table it is given and adds the key if it is absent, so pass a copy, never the
 * imported table.
 */
function setText(table: Table, path: string, text: string): void {
  const [node, last] = parentOf(table, path);
  node[last] = text;
}

/** The table with `edit` applied to the text at `path`. */
function editedText(path: string, edit: (text: string) => string): Table {
  const table = copyOf(vi);
  // An `edit` that finds nothing to replace leaves the text as it was; the expected message then
  // does not appear and the case fails instead of passing unnoticed.
  setText(table, path, edit(textAt(table, path) ?? ''));
  return table;
}

const viRules = tableRules.vi as TableRules;

describe('each table keeps its rules', () => {
  // The codes come from the tables, not from the rules, so a table added without a rule record
  // fails below.
  const codes = Object.keys(translationTables).filter((code) => code !== 'en');

  test('every table but the English one has a rule record under its code', () => {
    // With an empty list the loop would check nothing and the test would pass.
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) {
      // The record's own `code` is compared because it opens each fault message; a record filed
      // under another language's key fails here.
      expect(tableRules[code as keyof typeof tableRules]?.code).toBe(code);
    }
  });

  test.each(codes)('%s', (code) => {
    const rules = tableRules[code as keyof typeof tableRules] as TableRules;
    const table = translationTables[code as keyof typeof translationTables] as object;
    // Comparing with an empty list, not a length, makes a failure print the messages themselves.
    expect(checkTable(table, rules)).toEqual([]);
  });
});

describe('the checker names the key and the rule of a fault', () => {
  // Each row holds the case's title, a function that builds the broken table when its test runs,
  // and the full message expected.
  const faults: [string, () => Table, string][] = [
    [
      'a key missing',
      () => {
        const table = copyOf(vi);
        // The checker skips a key without a text after the shape check, so the missing key is
        // reported once and not by the wording rules too.
        delete (table.alert as Table).error;
        return table;
      },
      'vi alert.error: is missing: every table holds every key of the namespace',
    ],
    [
      'a key outside the namespace',
      () => {
        const table = copyOf(vi);
        (table.alert as Table).warning = 'Cảnh báo';
        return table;
      },
      'vi alert.warning: is not a key of the namespace',
    ],
    [
      'a key out of order',
      () => {
        // Taking both keys out and putting them back swapped makes the first shared key "home"
        // where the namespace has "pioneer". Only this first mismatch is reported, not each key
        // that follows.
        const { pioneer, home, ...rest } = copyOf(vi);
        return { home, pioneer, ...rest };
      },
      'vi home: is out of order: the namespace has pioneer at this place',
    ],
    [
      'a key moved to another group',
      () => {
        const table = copyOf(vi);
        const auth = table.auth as Table;
        // The text itself survives under a new path, which shows that keys are compared by their
        // full path and not by their last step.
        table.username = auth.username;
        delete auth.username;
        return table;
      },
      'vi auth.username: is missing: every table holds every key of the namespace',
    ],
    [
      'a lost placeholder',
      () => editedText('auth.enter_otp', (text) => text.replace('{{phone}}', 'số của bạn')),
      'vi auth.enter_otp: must hold the placeholders "phone", holds ""',
    ],
    [
      'a misspelt placeholder',
      () => editedText('min_staking_des', (text) => text.replace('{{min}}', '{{minimum}}')),
      'vi min_staking_des: must hold the placeholders "min", holds "minimum"',
    ],
    [
      'a blank inside the braces',
      () => editedText('scan_modal.title', (text) => text.replace('{{network}}', '{{ network }}')),
      'vi scan_modal.title: writes a placeholder with a blank or sign inside its braces',
    ],
    [
      'placeholders out of order',
      () =>
        editedText('need_phone', (text) =>
          text
            .replace('{{username}}', '@@')
            .replace('{{phonenumber}}', '{{username}}')
            .replace('@@', '{{phonenumber}}'),
        ),
      'vi need_phone: must name its placeholders in the order "username, phonenumber"',
    ],
    [
      'a text left in English',
      () => editedText('alert.error', () => 'Error'),
      'vi alert.error: is the English text, which this table does not keep in English',
    ],
    [
      'a kept English text translated',
      () => editedText('coming_soon', () => 'Sắp ra mắt'),
      'vi coming_soon: must be the English text "Coming soon"',
    ],
    [
      'a digit of another script',
      () => editedText('mining_at_least', (text) => text.replace('15', '١٥')),
      'vi mining_at_least: writes the digit "١" where this table writes Latin 0-9',
    ],
    [
      'a full-width digit',
      () => editedText('auth.username_des2', (text) => text.replace('22', '２２')),
      'vi auth.username_des2: writes the digit "２" where this table writes Latin 0-9',
    ],
    [
      'a number of the English text dropped',
      () => editedText('mining_at_least', (text) => text.replace('15', 'mười lăm')),
      'vi mining_at_least: must repeat the number 15 of the English text',
    ],
    ['a wrong token sign', () => editedText('kv', () => '$'), 'vi kv: must be the sign "¤"'],
    ['a wrong multiplication sign', () => editedText('x', () => 'x'), 'vi x: must be the sign "×"'],
    [
      'a vocabulary word changed',
      () => editedText('home', () => 'Nhà'),
      'vi home: must read "Trang chủ"',
    ],
    [
      'the product name left out',
      () => editedText('invite.invite_share', (text) => text.replace('Kavra Network', 'mạng lưới')),
      'vi invite.invite_share: must hold "Kavra"',
    ],
    [
      'a fixed word in a key that must not hold it',
      () => editedText('hour', (text) => `${text} KV`),
      'vi hour: holds "KV", which this table writes only in its listed keys',
    ],
    [
      'a Latin name translated',
      () => editedText('check_provider_apple', (text) => text.replaceAll('Apple', 'Táo')),
      'vi check_provider_apple: must keep "Apple" in Latin letters, as the English text has it',
    ],
    [
      'an example number changed',
      () =>
        editedText('auth.invalid_phone', (text) => text.replace('+44xxxxxxxxxx', '+44xxxxxxxxxxx')),
      'vi auth.invalid_phone: must hold "+44xxxxxxxxxx"',
    ],
    [
      'an operator setting lost',
      () =>
        editedText('unlock_token_rule_two', (text) =>
          text.replace('claim.localhost', 'trang nhận token'),
        ),
      'vi unlock_token_rule_two: must name the operator setting "claim.localhost" as it stands',
    ],
    [
      'a line break',
      () => editedText('profiles.delete_des', (text) => text.replace('. ', '.\n')),
      'vi profiles.delete_des: holds a line break',
    ],
    [
      'a directional mark',
      () => editedText('profile', (text) => `\u200f${text}`),
      'vi profile: holds a directional mark',
    ],
    [
      'the trailing blank of a label lost',
      () => editedText('airdrops_list.label', (text) => text.trimEnd()),
      'vi airdrops_list.label: must end in exactly one ordinary blank',
    ],
    [
      'a stray trailing blank',
      () => editedText('next', (text) => `${text} `),
      'vi next: ends in a blank',
    ],
    [
      'a decomposed accent',
      () => editedText('next', (text) => text.normalize('NFD')),
      'vi next: every accented letter is one precomposed character (NFC)',
    ],
    [
      'a blank before a question mark',
      () => editedText('not_have_account', (text) => text.replace('?', ' ?')),
      'vi not_have_account: no blank before ":", "?" or "!"',
    ],
  ];

  test.each(faults)('%s', (_what, make, message) => {
    // One edit can break several rules, so the message only has to be among the faults. "{{
    // network }}" gives two: the blank inside the braces, and the placeholder "network" not being
    // held.
    expect(checkTable(make(), viRules)).toContain(message);
  });

  test('a rule record that names no key of the namespace', () => {
    const rules: TableRules = {
      ...viRules,
      keptInEnglish: [...viRules.keptInEnglish, 'comming_soon'],
    };
    // The list is compared whole: the unknown key is reported once, and as the checks of the texts
    // walk the namespace, it causes no second fault there.
    expect(checkTable(vi, rules)).toEqual([
      'vi comming_soon: is named by the rules but is no key of the namespace',
    ]);
  });

  test("script digits count in their keys only, by each digit's value", () => {
    const rules: TableRules = {
      ...viRules,
      scriptDigits: { name: 'Bengali', pattern: /[\u09e6-\u09ef]/, keys: ['mining_at_least'] },
    };
    // The checker reads a digit's value by stepping back to the zero of its run: "১" is one step
    // from it and "৫" five, so the text counts as holding the English text's 15.
    const table = editedText('mining_at_least', (text) => text.replace('15', '১৫'));
    expect(checkTable(table, rules)).toEqual([]);
    setText(
      table,
      'auth.username_des2',
      (textAt(vi, 'auth.username_des2') ?? '').replace('4', '৪'),
    );
    // Puts the Latin digits back in the one key that must use the script's own, so the same table
    // now breaks the rule in both directions.
    setText(table, 'mining_at_least', textAt(vi, 'mining_at_least') ?? '');
    // Exactly two faults, in the namespace's order. The Bengali four still has the value 4, so no
    // message about a number that is not repeated joins them.
    expect(checkTable(table, rules)).toEqual([
      'vi auth.username_des2: writes the digit "৪" where this table writes Latin 0-9',
      'vi mining_at_least: must write its numbers in Bengali digits',
    ]);
  });
});

describe('check predicates', () => {
  test.each([
    ['KVR', 'KV', false],
    ['Đào KVR', 'KVR', true],
    ['#KVR', 'KVR', true],
    ['KVR을', 'KVR', true],
    ['KavraNetwork', 'Kavra', false],
    ['+44xxxxxxxxxxx', '+44xxxxxxxxxx', false],
    ['例：+44xxxxxxxxxx。', '+44xxxxxxxxxx', true],
  ])('holdsPiece(%j, %j) is %p', (text, piece, holds) => {
    // By these rows a further Latin letter right after the piece spoils the match, so "KVR" does
    // not hold "KV", while a Korean syllable, "#" or full-width punctuation beside it does not.
    expect(holdsPiece(text, piece)).toBe(holds);
  });

  test.each([
    ['¿Qué? ¡Hola!', true],
    ['Qué?', false],
    ['¿Qué', false],
    ['¿Uno? ¿Dos?', true],
  ])('paired ¿ ? and ¡ ! in %j: %p', (text, paired) => {
    // Both pairs must hold, and a pair that does not occur counts as kept: "¿Uno? ¿Dos?" has no
    // exclamation marks and is still expected to pass.
    expect(pairedMarks('¿', '?')(text) && pairedMarks('¡', '!')(text)).toBe(paired);
  });

  // The blank must be exactly the one asked for: two ordinary blanks fail for one, an ordinary
  // blank fails for a no-break one, and an empty string forbids any.
  test.each<[string, '' | ' ' | '\u00a0', boolean]>([
    ['Vous ? Oui : non', ' ', true],
    ['Vous? Oui : non', ' ', false],
    ['Vous  ?', ' ', false],
    ['Vous\u00a0?', '\u00a0', true],
    ['Vous ?', '\u00a0', false],
    ['Exp: 3', '', true],
    ['Exp : 3', '', false],
  ])('blankBeforeEach in %j with %j: %p', (text, blank, kept) => {
    // A text with a question mark is tried for that mark alone, so the colon in "Vous? Oui : non"
    // plays no part in its result.
    const mark = text.includes('?') ? '?' : ':';
    expect(blankBeforeEach(mark, blank)(text)).toBe(kept);
  });
});
