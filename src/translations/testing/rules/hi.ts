import {
  englishKeysMatching,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  noBlankBefore,
  onlyIn,
} from './checks';
import type { TableRules } from './types';

/** The product's name in Devanagari, where the table writes it so. */
export const KAVRA_DEVANAGARI = 'कावरा';

/** The two-factor term of the label, repeated in the enable and disable texts. */
const TWO_FACTOR = 'दो अनुपातिक अधिकृतीकरण';

/** A Devanagari word standing alone: no letter or vowel sign joined on either side. */
function devanagariWord(word: string): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{M}])${word}(?![\\p{L}\\p{M}])`, 'u');
}

/** Hindi: Devanagari with Latin digits, sentences closed by the danda, the member is "आप". */
export const hi: TableRules = {
  code: 'hi',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These texts stay in English; no other text does.
  keptInEnglish: [
    'kv',
    'x',
    'coming_soon',
    'auth.signin_kavra',
    'auth.enter_otp',
    'mining.upgrade_node',
    'mining.find_now',
    'mining.multi_node',
    'mining.add_more',
    'kyc',
  ],
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'घर',
    wallet: 'बटुआ',
    mine_kv: 'मेरा केवी',
    utils: 'उपयोगिताएँ',
    leaderboard: 'लीडरबोर्ड',
    referral_team: 'तुम्हारी टीम',
    profile: 'प्रोफ़ाइल',
    pioneer: 'प्रथम अन्वेषक',
    'homes.start_mining': 'प्रारंभ',
    earn: 'कमाएँ',
    two_fa: TWO_FACTOR,
    confirm: 'पुष्टि करें',
    cancel: 'रद्द करना',
    close: 'बंद करना',
  },
  saysOtherwise: {
    mine_kv: 'reads "my" and the short form, something owned, not the act of mining',
    limit_register_kyc:
      'the member is already not eligible, and the requests are processed courteously, not in the order received',
    keep_notification_des:
      'gives 1 hour for the verification without saying it runs from the notification',
  },
  // The network leads the scan hint, as Hindi word order puts it.
  placeholderOrder: { 'scan_modal.title': ['network'] },
  wordPlacements: [
    // The name in Latin letters only here; elsewhere in Devanagari.
    {
      word: 'Kavra',
      keys: [
        'auth.signin_kavra',
        'register_kyc_des',
        'need_your_info',
        'evm_wallet_address',
        'evm_wallet_des',
      ],
    },
    // The ticker in Latin letters only here; spelt out or the short form elsewhere.
    {
      word: 'KVR',
      keys: [
        'maps.request_info',
        'maps.request_header',
        'register_kyc_note',
        'share_twitter_des',
        'kyc_success_des',
        'verified_balance_des',
        'staking_kvr',
        'min_staking_des',
      ],
    },
    { word: 'KV', keys: [] },
    // Names written in Devanagari, with the few Latin uses listed.
    { word: 'OTP', keys: ['auth.enter_otp'] },
    { word: 'ID', keys: [] },
    { word: 'EVM', keys: [] },
    { word: 'Nonce', keys: [] },
    { word: 'Mainnet', keys: [] },
    { word: 'Retweet', keys: [] },
    { word: 'hashtag', keys: [] },
    { word: 'Twitter', keys: ['enter_twitter_note'] },
    { word: 'Telegram', keys: ['contact.error.other.telegram_length'] },
    { word: 'Smart Chain', keys: [] },
    // Two English words inside Hindi sentences.
    { word: 'Exp', keys: ['event_mining'] },
    { word: 'Undo', keys: ['confirm_delete_wallet_modal.descriptionLabel1'] },
  ],
  keptLatin: {
    words: [
      'TGE',
      'APR',
      'QR',
      'URL',
      'Google',
      'Gmail',
      'Apple',
      'Facebook',
      'Hotmail',
      'Yahoo',
      'OKX',
      'BNB',
      'KYC',
    ],
    // The two wallet notes spell KYC in Devanagari.
    except: { KYC: ['wallets.unverified_des', 'wallets.transferable_des'] },
  },
  contains: {
    // The Devanagari name, twice where the English text names it twice.
    'invite.invite_share': [KAVRA_DEVANAGARI],
    follow_twitter: [KAVRA_DEVANAGARI, 'ट्विटर'],
    your_kavra_wallet_address: [KAVRA_DEVANAGARI],
    tge_des: [KAVRA_DEVANAGARI],
    send_token_kvr_des: [KAVRA_DEVANAGARI],
    like_kvr: [KAVRA_DEVANAGARI],
    register_kyc_des: ['Kavra नेटवर्क'],
    need_your_info: ['Kavra Network KYC'],
    evm_wallet_address: ['Kavra Network'],
    evm_wallet_des: ['Kavra Testnet', 'BNB स्मार्ट चेन'],
    staking_kvr: ['KVR स्टेकिंग'],
    min_staking_des: ['{{min}} KVR'],
    share_twitter_des: ['#KVR', 'रीट्वीट', 'हैशटैग'],
    // The ticker and the short form spelt letter by letter.
    'auth.ref_des': ['के वी आर'],
    'auth.fullname_des': ['के वी'],
    'mining.base_rate_des': ['के वी'],
    'wallets.unverified_des': ['के वी', 'केवाईसी', 'मेननेट'],
    'wallets.transferable_des': ['केवाईसी', 'मेननेट'],
    'wallets.transferable_balance': ['मेननेट'],
    'auth.otp_verification': ['ओटीपी'],
    'auth.not_receive_otp': ['ओटीपी'],
    'invite.invite_id': ['आईडी'],
    id_number: ['आईडी'],
    idnumber_empty: ['आईडी'],
    'send_screen.description': ['ईवीएम'],
    'detail_transaction_modal.nonceLabel': ['नॉन्स'],
    share_twitter: ['रीट्वीट'],
    enter_twitter: ['ट्विटर'],
    enter_twitter_des: ['ट्विटर'],
    'contact.telegram_optinal': ['टेलीग्राम'],
    'contact.telegram': ['टेलीग्राम'],
    unlock_token_rule_two: ['OKX web3'],
    event_mining: ['Exp: {{exp}}'],
    enable_2fa: [TWO_FACTOR],
    disable_2fa: [TWO_FACTOR],
    disable_2fa_success: [TWO_FACTOR],
    // The quoted signs, and the example with eleven x.
    'auth.signin_username_des': ["'@'", "'+"],
    'auth.invalid_phone': ["'+", '+44xxxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
  },
  checks: [
    { rule: 'no blank before "?", "!" or ":"', test: noBlankBefore('?!:') },
    {
      rule: 'a sentence ends with the danda "।"',
      keys: englishKeysMatching(/\.$/).filter(
        (key) => key !== 'profiles.add_signin_pass_des' && key !== 'mining.multi_node_des',
      ),
      test: matches(/।$/),
    },
    { rule: 'ends with a full stop', keys: ['profiles.add_signin_pass_des'], test: matches(/\.$/) },
    {
      rule: 'no full stop ends a sentence; the danda does',
      except: ['profiles.add_signin_pass_des', 'mining.multi_node_des'],
      test: lacks(/\.(\s|$)/),
    },
    {
      rule: 'a placeholder stands apart, by a blank, a parenthesis or the text’s start or end',
      test: lacks(/[^\s(]\{\{|\}\}[^\s)]/),
    },
    {
      rule: 'begins with the network',
      keys: ['scan_modal.title'],
      test: matches(/^\{\{network\}\}/),
    },
    {
      rule: 'names the reset button in double quotation marks',
      keys: ['check_provider_phone_no_pass'],
      test: matches(/"[^"]+"/),
    },
    {
      rule: 'names the product twice in Devanagari',
      keys: ['invite.share_des', 'share_twitter_des'],
      test: (text) => text.split(KAVRA_DEVANAGARI).length === 3,
    },
    // "आप" throughout; the familiar forms only in three labels.
    ...onlyIn('the familiar "तुम्हारी" only in the team label', /तुम/u, ['referral_team']),
    ...onlyIn('the familiar imperative "करो" only in two buttons', devanagariWord('करो'), [
      'profiles.delete_account',
      'mining.increase',
    ]),
    {
      rule: 'says "country code" in Hindi',
      keys: ['auth.signin_username_des', 'auth.invalid_phone'],
      test: lacks(/country code/i),
    },
  ],
};
