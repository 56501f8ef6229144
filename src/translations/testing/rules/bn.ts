import {
  englishKeysMatching,
  englishKeysWith,
  lacks,
  matches,
  noBlankBefore,
  onlyIn,
  onlyLatinWords,
  placeholdersSetOff,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** The texts that stay in English, with the two English signs. */
const KEPT_IN_ENGLISH = ['kv', 'x', 'evm_wallet_address'];

/** The texts that write the product name or the ticker in Bengali script. */
const NAME_IN_BENGALI = [
  'register_kyc_des',
  'follow_twitter',
  'your_kavra_wallet_address',
  'tge_des',
  'send_token_kvr_des',
  'like_kvr',
];

/** The texts whose numbers are written in Bengali digits. */
const BENGALI_DIGIT_KEYS = [
  'auth.require_password',
  'remove_google_des',
  'enter_twitter',
  'follow_twitter',
  'import_wallet_screen.alertBody',
  'mining_at_least',
  'unlock_token_rule_six',
];

/** Abbreviations and names that stand in Latin letters but in the texts listed. */
const LATIN_BUT_IN: Readonly<Record<string, readonly string[]>> = {
  KYC: ['kyc'],
  TGE: ['tge_des'],
  ID: ['invite.invite_id', 'id_number'],
  URL: ['enter_twitter_des'],
  Gmail: ['check_provider_gmail'],
  Telegram: ['contact.telegram_optinal', 'contact.telegram'],
  APR: ['duration_earn', 'est_apr'],
};

/** The Latin words a Bengali sentence may hold. */
const LATIN_WORDS = [
  'Kavra',
  'Network',
  'Testnet',
  'KVR',
  'KYC',
  'OTP',
  'TGE',
  'APR',
  'ID',
  'URL',
  'Gmail',
  'Telegram',
  'BNB',
  'Smart',
  'Chain',
  'OKX',
  'Mainnet',
  'Checklist',
  'web3',
  'Hotmail',
  'hotmail',
  'Yahoo',
  'Exp',
  'country',
  'code',
  'ex',
  'xxxxxxxxxx',
];

/** Familiar imperatives, which only the ads switch and "let's go" use. */
const FAMILIAR_IMPERATIVES = [
  'করো',
  'দাও',
  'যাও',
  'দেখো',
  'দেখাও',
  'চলো',
  'নাও',
  'লেখো',
  'খোলো',
  'বলো',
];

/** Bengali: the Bengali script, the danda, the polite "আপনি". */
export const bn: TableRules = {
  code: 'bn',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // Only the address label and the signs are English.
  keptInEnglish: KEPT_IN_ENGLISH,
  exactTexts: {
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'হোম',
    wallet: 'ওয়ালেট',
    mine_kv: 'KVR খনন',
    utils: 'উপকরণ',
    leaderboard: 'লিডারবোর্ড',
    referral_team: 'আপনার টীম',
    profile: 'প্রোফাইল',
    pioneer: 'পাইওনিয়ার',
    'homes.start_mining': 'শুরু করুন',
    // With the single letter য় (U+09DF).
    earn: 'আ\u09df',
    two_fa: 'দুটি ফ্যাক্টর প্রমাণিতকরণ',
    confirm: 'নিশ্চিত করুন',
    cancel: 'বাতিল',
    close: 'বন্ধ',
  },
  saysOtherwise: {
    'auth.fullname_des': 'asks for the full name, not the real name',
    'show_pharse_evm_wallet_screen.memo3': 'a safe place and a secret place, no cloud storage',
    'verify_evn_wallet_screen.description': 'asks for the written-down words, without their order',
    kyc_under_review_des: 'leaves out that the review ends in the next few days',
  },
  scriptDigits: { name: 'Bengali', pattern: /[\u09e6-\u09ef]/, keys: BENGALI_DIGIT_KEYS },
  wordPlacements: [
    // The product name and ticker in Latin letters, but for the texts that write them in Bengali.
    {
      word: 'Kavra',
      keys: englishKeysWith('Kavra').filter((key) => !NAME_IN_BENGALI.includes(key)),
    },
    { word: 'KVR', keys: englishKeysWith('KVR').filter((key) => key !== 'verified_balance_des') },
    // No text holds the two-letter short form.
    { word: 'KV', keys: [] },
    // These names are always written in Bengali script.
    ...['Google', 'Apple', 'Facebook', 'Twitter', 'QR', 'EVM', 'Nonce'].map((word) => ({
      word,
      keys: [],
    })),
    // These stay Latin but in the few texts that write them in Bengali script.
    ...Object.entries(LATIN_BUT_IN).map(([word, inBengali]) => ({
      word,
      keys: englishKeysWith(word).filter((key) => !inBengali.includes(key)),
    })),
  ],
  keptLatin: {
    words: ['OTP', 'BNB Smart Chain', 'OKX', 'Mainnet', 'Testnet', 'web3', 'Hotmail', 'Yahoo'],
  },
  contains: {
    share_twitter_des: ['#KVR'],
    'wallets.unverified_des': ['Mainnet'],
    'wallets.transferable_des': ['Mainnet Checklist'],
    event_mining: ['(Exp: {{exp}})'],
    'auth.signin_username_des': ["'@'", "'+country code'"],
    'auth.invalid_phone': ["'+country code'", 'ex:', '+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    // The example number with one blank after the plus sign.
    check_provider_phone_no_pass: ['+ 44123456789'],
  },
  checks: [
    {
      rule: 'is written in Bengali script',
      except: KEPT_IN_ENGLISH,
      test: matches(/\p{Script=Bengali}/u),
    },
    ...onlyLatinWords(
      'holds no Latin word but the names, abbreviations and fixed words',
      LATIN_WORDS,
      KEPT_IN_ENGLISH,
    ),
    // A statement ends with the danda, never with a full stop.
    { rule: 'no full stop: a statement ends with the danda "।"', test: lacks(/\./) },
    {
      rule: 'ends with the danda "।", where the English text ends with a full stop',
      keys: englishKeysMatching(/\.$/),
      test: matches(/।$/),
    },
    {
      rule: 'the ASCII question and exclamation marks, commas, colons, brackets and quotes',
      test: lacks(/[？！，：（）‘’“”]/),
    },
    { rule: 'no blank before "?", "!", ",", ":" or ")"', test: noBlankBefore('?!,:)') },
    // The visarga stands for the colon in four texts.
    ...onlyIn('the visarga "ঃ" in place of a colon', /ঃ/, [
      'register_kyc_note',
      'enter_twitter',
      'follow_twitter',
      'check_provider_phone',
    ]),
    {
      rule: 'the visarga, not a colon',
      keys: ['register_kyc_note', 'enter_twitter', 'follow_twitter', 'check_provider_phone'],
      test: lacks(/:/),
    },
    {
      rule: 'writes every number in Bengali digits',
      keys: BENGALI_DIGIT_KEYS,
      test: lacks(/[0-9]/),
    },
    {
      rule: 'the example number without a blank after the plus sign',
      keys: ['check_provider_phone'],
      test: lacks(/\+ /),
    },
    // Placeholders stand apart; a postposition or counter follows as a word of its own.
    { rule: 'a placeholder stands apart from the words around it', test: placeholdersSetOff },
    {
      rule: 'the postposition or counter follows the placeholder after one blank',
      keys: ['auth.enter_otp', 'you_have_kyc_turn', 'invite.invite_des'],
      test: matches(/\}\} \p{Script=Bengali}/u),
    },
    // Polite address throughout; two labels take a familiar imperative.
    {
      rule: 'no familiar pronoun',
      test: lacks(wordPattern(['তুমি', 'তোমার', 'তোমাকে', 'তোমরা', 'তুই', 'তোর', 'তোকে'])),
    },
    ...onlyIn(
      'a familiar imperative only in the ads switch and "let\'s go"',
      wordPattern(FAMILIAR_IMPERATIVES),
      ['profiles.show_ads', 'let_go'],
    ),
    {
      rule: 'the second word is a familiar imperative',
      keys: ['let_go'],
      test: matches(/^\S+ \S+ো$/u),
    },
    {
      rule: 'the wallet is "ওয়ালেট" wherever the English text names it',
      keys: englishKeysMatching(/wallet/i).filter(
        (key) => !['wallet', 'evm_wallet_address'].includes(key),
      ),
      test: matches(/ওয়ালেট/),
    },
    {
      rule: 'says "Two-Factor" word for word in Bengali',
      keys: englishKeysMatching(/two-factor/i).filter((key) => key !== 'two_fa_code'),
      test: matches(/দুটি ফ্যাক্টর/),
    },
    {
      rule: 'writes the three letters of TGE apart',
      keys: ['tge_des'],
      test: matches(/টি জি ই/),
    },
    {
      rule: 'speaks of the balance and holds no sign',
      keys: ['wallets.transferable_des'],
      test: (text) => !text.includes('¤') && /ব্যালেন্স/.test(text),
    },
  ],
};
