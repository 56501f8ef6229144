import {
  englishKeysMatching,
  englishKeysWith,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  noBlankBefore,
  onlyIn,
} from './checks';
import type { TableRules } from './types';

/** The product's name in hangul, where the table writes it so. */
export const KAVRA_HANGUL = '카브라';

/** The texts that stay in English. */
const ENGLISH_TEXTS = [
  'coming_soon',
  'mining.upgrade_node',
  'mining.find_now',
  'mining.multi_node',
  'mining.multi_node_des',
  'mining.add_more',
  'detail_transaction_modal.nonceLabel',
  'kyc',
];

/** The Latin words a Korean text may hold: names, abbreviations and the product's own words. */
const LATIN_WORDS = new Set([
  'Kavra',
  'KAVRA',
  'KVR',
  'Network',
  'Testnet',
  'KYC',
  'OTP',
  'QR',
  'TGE',
  'APR',
  'ID',
  'EVM',
  'URL',
  'Exp',
  'Google',
  'Gmail',
  'Apple',
  'Facebook',
  'Hotmail',
  'hotmail',
  'Yahoo',
  'BNB',
  'Smart',
  'Chain',
  'OKX',
  'Twitter',
]);

/** The four labels that name the member "당신"; everywhere else it is "귀하". */
const DANGSIN_LABELS = [
  'referral_team',
  'auth.your_full_name',
  'profiles.your_info',
  'your_kavra_wallet_address',
];

/** Korean: hangul without Chinese characters, Latin punctuation, the formal polite style. */
export const ko: TableRules = {
  code: 'ko',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: ['kv', 'x', ...ENGLISH_TEXTS.filter((key) => key !== 'mining.multi_node_des')],
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons;
    // the mining entry is the word "mine" and the short form, both in hangul.
    home: '집',
    wallet: '지갑',
    mine_kv: '마인 케이브이',
    utils: '유용',
    leaderboard: '리더보드',
    referral_team: '당신의 팀',
    profile: '프로필',
    pioneer: '개척자',
    'homes.start_mining': '마이닝 시작',
    earn: '수익',
    two_fa: '이중 인증',
    confirm: '확인하다',
    cancel: '취소',
    close: '닫다',
  },
  saysOtherwise: {
    'homes.click_to_mining':
      'asks the member to click here to start mining KAVRA, without saying the node service is offline',
    'show_pharse_evm_wallet_screen.memo4':
      'a wallet lost while switching to a new device cannot be restored (the wallet is lost, not the phrase)',
    kyc_under_review_des:
      'promises word within about a week once the verification is complete, not within the next few days',
  },
  // The second sentence of the team note names the total before the active count.
  placeholderOrder: { 'invite.invite_des': ['all_friend', 'all_friend', 'active_friend'] },
  // The 35 million members are counted in units of ten thousand.
  numbersRewritten: ['invite.share_des'],
  wordPlacements: [
    // The name in Latin letters here, in hangul in the six others.
    {
      word: 'Kavra',
      keys: [
        'register_kyc_des',
        'follow_twitter',
        'share_twitter_des',
        'need_your_info',
        'evm_wallet_address',
        'evm_wallet_des',
        'tge_des',
      ],
    },
    { word: 'Network', keys: ['need_your_info', 'evm_wallet_address', 'tge_des'] },
    { word: 'KAVRA', keys: ['homes.click_to_mining'] },
    // The ticker wherever the English text has it, but the mining entry.
    { word: 'KVR', keys: englishKeysWith('KVR').filter((key) => key !== 'mine_kv') },
    { word: 'KV', keys: [] },
    // Written in hangul: Twitter (but in the example), Telegram, Mainnet, web3, Simple Earn.
    { word: 'Twitter', keys: ['enter_twitter_des'] },
    { word: 'Telegram', keys: [] },
    { word: 'Mainnet', keys: [] },
    { word: 'web3', keys: [] },
    { word: 'Simple', keys: [] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'OTP',
      'QR',
      'TGE',
      'APR',
      'ID',
      'EVM',
      'URL',
      'Exp',
      'Testnet',
      'Google',
      'Gmail',
      'Apple',
      'Facebook',
      'Hotmail',
      'Yahoo',
      'BNB Smart Chain',
      'OKX',
    ],
  },
  contains: {
    'auth.signin_kavra': [KAVRA_HANGUL],
    'invite.invite_share': [KAVRA_HANGUL],
    'invite.share_des': [KAVRA_HANGUL, '3,500만'],
    your_kavra_wallet_address: [KAVRA_HANGUL],
    send_token_kvr_des: [KAVRA_HANGUL],
    like_kvr: [KAVRA_HANGUL],
    share_twitter_des: ['#KVR'],
    'wallets.transferable_des': ['¤', '메인넷'],
    'wallets.transferable_balance': ['메인넷'],
    'wallets.unverified_des': ['메인넷'],
    enter_twitter: ['트위터'],
    enter_twitter_note: ['트위터'],
    follow_twitter: ['트위터'],
    'contact.telegram_optinal': ['텔레그램'],
    'contact.telegram': ['텔레그램'],
    'contact.error.other.telegram_length': ['텔레그램'],
    unlock_token_rule_two: ['웹3'],
    // A range with a tilde, dates with their unit words.
    'auth.username_des2': ['4~22'],
    register_kyc_des: ['12월 31일'],
    remove_google_des: ['5월 1일'],
    // Particles follow a placeholder directly, both forms where the sound decides.
    'auth.enter_otp': ['{{phone}}(으)로'],
    need_phone: ['{{username}}은(는)', '{{phonenumber}}을(를)'],
    'invite.invite_des': ['{{all_friend}}명', '{{active_friend}}명'],
    'auth.signin_username_des': ["'@'", "'+"],
    'auth.invalid_phone': ["'+", '+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789', "'비밀번호 재설정'"],
  },
  checks: [
    { rule: 'no Chinese characters', test: lacks(/\p{Script=Han}/u) },
    { rule: 'Latin punctuation, no full-width marks', test: lacks(/[。、？！：（）％「」～，．]/) },
    { rule: 'no blank before ".", ",", "?", "!" or ":"', test: noBlankBefore('.,?!:') },
    {
      rule: 'Latin letters only in names and abbreviations',
      except: ENGLISH_TEXTS,
      test: (text) =>
        (
          text.replace(/\{\{[^{}]*\}\}/g, '').match(/(?<![A-Za-z0-9])[A-Za-z][A-Za-z0-9]*/g) ?? []
        ).every((word) => LATIN_WORDS.has(word)),
    },
    {
      rule: 'a sentence ends in the formal polite style ("습니다", "십시오", "세요")',
      keys: englishKeysMatching(/\.$/).filter((key) => !ENGLISH_TEXTS.includes(key)),
      test: matches(/(니다|시오|세요)\)?\.$/),
    },
    ...onlyIn('the member is "귀하"; "당신" only in the four labels', /당신/u, DANGSIN_LABELS),
  ],
};
