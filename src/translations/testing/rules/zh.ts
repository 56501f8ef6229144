import {
  englishKeysWith,
  holdsTimes,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  onlyIn,
  onlyLatinWords,
} from './checks';
import type { TableRules } from './types';

/** The texts that stay in English, with the two English signs. */
const KEPT_IN_ENGLISH = [
  'kv',
  'x',
  'coming_soon',
  'auth.signin_kavra',
  'mining.upgrade_node',
  'mining.find_now',
  'mining.multi_node',
  'mining.add_more',
  'detail_transaction_modal.nonceLabel',
  'kyc',
  'contact.telegram',
];

/** Texts that are English through and through, so hold no Chinese character. */
const ENGLISH_THROUGHOUT = [...KEPT_IN_ENGLISH, 'mining.multi_node_des'];

/** The texts that set a blank between a Chinese character and an adjoining Latin word, digit or placeholder. */
const SPACED = [
  'mine_kv',
  'auth.username_des2',
  'auth.otp_verification',
  'auth.enter_otp',
  'auth.not_receive_otp',
  'auth.require_password',
  'homes.click_to_mining',
  'invite.invite_des',
  'invite.share_des',
  'wallets.unverified_des',
  'need_phone',
  'enter_twitter_des',
  'detail_transaction_modal.gasEstimateLabel',
  'enter_secretkey',
  'enter_digit_code',
  'disable_2fa_des',
  'staking_kvr',
  'min_staking_des',
];

/** The texts that address the member with the familiar "你"; the two "你好" greetings use it too. */
const FAMILIAR = [
  'referral_team',
  'alert.fullname_empty',
  'auth.your_full_name',
  'auth.enter_username',
  'invite.invite_des',
  'invite.remind_success',
  'invite.invite_share',
  'wallets.unverified_des',
  'profiles.sign_out_des',
  'like_kvr',
  'profiles.hi',
  'register_des',
];

/** The Latin words a Chinese sentence may hold. */
const LATIN_WORDS = [
  'Kavra',
  'Network',
  'Chain',
  'Testnet',
  'KAVRA',
  'KVR',
  'KV',
  'KYC',
  'OTP',
  'QR',
  'TGE',
  'EVM',
  'URL',
  'APR',
  'ID',
  'BNB',
  'Google',
  'Gmail',
  'Facebook',
  'Twitter',
  'Telegram',
  'OKX',
  'web3',
  'Hotmail',
  'hotmail',
  'Yahoo',
  'Gas',
  'Exp',
  'xxxxxxxxxx',
];

/** Traditional forms of common characters, which a simplified-Chinese text never holds. */
const TRADITIONAL =
  /[們這個網錢帳號請說時設驗證關開發與為區應對會過還將無額輸選擇碼確認類單點擊幣貨勵鎖轉帶體數據隱護頁]/;

const HAN = '\\p{Script=Han}';
/** A Chinese character beside a Latin letter, digit or placeholder brace, with no blank between. */
const TIGHT = new RegExp(`${HAN}[A-Za-z0-9{]|[A-Za-z0-9}]${HAN}`, 'u');
/** A Chinese character and a Latin letter, digit or placeholder brace with one blank between. */
const SPACED_PAIR = new RegExp(`${HAN} [A-Za-z0-9{]|[A-Za-z0-9}] ${HAN}`, 'u');

