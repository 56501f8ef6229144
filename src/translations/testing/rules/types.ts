import type { LanguageCode } from '@/shell/i18n/languages';

/**
 * A check of a table's texts that plain data cannot state: a script, a
 * punctuation habit, a word that stands only in some keys. `test` gets the
 * text with the operator's addresses cut out (their dots and colons are not
 * the table's punctuation) and says whether the text keeps the rule.
 */
export interface TextCheck {
  /** What the rule asks, as the failure message says it. */
  rule: string;
  /** The keys it applies to; every key of the namespace when absent. */
  keys?: readonly string[];
  /** Keys it does not apply to. */
  except?: readonly string[];
  test: (text: string, key: string) => boolean;
}

/** A word (case-sensitive, not part of a longer Latin word) and the exact keys that hold it. */
export interface WordPlacement {
  word: string;
  keys: readonly string[];
}

/**
 * The rules one language's table keeps, each stated as data where it can be.
 * The checker applies the rules common to every table (shape, one clean line,
 * placeholders, operator addresses) and then these.
 */
export interface TableRules {
  code: LanguageCode;
  /** The texts of `kv` (joined to balances) and `x` (the sign of the rate sums). */
  signs: { kv: string; x: string };
  /**
   * Keys whose text is the English text word for word; every other text must
   * differ from its English one. Include `kv` or `x` when they equal English.
   */
  keptInEnglish: readonly string[];
  /** Texts fixed word for word (vocabulary, labels). */
  exactTexts: Readonly<Record<string, string>>;
  /**
   * Keys that deliberately say something other than their English text, with
   * what they say instead. Each must differ from the English text.
   */
  saysOtherwise?: Readonly<Record<string, string>>;
  /** Placeholder names in the order they stand, where it is not the English order. */
  placeholderOrder?: Readonly<Record<string, readonly string[]>>;
  /** Keys that end in exactly one blank; the two label keys when absent. */
  trailingBlank?: readonly string[];
  /**
   * The script's own digits, and the keys that write their numbers in them
   * (every such key holds some, no other key any); Latin 0-9 elsewhere.
   */
  scriptDigits?: { name: string; pattern: RegExp; keys: readonly string[] };
  /**
   * Keys that do not repeat every number of their English text in Latin digits
   * (a number written out in words, a count in another unit, a dropped count).
   */
  numbersRewritten?: readonly string[];
  /** Latin words that stand in exactly the keys listed (the product name, the ticker). */
  wordPlacements: readonly WordPlacement[];
  /**
   * Latin names and abbreviations that stand wherever the English text has
   * them, apart from the keys listed against a word.
   */
  keptLatin: { words: readonly string[]; except?: Readonly<Record<string, readonly string[]>> };
  /** Pieces a key's text must hold (example numbers, quoted signs, fixed phrases). */
  contains?: Readonly<Record<string, readonly string[]>>;
  /** Script, punctuation and wording checks. */
  checks?: readonly TextCheck[];
}
