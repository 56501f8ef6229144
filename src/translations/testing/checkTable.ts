import { KEY_NAMESPACE, PLACEHOLDERS, textAt, textPaths } from '@/shell/i18n/testing/namespace';
import { operatorTexts } from '@/shell/i18n/operatorTexts';
import { englishOf, holdsPiece } from './rules/checks';
import type { TableRules } from './rules/types';

/**
 * Checks one language's table against the rules every table keeps and the
 * rules of its own language. Returns one message per fault, each naming the
 * key and the rule ("vi alert.error: ..."); an empty list when the table
 * keeps every rule.
 */

/** Texts that name operator settings hold the very setting, as the English table does. */
const OPERATOR_PIECES: Readonly<Record<string, readonly string[]>> = {
  unlock_token_rule_two: [operatorTexts.tokenClaimHost],
  enter_twitter_des: [operatorTexts.twitterLink, operatorTexts.twitterHandle],
};

/** The two labels that a screen writes a value behind. */
const DEFAULT_TRAILING_BLANK = ['airdrops_list.label', 'airdrops_list.airdrop_ends'];

const LINE_BREAK = /[\n\r\u2028\u2029\u0085]/;
const DIRECTIONAL_MARK = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const INVISIBLE = /[\u0000-\u0009\u000b-\u001f\u007f\u200b\ufeff]/;
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
const PLACEHOLDER_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** The text with the operator's addresses replaced by "#", for the wording checks. */
function withoutOperatorPieces(key: string, text: string): string {
  let result = text;
  for (const piece of OPERATOR_PIECES[key] ?? []) {
    if (piece) result = result.split(piece).join('#');
  }
  return result;
}

/** The value of a decimal digit of any script: the distance back to the zero of its run. */
function digitValue(char: string): number {
  let code = char.codePointAt(0) ?? 0;
  let value = 0;
  while (value < 9 && /\p{Nd}/u.test(String.fromCodePoint(code - 1))) {
    code -= 1;
    value += 1;
  }
  return value;
}

function toLatinDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (char) => (/[0-9]/.test(char) ? char : String(digitValue(char))));
}

function numbersOf(text: string): string[] {
  return [...new Set(text.match(/[0-9]+/g) ?? [])];
}

function quote(text: string): string {
  return JSON.stringify(text);
}

/** Every key that a rule record names, so a misspelt key in the rules is caught too. */
function keysNamedBy(rules: TableRules): string[] {
  return [
    ...rules.keptInEnglish,
    ...Object.keys(rules.exactTexts),
    ...Object.keys(rules.saysOtherwise ?? {}),
    ...Object.keys(rules.placeholderOrder ?? {}),
    ...(rules.trailingBlank ?? []),
    ...(rules.scriptDigits?.keys ?? []),
    ...(rules.numbersRewritten ?? []),
    ...rules.wordPlacements.flatMap((placement) => placement.keys),
    ...Object.values(rules.keptLatin.except ?? {}).flat(),
    ...Object.keys(rules.contains ?? {}),
    ...(rules.checks ?? []).flatMap((check) => [...(check.keys ?? []), ...(check.except ?? [])]),
  ];
}

function checkShape(paths: string[], fault: (key: string, rule: string) => void): void {
  const expected = new Set(KEY_NAMESPACE);
  const present = new Set(paths);
  for (const key of KEY_NAMESPACE) {
    if (!present.has(key)) fault(key, 'is missing: every table holds every key of the namespace');
  }
  for (const key of paths) {
    if (!expected.has(key)) fault(key, 'is not a key of the namespace');
  }
  // The shared keys in the table's order against the namespace's order.
  const mine = paths.filter((key) => expected.has(key));
  const theirs = KEY_NAMESPACE.filter((key) => present.has(key));
  const at = mine.findIndex((key, index) => key !== theirs[index]);
  if (at >= 0) {
    fault(mine[at], `is out of order: the namespace has ${theirs[at]} at this place`);
  }
}

