import {
  englishKeysWith,
  holdsTimes,
  lacks,
  matches,
  noBlankBefore,
  onlyIn,
  onlyLatinWords,
  placeholdersSetOff,
} from './checks';
import type { TableRules } from './types';

/** The texts that stay in English, with the two English signs. */
const KEPT_IN_ENGLISH = ['kv', 'x', 'coming_soon', 'kyc'];

/** The texts that write the product name in Arabic letters. */
const NAME_IN_ARABIC = [
  'need_your_info',
  'evm_wallet_address',
  'your_kavra_wallet_address',
  'send_token_kvr_des',
  'like_kvr',
];

/** This table's spelling of the product name in Arabic letters. */
const KAVRA_IN_ARABIC = 'كافرا';

/** The six texts that hold a percentage. */
const PERCENT_KEYS = [
  'kyc_success_des',
  'tge_des_withdraw',
  'unlock_token_rule_one',
  'unlock_token_rule_four',
  'unlock_token_rule_five',
  'unlock_token_rule_six',
];

/** The Latin words an Arabic sentence may hold. */
const LATIN_WORDS = [
  'Kavra',
  'Network',
  'Testnet',
  'KVR',
  'KV',
  'KYC',
  'OTP',
  'TGE',
  'EVM',
  'URL',
  'Mainnet',
  'Google',
  'Gmail',
  'Apple',
  'Facebook',
  'Twitter',
  'Telegram',
  'BNB',
  'Smart',
  'Chain',
  'OKX',
  'web3',
  'Exp',
  'xxxxxxxxxx',
];

