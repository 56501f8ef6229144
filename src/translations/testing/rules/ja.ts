import {
  englishKeysMatching,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  noBlankBefore,
  onlyIn,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** The product's name in katakana, where the table writes it so. */
export const KAVRA_KATAKANA = 'カヴラ';

/** The texts that stay in English, exempt from the Japanese punctuation checks. */
const ENGLISH_TEXTS = [
  'coming_soon',
  'mining.upgrade_node',
  'mining.find_now',
  'mining.multi_node',
  'mining.multi_node_des',
  'mining.add_more',
  'detail_transaction_modal.nonceLabel',
  'kyc',
  'contact.telegram',
  'verify_evn_wallet_screen.buttonOk',
  'setup_password_wallet_screen.buttonOk',
  'import_wallet_screen.buttonOk',
  'login_wallet_screen.buttonOk',
  'import_token_modal.buttonOk',
  'confirm_send_screen.buttonOk',
];

/** The two labels a screen writes a value behind, with an ASCII colon and a blank. */
const LABELS = ['airdrops_list.label', 'airdrops_list.airdrop_ends'];

/** Keys whose placeholders are set off by blanks, and keys that set them close. */
const SPACED_PLACEHOLDERS = ['auth.enter_otp', 'invite.invite_des', 'need_phone'];
const CLOSE_PLACEHOLDERS = [
  'scan_modal.title',
  'check_provider_phone',
  'check_provider_google',
  'check_provider_facebook',
  'check_provider_gmail',
  'you_have_kyc_turn',
  'event_mining',
  'min_staking_des',
];

/** Japanese: polite form, Latin digits, ideographic stops and commas, full-width marks. */
export const ja: TableRules = {
  code: 'ja',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: ['kv', 'x', ...ENGLISH_TEXTS.filter((key) => key !== 'mining.multi_node_des')],
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'ホーム',
    wallet: 'ウォレット',
    mine_kv: '鉱山KV',
    utils: 'ユーティリティ',
    leaderboard: 'リーダーボード',
    referral_team: 'あなたのチーム',
    profile: 'プロファイル',
    pioneer: 'パイオニア',
    'homes.start_mining': 'マイニングを開始',
    earn: '獲得する',
    two_fa: '2段階認証',
    confirm: '確認',
    cancel: 'キャンセル',
    close: '閉じる',
  },
  saysOtherwise: {
    mine_kv: 'names a mine, where ore is dug, and the short form KV, not the verb and the ticker',
    'homes.click_to_mining':
      'asks the member to click here to start mining KAVRA, without saying the node service is offline',
    'show_pharse_evm_wallet_screen.memo4':
      'the wallet cannot be restored if the wallet itself is lost when switching to a new device',
    'login_wallet_screen.restoreButtonLabel': 'says reset the wallet',
    'scan_modal.title': "asks to send the named network's tokens only to this address",
    kyc_success_des:
      'tokens unlock 25% before TGE and then 1% at a time after TGE, with no period for the steps',
    value_date: 'names a valuation date, the day a value is assessed',
  },
  // The second sentence of the team note names the total before the active count.
  placeholderOrder: { 'invite.invite_des': ['all_friend', 'all_friend', 'active_friend'] },
  // The 35 million members are counted in units of ten thousand.
  numbersRewritten: ['invite.share_des'],
  wordPlacements: [
    // The name in Latin letters here, in katakana in the six others.
    {
      word: 'Kavra',
      keys: [
        'register_kyc_des',
        'follow_twitter',
        'share_twitter_des',
        'need_your_info',
        'evm_wallet_address',
        'evm_wallet_des',
        'your_kavra_wallet_address',
      ],
    },
    { word: 'KAVRA', keys: ['homes.click_to_mining'] },
    // The ticker here; the short form where the English text has the ticker elsewhere.
    {
      word: 'KVR',
      keys: [
        'auth.ref_des',
        'register_kyc_note',
        'share_twitter_des',
        'kyc_success_des',
        'verified_balance_des',
        'staking_kvr',
        'min_staking_des',
      ],
    },
    {
      word: 'KV',
      keys: [
        'mine_kv',
        'auth.fullname_des',
        'mining.base_rate_des',
        'wallets.unverified_des',
        'maps.request_info',
        'maps.request_header',
      ],
    },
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
    'auth.signin_kavra': [KAVRA_KATAKANA],
    'invite.invite_share': [KAVRA_KATAKANA],
    'invite.share_des': [KAVRA_KATAKANA, '3500万'],
    tge_des: [KAVRA_KATAKANA],
    send_token_kvr_des: [KAVRA_KATAKANA],
    like_kvr: [KAVRA_KATAKANA],
    follow_twitter: ['Kavra Network'],
    share_twitter_des: ['Kavra Network', '#KVR'],
    need_your_info: ['Kavra Network'],
    evm_wallet_address: ['Kavra Network'],
    // The digit 2 in these two-factor labels, the kanji numeral in the three others.
    two_fa: ['2段階'],
    enable_2fa: ['2段階'],
    disable_2fa: ['2段階'],
    disable_2fa_success: ['2段階'],
    two_fa_code: ['2段階'],
    enable_2fa_success: ['二段階'],
    turn_on_2fa: ['二段階'],
    turn_on_2fa_des: ['二段階'],
    // The range with a full-width tilde between blanks.
    'auth.username_des2': ['4 ～ 22'],
    // Quoted signs in corner brackets; example numbers.
    'auth.signin_username_des': ['「@」', '「+'],
    'auth.invalid_phone': ['「+', '+44xxxxxxxxxx'],
    check_provider_phone: ['+ 44123456789'],
    check_provider_phone_no_pass: ['+ 44123456789', '「'],
  },
  checks: [
    {
      rule: 'no blank before a stop, comma, question or exclamation mark or colon',
      test: noBlankBefore('。、？！：.,?!:'),
    },
    {
      rule: 'sentences end with "。" and clauses are set off with "、", not the Latin marks',
      except: ENGLISH_TEXTS,
      test: lacks(/\.(\s|$)|,/),
    },
    // Full-width marks, with the few ASCII ones where they are listed.
    ...onlyIn('the question mark is the ASCII one only in these two texts, "？" elsewhere', /\?/, [
      'auth.not_receive_otp',
      'profiles.sign_out_des',
    ]),
    {
      rule: 'the question mark is ASCII here',
      keys: ['auth.not_receive_otp', 'profiles.sign_out_des'],
      test: lacks(/？/),
    },
    { rule: 'the exclamation mark is full-width', test: lacks(/!/) },
    ...onlyIn('the colon is full-width but for the listed ASCII ones', /:/, [
      'auth.invalid_phone',
      'invite.share_des',
      ...LABELS,
    ]),
    {
      rule: 'the colon is ASCII here',
      keys: ['auth.invalid_phone', 'invite.share_des', ...LABELS],
      test: lacks(/：/),
    },
    { rule: 'ends in an ASCII colon and one blank', keys: LABELS, test: matches(/[^\s]: $/) },
    ...onlyIn('parentheses are full-width but in the two wallet notes', /[()]/, [
      'wallets.unverified_des',
      'wallets.transferable_des',
    ]),
    {
      rule: 'the parentheses are ASCII here',
      keys: ['wallets.unverified_des', 'wallets.transferable_des'],
      test: lacks(/[（）]/),
    },
    { rule: 'the percent sign is the full-width "％"', test: lacks(/%/) },
    {
      rule: 'gives its percentage with "％"',
      keys: englishKeysMatching(/%/),
      test: matches(/\d％/),
    },
    {
      rule: 'what English sets in single quotes stands in corner brackets',
      except: ENGLISH_TEXTS,
      test: lacks(/['‘’]/),
    },
    {
      rule: 'English words become katakana loanwords',
      except: ENGLISH_TEXTS,
      test: lacks(
        wordPattern([
          'wallet',
          'token',
          'airdrop',
          'staking',
          'Mainnet',
          'node',
          'Retweet',
          'hashtag',
        ]),
      ),
    },
    {
      rule: 'a placeholder is set off by blanks',
      keys: SPACED_PLACEHOLDERS,
      test: lacks(/[^\s]\{\{|\}\}[^\s]/),
    },
    {
      rule: 'a placeholder stands close to the characters beside it, with no blank',
      keys: CLOSE_PLACEHOLDERS,
      test: lacks(/\s\{\{|\}\}\s/),
    },
    { rule: 'the polite form: no plain "だ。" or "である。"', test: lacks(/(だ|である)。/) },
  ],
};