export function checkTable(table: object, rules: TableRules): string[] {
  const faults: string[] = [];
  const fault = (key: string, rule: string) => faults.push(`${rules.code} ${key}: ${rule}`);

  for (const key of new Set(keysNamedBy(rules))) {
    if (!KEY_NAMESPACE.includes(key))
      fault(key, 'is named by the rules but is no key of the namespace');
  }

  checkShape(textPaths(table), fault);

  const kept = new Set(rules.keptInEnglish);
  const trailing = new Set(rules.trailingBlank ?? DEFAULT_TRAILING_BLANK);
  const scriptKeys = new Set(rules.scriptDigits?.keys ?? []);
  const rewritten = new Set(rules.numbersRewritten ?? []);
  const texts = new Map<string, string>();

  for (const key of KEY_NAMESPACE) {
    const text = textAt(table, key);
    if (text === undefined) continue;
    texts.set(key, text);
    const english = englishOf(key);
    const plain = withoutOperatorPieces(key, text);

    // One clean line.
    if (text.length === 0) fault(key, 'is empty');
    if (LINE_BREAK.test(text)) fault(key, 'holds a line break');
    if (DIRECTIONAL_MARK.test(text)) fault(key, 'holds a directional mark');
    if (INVISIBLE.test(text)) fault(key, 'holds an invisible control character');
    if (trailing.has(key)) {
      if (!/[^\s] $/.test(text)) fault(key, 'must end in exactly one ordinary blank');
    } else if (/\s$/.test(text)) fault(key, 'ends in a blank');
    if (/^\s/.test(text)) fault(key, 'begins with a blank');

    // Placeholders: the names of the key, each written {{name}}, in order.
    const written = [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
    const names = written.filter((name) => PLACEHOLDER_NAME.test(name));
    if (names.length !== written.length)
      fault(key, 'writes a placeholder with a blank or sign inside its braces');
    if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) fault(key, 'holds a stray brace');
    const wanted = [...(PLACEHOLDERS[key] ?? [])].sort();
    if (JSON.stringify([...names].sort()) !== JSON.stringify(wanted)) {
      fault(
        key,
        `must hold the placeholders ${quote(wanted.join(', '))}, holds ${quote(names.join(', '))}`,
      );
    } else {
      const order =
        rules.placeholderOrder?.[key] ??
        [...english.matchAll(PLACEHOLDER)].map((match) => match[1]);
      if (JSON.stringify(names) !== JSON.stringify(order)) {
        fault(key, `must name its placeholders in the order ${quote(order.join(', '))}`);
      }
    }

    // The operator's settings, word for word.
    for (const piece of OPERATOR_PIECES[key] ?? []) {
      if (!text.includes(piece))
        fault(key, `must name the operator setting ${quote(piece)} as it stands`);
    }

    // English only where this table keeps it.
    if (kept.has(key)) {
      if (text !== english) fault(key, `must be the English text ${quote(english)}`);
    } else if (text === english) {
      fault(key, 'is the English text, which this table does not keep in English');
    }
    const exact = rules.exactTexts[key];
    if (exact !== undefined && text !== exact) fault(key, `must read ${quote(exact)}`);
    if (rules.saysOtherwise?.[key] !== undefined && text === english) {
      fault(key, `must say otherwise than the English text: ${rules.saysOtherwise[key]}`);
    }

    // Digits: Latin 0-9 unless the table names the keys that use its script's own.
    const foreign = [...text].filter((char) => /\p{Nd}/u.test(char) && !/[0-9]/.test(char));
    const script = rules.scriptDigits;
    if (script && scriptKeys.has(key)) {
      if (!foreign.some((char) => script.pattern.test(char))) {
        fault(key, `must write its numbers in ${script.name} digits`);
      }
      const stray = foreign.filter((char) => !script.pattern.test(char));
      if (stray.length > 0)
        fault(key, `writes the digit ${quote(stray[0])}, not a ${script.name} one`);
    } else if (foreign.length > 0) {
      fault(key, `writes the digit ${quote(foreign[0])} where this table writes Latin 0-9`);
    }
    if (!rewritten.has(key)) {
      const own = new Set(numbersOf(toLatinDigits(plain)));
      for (const number of numbersOf(withoutOperatorPieces(key, english))) {
        if (!own.has(number)) fault(key, `must repeat the number ${number} of the English text`);
      }
    }

    // Latin names that stay wherever the English text has them.
    for (const word of rules.keptLatin.words) {
      const exempt = rules.keptLatin.except?.[word] ?? [];
      if (holdsPiece(english, word) && !exempt.includes(key) && !holdsPiece(plain, word)) {
        fault(key, `must keep ${quote(word)} in Latin letters, as the English text has it`);
      }
    }

    for (const piece of rules.contains?.[key] ?? []) {
      if (!holdsPiece(text, piece)) fault(key, `must hold ${quote(piece)}`);
    }
  }

  // Signs.
  if (texts.has('kv') && texts.get('kv') !== rules.signs.kv) {
    fault('kv', `must be the sign ${quote(rules.signs.kv)}`);
  }
  if (texts.has('x') && texts.get('x') !== rules.signs.x) {
    fault('x', `must be the sign ${quote(rules.signs.x)}`);
  }

  // Fixed words in exactly their keys.
  for (const { word, keys } of rules.wordPlacements) {
    const listed = new Set(keys);
    for (const [key, text] of texts) {
      const holds = holdsPiece(withoutOperatorPieces(key, text), word);
      if (listed.has(key) && !holds) fault(key, `must hold ${quote(word)}`);
      if (!listed.has(key) && holds) {
        fault(key, `holds ${quote(word)}, which this table writes only in its listed keys`);
      }
    }
  }

  // Script, punctuation and wording.
  for (const check of rules.checks ?? []) {
    const scope = check.keys ?? KEY_NAMESPACE;
    for (const key of scope) {
      const text = texts.get(key);
      if (text === undefined || check.except?.includes(key)) continue;
      if (!check.test(withoutOperatorPieces(key, text), key)) fault(key, check.rule);
    }
  }

  return faults;
}