/** Chinese: simplified characters, full-width punctuation, the member is "您". */
export const zh: TableRules = {
  code: 'zh',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: KEPT_IN_ENGLISH,
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: '家',
    wallet: '钱包',
    mine_kv: '我的 KVR',
    utils: '实用程序',
    leaderboard: '排行榜',
    referral_team: '你的团队',
    profile: '个人资料',
    pioneer: '先锋',
    'homes.start_mining': '开始挖矿',
    earn: '赚取',
    two_fa: '两步验证',
    confirm: '确认',
    cancel: '取消',
    close: '关',
  },
  saysOtherwise: {
    mine_kv: 'the possessive "my" before the ticker, not the verb to mine',
    'homes.click_to_mining': 'asks to tap here to start mining Kavra, without "offline"',
    'import_wallet_screen.alertBody': 'says 12 words are wrong, not 12 characters',
    'login_wallet_screen.labelRestore': 'offers to reset the wallet and set a new password',
  },
  // 35 million is written 3500 ten-thousands.
  numbersRewritten: ['invite.share_des'],
  wordPlacements: [
    // The product name in Latin letters; the invitation and the question write it in characters.
    {
      word: 'Kavra',
      keys: englishKeysWith('Kavra').filter(
        (key) => !['invite.invite_share', 'like_kvr'].includes(key),
      ),
    },
    { word: 'KAVRA', keys: ['homes.click_to_mining'] },
    // The ticker where the English texts have it, but for two texts with the short form.
    {
      word: 'KVR',
      keys: englishKeysWith('KVR').filter(
        (key) => !['auth.fullname_des', 'mining.base_rate_des'].includes(key),
      ),
    },
    { word: 'KV', keys: ['auth.fullname_des', 'mining.base_rate_des'] },
    // Google is "谷歌" but in one text; Apple is "苹果"; the chain's name is half Chinese.
    { word: 'Google', keys: ['check_provider_google_no_pass'] },
    { word: 'Apple', keys: [] },
    { word: 'BNB Smart Chain', keys: [] },
    // APR in brackets in two texts; the ID of the invitation only; Mainnet is "主网".
    { word: 'APR', keys: ['duration_earn', 'staking_apr_des'] },
    { word: 'ID', keys: ['invite.invite_id'] },
    { word: 'Mainnet', keys: [] },
    { word: 'Gas', keys: ['detail_transaction_modal.gasEstimateLabel'] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'OTP',
      'QR',
      'TGE',
      'EVM',
      'URL',
      'Testnet',
      'Gmail',
      'Facebook',
      'Twitter',
      'Telegram',
      'OKX',
      'Hotmail',
      'Yahoo',
    ],
  },
  contains: {
    need_your_info: ['Kavra Network'],
    evm_wallet_address: ['Kavra Network'],
    tge_des: ['Kavra Network'],
    register_kyc_des: ['Kavra网络', '12月31日'],
    follow_twitter: ['Kavra网络'],
    share_twitter_des: ['Kavra网络', '#KVR'],
    send_token_kvr_des: ['Kavra Chain网络'],
    evm_wallet_des: ['Kavra Testnet', 'BNB智能链'],
    'invite.share_des': ['3500 万'],
    remove_google: ['谷歌'],
    continue_google: ['谷歌'],
    remove_google_des: ['谷歌', '5月1日', '个人资料'],
    id_number: ['身份证号码'],
    idnumber_empty: ['身份证号码'],
    'wallets.transferable_des': ['¤'],
    unlock_token_rule_two: ['OKX web3'],
    'auth.invalid_phone': ['+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
    find_your_account_des: ['您好'],
  },
  checks: [
    {
      rule: 'is written in Chinese characters',
      except: ENGLISH_THROUGHOUT,
      test: matches(/\p{Script=Han}/u),
    },
    { rule: 'simplified characters only', test: lacks(TRADITIONAL) },
    ...onlyLatinWords(
      'holds no Latin word but the names, abbreviations and fixed words',
      LATIN_WORDS,
      ENGLISH_THROUGHOUT,
    ),
    // Full-width punctuation; the colon is the ASCII one but in two texts.
    {
      rule: 'full-width full stops, question and exclamation marks, commas and brackets',
      except: [...ENGLISH_THROUGHOUT, 'event_mining'],
      test: lacks(/[.?!,()]/),
    },
    ...onlyIn('the full-width colon "："', /：/, ['need_your_info', 'take_selfie_des']),
    {
      rule: 'the ASCII colon, not the full-width one',
      keys: ['need_your_info', 'take_selfie_des'],
      test: lacks(/:/),
    },
    {
      rule: 'ends in an ASCII colon and one blank',
      keys: ['airdrops_list.label', 'airdrops_list.airdrop_ends'],
      test: matches(/[^\s]: $/),
    },
    // Blanks between Chinese and Latin in the listed texts, and in no other.
    {
      rule: 'a blank between a Chinese character and an adjoining Latin word, digit or placeholder',
      keys: SPACED,
      test: (text) => SPACED_PAIR.test(text) && !TIGHT.test(text),
    },
    {
      rule: 'no blank between a Chinese character and an adjoining Latin word, digit or placeholder',
      except: SPACED,
      test: lacks(SPACED_PAIR),
    },
    {
      rule: 'a blank on each side of every placeholder',
      keys: ['auth.enter_otp', 'invite.invite_des', 'need_phone', 'min_staking_des'],
      test: lacks(/[^ ]\{\{|\}\}[^ ]/),
    },
    {
      rule: 'every placeholder stands directly between Chinese characters',
      keys: [
        'scan_modal.title',
        'check_provider_phone',
        'check_provider_google',
        'check_provider_facebook',
        'check_provider_gmail',
        'you_have_kyc_turn',
      ],
      test: lacks(/(?<!\p{Script=Han})\{\{|\}\}(?!\p{Script=Han})/u),
    },
    {
      rule: 'keeps "(Exp: {{exp}})" after the Chinese word and a blank',
      keys: ['event_mining'],
      test: matches(/\p{Script=Han} \(Exp: \{\{exp\}\}\)$/u),
    },
    // Quotes: the English single quotes in one text, curly double quotes in two.
    ...onlyIn("the English single quotes '…'", /'/, ['auth.signin_username_des']),
    ...onlyIn('curly double quotes “…”', /“[^”]+”/, [
      'auth.invalid_phone',
      'check_provider_phone_no_pass',
    ]),
    {
      rule: 'quotes the at sign, and the plus sign directly before "country code" in Chinese',
      keys: ['auth.signin_username_des'],
      test: matches(/'@'.*'\+\p{Script=Han}/u),
    },
    {
      rule: 'quotes the plus sign directly before "country code" in Chinese',
      keys: ['auth.invalid_phone'],
      test: matches(/“\+\p{Script=Han}/u),
    },
    // "您" as a rule; "你" in ten texts and the two greetings.
    ...onlyIn('the familiar "你" only in its listed texts', /你/, FAMILIAR),
    {
      rule: 'invites with "你" and speaks of the team with "您"',
      keys: ['invite.invite_des'],
      test: matches(/你.*您/),
    },
    { rule: 'greets with "你好"', keys: ['profiles.hi', 'register_des'], test: matches(/你好/) },
    {
      rule: 'holds "Kavra网络" twice',
      keys: ['share_twitter_des'],
      test: holdsTimes('Kavra网络', 2),
    },
    {
      rule: 'names the product in Chinese characters, followed by "网络"',
      keys: ['invite.invite_share', 'like_kvr'],
      test: matches(/\p{Script=Han}{2,}网络/u),
    },
    {
      rule: 'names the product in Chinese characters first, then as "Kavra"',
      keys: ['invite.share_des'],
      test: matches(/^\p{Script=Han}{2,}是.*Kavra/u),
    },
    {
      rule: 'writes Apple as "苹果" twice',
      keys: ['check_provider_apple'],
      test: holdsTimes('苹果', 2),
    },
    {
      rule: 'APR in brackets after the Chinese words for the annual rate',
      keys: ['duration_earn', 'staking_apr_des'],
      test: matches(/年化\p{Script=Han}*（APR）/u),
    },
    { rule: 'the annual rate in Chinese words', keys: ['est_apr'], test: matches(/年化/) },
    {
      rule: 'says Mainnet as "主网"',
      keys: englishKeysWith('Mainnet'),
      test: matches(/主网/),
    },
  ],
};
