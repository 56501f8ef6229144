import {
  englishKeysWith,
  isNfc,
  lacks,
  matches,
  noBlankBefore,
  onlyIn,
  placeholdersSetOff,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** The six texts that hold a percentage. */
const PERCENT_KEYS = [
  'kyc_success_des',
  'tge_des_withdraw',
  'unlock_token_rule_one',
  'unlock_token_rule_four',
  'unlock_token_rule_five',
  'unlock_token_rule_six',
];

/** The texts whose case endings follow the right single quotation mark. */
const CURLY_APOSTROPHE = ['need_your_info', 'final_step_kyc', 'kyc_success_des'];

/** The four labels in the familiar singular possessive. */
const FAMILIAR_LABELS = [
  'referral_team',
  'invite.invite_friend',
  'profiles.delete_account',
  'not_have_account',
];

/** Turkish: the Turkish letters, the polite "siz", the percent sign before the number. */
export const tr: TableRules = {
  code: 'tr',
  // The rate breakdown multiplies with the Latin small letter x.
  signs: { kv: '¤', x: 'x' },
  // These labels stay in English; no other text does.
  keptInEnglish: [
    'kv',
    'pioneer',
    'detail_transaction_modal.nonceLabel',
    'airdrops',
    'kyc',
    'staking_kvr',
    'minimum',
    'staking',
    'airdrops_list.platform',
    'airdrops_list.airdrop',
    'contact.telegram',
  ],
  exactTexts: {
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'Ev',
    wallet: 'Cüzdan',
    mine_kv: 'KVR Maden',
    utils: 'Gereçler',
    leaderboard: 'Lider Tablosu',
    referral_team: 'Ekibin',
    profile: 'Profil',
    pioneer: 'Pioneer',
    'homes.start_mining': 'BAŞLA',
    earn: 'Kazan',
    two_fa: 'İki Faktörlü Kimlik Doğrulama',
    confirm: 'Onayla',
    cancel: 'İptal',
    close: 'Kapat',
  },
  wordPlacements: [
    // The product name where the English texts have it; the ticker there and in the invitation count.
    { word: 'Kavra', keys: englishKeysWith('Kavra') },
    { word: 'KVR', keys: [...englishKeysWith('KVR'), 'invite.invite_des'] },
    // The two-letter short form is not used.
    { word: 'KV', keys: [] },
    // ID and Mainnet are Turkish words.
    { word: 'ID', keys: [] },
    { word: 'Mainnet', keys: [] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'OTP',
      'QR',
      'TGE',
      'APR',
      'EVM',
      'Google',
      'Gmail',
      'Apple',
      'Facebook',
      'Twitter',
      'Telegram',
      'BNB Smart Chain',
      'OKX',
    ],
  },
  contains: {
    // "Kavra" with the English words after it, but for the Turkish network and wallet.
    'auth.signin_kavra': ['Kavra Network'],
    follow_twitter: ['Kavra Network'],
    share_twitter_des: ['Kavra Network', '#KVR'],
    need_your_info: ['Kavra Network'],
    evm_wallet_address: ['Kavra Network'],
    tge_des: ['Kavra Network'],
    evm_wallet_des: ['Kavra Testnet'],
    send_token_kvr_des: ['Kavra Chain Network'],
    'invite.invite_share': ['Kavra ağ'],
    register_kyc_des: ['Kavra ağ'],
    like_kvr: ['Kavra ağ'],
    your_kavra_wallet_address: ['Kavra cüzdan'],
    'invite.invite_des': ['{{active_friend}}/{{all_friend}}'],
    'wallets.transferable_des': ['¤'],
    unlock_token_rule_two: ['OKX web3'],
    'auth.signin_username_des': ["'@'", "'+"],
    'auth.invalid_phone': ["'+", '+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
  },
  checks: [
    { rule: 'every accented letter is one precomposed character (NFC)', test: isNfc },
    {
      rule: 'Latin letters with the Turkish ones only',
      test: lacks(/[^\P{Script=Latin}A-Za-zÇĞİÖŞÜçğıöşü]/u),
    },
    { rule: 'no blank before ":", "?" or "!"', test: noBlankBefore(':?!') },
    // The percent sign stands before its number.
    { rule: 'the percent sign stands directly before its number', test: lacks(/%(?!\d)|\d\s?%/) },
    { rule: 'holds a percentage', keys: PERCENT_KEYS, test: matches(/%\d/) },
    {
      rule: 'the percent sign stands before 100',
      keys: ['unlock_token_rule_five'],
      test: matches(/%100/),
    },
    // Case endings after an apostrophe: the ASCII one, the typographic one in three texts.
    ...onlyIn('the right single quotation mark before a case ending', /’/, CURLY_APOSTROPHE),
    { rule: 'no straight apostrophe', keys: CURLY_APOSTROPHE, test: lacks(/'/) },
    {
      rule: 'names the password-reset button in double quotation marks',
      keys: ['check_provider_phone_no_pass'],
      test: matches(/"[^"]+"/),
    },
    {
      rule: 'says "country code" in Turkish after the plus sign',
      keys: ['auth.signin_username_des', 'auth.invalid_phone'],
      test: (text) => /'\+\p{L}/u.test(text) && !/country code/i.test(text),
    },
    // A placeholder is a word of its own, no case ending joined to it.
    { rule: 'a placeholder stands as a word of its own', test: placeholdersSetOff },
    { rule: 'no case ending joined to a placeholder', test: lacks(/\}\}['’]/) },
    // The polite "siz"; four labels take the familiar possessive.
    {
      rule: 'no familiar "sen"',
      test: lacks(wordPattern(['sen', 'senin', 'sana', 'seni', 'sende', 'senden'])),
    },
    {
      rule: 'the familiar singular possessive, not the polite one',
      keys: FAMILIAR_LABELS,
      test: (text) => /(?:[ıiuü]n|n[ıiuü])(?!\p{L})/u.test(text) && !/n[ıiuü]z/u.test(text),
    },
    {
      rule: 'says identity in Turkish',
      keys: ['invite.invite_id', 'id_number', 'idnumber_empty'],
      test: matches(/[Kk]imli/),
    },
    {
      rule: 'says main network in Turkish',
      keys: ['wallets.transferable_balance', 'wallets.unverified_des', 'wallets.transferable_des'],
      test: matches(/[Aa]na ağ/),
    },
  ],
};