/** Arabic: whole Arabic words, the Arabic comma, question mark and percent sign, no directional marks. */
export const ar: TableRules = {
  code: 'ar',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: KEPT_IN_ENGLISH,
  exactTexts: {
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'الصفحة الرئيسية',
    wallet: 'محفظة',
    mine_kv: 'استخراج KVR',
    utils: 'الخدمات الإضافية',
    referral_team: 'فريقك',
    profile: 'الملف الشخصي',
    'homes.start_mining': 'بدء',
    earn: 'كسب',
    two_fa: 'المصادقة ذات العاملين الإثنين',
    confirm: 'تأكيد',
    cancel: 'إلغاء',
    close: 'إغلاق',
  },
  saysOtherwise: {
    'show_pharse_evm_wallet_screen.title': 'asks to store the phrase, not to write it down',
    limit_register_kyc: 'the requests are processed gradually by priority',
    unlock_token_rule_one:
      'the designated tokens unlock, without the condition that they be verified',
  },
  // These give a number of the English text as an Arabic word.
  numbersRewritten: [
    'auth.require_password',
    'case_one_find',
    'case_two_find',
    'keep_notification_des',
  ],
  // The end-date label ends in its colon, the date right behind it.
  trailingBlank: ['airdrops_list.label'],
  wordPlacements: [
    // The product name in Latin letters, but for the texts that write it in Arabic letters.
    {
      word: 'Kavra',
      keys: englishKeysWith('Kavra').filter((key) => !NAME_IN_ARABIC.includes(key)),
    },
    // The ticker where the English texts have it, but for two texts with the short form.
    {
      word: 'KVR',
      keys: englishKeysWith('KVR').filter(
        (key) => !['mining.base_rate_des', 'maps.request_info'].includes(key),
      ),
    },
    { word: 'KV', keys: ['mining.base_rate_des', 'maps.request_info'] },
    // KYC in Latin letters but in the two texts that say identity verification.
    {
      word: 'KYC',
      keys: englishKeysWith('KYC').filter(
        (key) => !['register_kyc', 'kyc_rejected_des'].includes(key),
      ),
    },
    // QR, APR and ID are Arabic words.
    { word: 'QR', keys: [] },
    { word: 'APR', keys: [] },
    { word: 'ID', keys: [] },
    // Twitter in Arabic letters in one text; Telegram in Latin letters in one text.
    {
      word: 'Twitter',
      keys: englishKeysWith('Twitter').filter((key) => key !== 'enter_twitter_des'),
    },
    { word: 'Telegram', keys: ['contact.error.other.telegram_length'] },
  ],
  keptLatin: {
    words: [
      'OTP',
      'TGE',
      'EVM',
      'URL',
      'Mainnet',
      'Testnet',
      'Google',
      'Gmail',
      'Apple',
      'Facebook',
      'BNB Smart Chain',
      'OKX',
    ],
  },
  contains: {
    share_twitter_des: ['#KVR'],
    'wallets.transferable_des': ['¤'],
    event_mining: ['(Exp: {{exp}})'],
    'auth.require_password': ['8'],
    'auth.signin_username_des': ["'@'", "'+ "],
    'auth.invalid_phone': ["'+ ", '+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
    enter_secretkey: ['رمز الاستجابة السريعة'],
    duration_earn: ['الربح السنوي المقدر'],
    est_apr: ['الربح السنوي المقدر'],
    staking_apr_des: ['معدل العائد السنوي'],
    register_kyc: ['التحقق من الهوية'],
    kyc_rejected_des: ['التحقق من الهوية'],
    case_one_find: ['الأولى'],
    case_two_find: ['الثانية'],
    keep_notification_des: ['ساعة واحدة'],
  },
  checks: [
    {
      rule: 'is written in Arabic letters',
      except: KEPT_IN_ENGLISH,
      test: matches(/\p{Script=Arabic}/u),
    },
    ...onlyLatinWords(
      'holds no Latin word but the names, abbreviations and fixed words',
      LATIN_WORDS,
      KEPT_IN_ENGLISH,
    ),
    {
      rule: 'every word whole in Arabic letters, no Latin letter or digit inside it',
      test: lacks(/(?=\p{L})\p{Script=Arabic}[A-Za-z0-9]|[A-Za-z0-9](?=\p{L})\p{Script=Arabic}/u),
    },
    // Arabic comma, question mark and percent sign; Latin full stops, colons and exclamation marks.
    {
      rule: 'the Arabic comma "،" and question mark "؟", never the Latin ones',
      test: lacks(/[,?;]/),
    },
    { rule: 'the Arabic percent sign "٪", never "%"', test: lacks(/%/) },
    {
      rule: 'the Arabic percent sign behind Latin digits',
      keys: PERCENT_KEYS,
      test: matches(/[0-9]٪/),
    },
    { rule: 'no blank before ".", ":" or "!"', test: noBlankBefore('.:!') },
    {
      rule: 'the Latin full stop, colon and exclamation mark',
      test: lacks(/[۔：！]/),
    },
    {
      rule: 'ends in its colon, with no blank behind it',
      keys: ['airdrops_list.airdrop_ends'],
      test: matches(/[^\s]:$/),
    },
    {
      rule: 'names the button to tap in straight double quotes',
      keys: ['check_provider_phone_no_pass'],
      test: matches(/"[^"]+"/),
    },
    { rule: 'a placeholder stands apart from the words around it', test: placeholdersSetOff },
    {
      rule: 'the plus sign, one blank and "country code" in Arabic words',
      keys: ['auth.signin_username_des', 'auth.invalid_phone'],
      test: matches(/'\+ \p{Script=Arabic}/u),
    },
    // The number words in place of the English digits.
    {
      rule: 'says one digit, one capital and one small letter in words',
      keys: ['auth.require_password'],
      test: (text) => !/1/.test(text) && (text.match(/واحد/g) ?? []).length === 3,
    },
    // "أنت" in the singular; only the opening of the rejection note speaks to many.
    ...onlyIn(
      'the plural address only in the opening of the rejection note',
      /(?:أنتم|كم)(?!\p{L})/u,
      ['kyc_rejected_des'],
    ),
    {
      rule: 'the product name in Arabic letters',
      keys: NAME_IN_ARABIC,
      test: matches(new RegExp(KAVRA_IN_ARABIC)),
    },
    ...onlyIn(
      'this spelling of the product name in its five texts',
      new RegExp(KAVRA_IN_ARABIC),
      NAME_IN_ARABIC,
    ),
    {
      rule: 'holds "Kavra" twice',
      keys: ['invite.share_des', 'share_twitter_des'],
      test: holdsTimes('Kavra', 2),
    },
    {
      rule: 'writes Twitter in Arabic letters',
      keys: ['enter_twitter_des'],
      test: matches(/تويتر/),
    },
    {
      rule: 'writes Telegram in Arabic letters',
      keys: ['contact.telegram_optinal', 'contact.telegram'],
      test: matches(/تيليجرام/),
    },
    {
      rule: 'says identity in Arabic words',
      keys: ['invite.invite_id', 'id_number', 'idnumber_empty'],
      test: matches(/معرف|الهوية/),
    },
    {
      rule: 'a ranking of leaders in Arabic words',
      keys: ['leaderboard'],
      test: matches(/ترتيب|تصنيف/),
    },
    { rule: 'the Arabic word for a pioneer', keys: ['pioneer'], test: matches(/^رائد$/) },
  ],
};
