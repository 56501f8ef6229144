import en from '@/translations/en';
import { KEY_NAMESPACE, textAt } from '@/shell/i18n/testing/namespace';
import type { TextCheck } from './types';

/** The English text of `key` (empty when the key has none). */
export function englishOf(key: string): string {
  return textAt(en, key) ?? '';
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether `piece` stands in `text` and is not the middle of a longer Latin
 * word or number: "KV" is not found in "KVR", "+44xxxxxxxxxx" not in
 * "+44xxxxxxxxxxx". A letter of another script beside it is no Latin word.
 */
export function holdsPiece(text: string, piece: string): boolean {
  const before = /^[A-Za-z0-9]/.test(piece) ? '(?<![A-Za-z0-9])' : '';
  const after = /[A-Za-z0-9]$/.test(piece) ? '(?![A-Za-z0-9])' : '';
  return new RegExp(`${before}${escapeRegExp(piece)}${after}`).test(text);
}

/** The keys whose English text holds `word`, in namespace order. */
export function englishKeysWith(word: string): string[] {
  return KEY_NAMESPACE.filter((key) => holdsPiece(englishOf(key), word));
}

/** The namespace keys from `first` to `last`, both included. */
export function keysFromTo(first: string, last: string): string[] {
  const start = KEY_NAMESPACE.indexOf(first);
  const end = KEY_NAMESPACE.indexOf(last);
  if (start < 0 || end < start) throw new Error(`no key range ${first}..${last}`);
  return KEY_NAMESPACE.slice(start, end + 1);
}

/** The namespace keys of a group (`wallets` gives `wallets.total_balance`, ...). */
export function keysOfGroup(group: string): string[] {
  return KEY_NAMESPACE.filter((key) => key.startsWith(`${group}.`));
}

/** The keys whose English text holds `pattern`. */
export function englishKeysMatching(pattern: RegExp): string[] {
  return KEY_NAMESPACE.filter((key) => pattern.test(englishOf(key)));
}

// Predicates of the named checks.

export const isNfc = (text: string) => text === text.normalize('NFC');

export const isPrintableAscii = (text: string) => /^[\x20-\x7e]*$/.test(text);

export const matches =
  (pattern: RegExp) =>
  (text: string): boolean =>
    pattern.test(text);

export const lacks =
  (pattern: RegExp) =>
  (text: string): boolean =>
    !pattern.test(text);

/** No blank of any kind stands directly before any of `marks`. */
export const noBlankBefore = (marks: string) => lacks(new RegExp(`\\s[${escapeRegExp(marks)}]`));

/** Every `mark` in the text has exactly `blank` before it ('' for none) and a non-blank before that. */
export function blankBeforeEach(mark: string, blank: '' | ' ' | '\u00a0') {
  return (text: string): boolean => {
    for (let at = text.indexOf(mark); at >= 0; at = text.indexOf(mark, at + 1)) {
      const head = text.slice(0, at);
      if (blank === '') {
        if (/\s$/.test(head)) return false;
      } else if (!head.endsWith(blank) || /\s$/.test(head.slice(0, -1))) return false;
    }
    return true;
  };
}

/** Every `close` mark has its own `open` mark earlier in the text, and no `open` is left over. */
export function pairedMarks(open: string, close: string) {
  return (text: string): boolean => {
    let depth = 0;
    for (const char of text) {
      if (char === open) depth += 1;
      else if (char === close) {
        if (depth === 0) return false;
        depth -= 1;
      }
    }
    return depth === 0;
  };
}

/**
 * A pattern that may stand only in `keys` and must stand in each of them:
 * two checks, one for the listed keys and one for all the others.
 */
export function onlyIn(rule: string, pattern: RegExp, keys: readonly string[]): TextCheck[] {
  return [
    { rule, keys, test: matches(pattern) },
    { rule, except: keys, test: lacks(pattern) },
  ];
}

/** Each placeholder stands apart: no letter or digit directly before or after its braces. */
export const placeholdersSetOff = lacks(/[\p{L}\p{N}]\{\{|\}\}[\p{L}\p{N}]/u);

/** The English multi-node note as the tables that keep it in English write it: with "mining speed". */
export const MULTI_NODE_DES_EN =
  'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.';

/** A pattern for any of `words` as a whole word, letters of every script counting as word letters. */
export function wordPattern(words: readonly string[], flags = 'iu'): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${words.map(escapeRegExp).join('|')})(?!\\p{L})`, flags);
}

/** The keys whose operator addresses the checker replaces by the word "link" before a check. */
const OPERATOR_KEYS = ['unlock_token_rule_two', 'enter_twitter_des'];

/**
 * Every Latin word of the text is one of `words` (a word: a letter and the
 * letters and digits after it, so "web3" and the "xxxxxxxxxx" of "+44xxxxxxxxxx"
 * are words; placeholders do not count). For tables in another script this catches English left behind
 * in a sentence. Two checks: the operator texts also allow the word "link"
 * that stands for the operator's addresses.
 */
export function onlyLatinWords(
  rule: string,
  words: readonly string[],
  except: readonly string[] = [],
): TextCheck[] {
  const among = (allowed: Set<string>) => (text: string) =>
    (text.replace(/\{\{[^{}]*\}\}/g, ' ').match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).every((word) =>
      allowed.has(word),
    );
  return [
    { rule, except: [...except, ...OPERATOR_KEYS], test: among(new Set(words)) },
    {
      rule,
      keys: OPERATOR_KEYS.filter((key) => !except.includes(key)),
      test: among(new Set([...words, 'link'])),
    },
  ];
}

/** The text holds `piece` exactly `count` times. */
export const holdsTimes =
  (piece: string, count: number) =>
  (text: string): boolean =>
    text.split(piece).length - 1 === count;
