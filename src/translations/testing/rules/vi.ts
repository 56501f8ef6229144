import {
  englishKeysWith,
  isNfc,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  noBlankBefore,
  placeholdersSetOff,
} from './checks';
import type { TableRules } from './types';

/** Vietnamese: Latin letters with precomposed diacritics, the member is "bạn". */
export const vi: TableRules = {
  code: 'vi',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: [
    'kv',
    'x',
    'coming_soon',
    'auth.username',
    'mining.upgrade_node',
    'mining.find_now',
    'mining.base_rate',
    'mining.multi_node',
    'profiles.show_ads',
    'import_token_modal.titleTokenSymbol',
    'import_token_modal.titleDecimal',
    'detail_transaction_modal.nonceLabel',
    'airdrops',
    'airdrops_list.airdrop',
    'kyc',
    'staking_kvr',
    'staking',
    'contact.email',
    'contact.telegram',
    'hot',
  ],
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'Trang chủ',
    wallet: 'Ví',
    mine_kv: 'Đào KVR',
    utils: 'Công cụ',
    leaderboard: 'Bảng xếp hạng',
    referral_team: 'Nhóm của bạn',
    profile: 'Hồ sơ',
    pioneer: 'Người tiên phong',
    'homes.start_mining': 'BẮT ĐẦU',
    earn: 'Kiếm',
    two_fa: 'Xác thực hai yếu tố',
    confirm: 'Xác nhận',
    cancel: 'Hủy',
    close: 'Đóng',
  },
  saysOtherwise: {
    'invite.remind_friend': 'reminds friends, without limiting it to inactive ones',
  },
  wordPlacements: [
    // The product name and the ticker stand where the English texts have them.
    { word: 'Kavra', keys: englishKeysWith('Kavra') },
    { word: 'KVR', keys: englishKeysWith('KVR') },
    // The two-letter short form is not used.
    { word: 'KV', keys: [] },
    // The estimated rate is spelt out; the referral code is no "ID".
    { word: 'APR', keys: ['duration_earn', 'staking_apr_des'] },
    { word: 'ID', keys: ['id_number', 'idnumber_empty'] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'OTP',
      'QR',
      'TGE',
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
    share_twitter_des: ['#KVR'],
    'wallets.transferable_des': ['¤'],
    'auth.signin_username_des': ["'@'", "'+"],
    'auth.invalid_phone': ['+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
  },
  checks: [
    { rule: 'every accented letter is one precomposed character (NFC)', test: isNfc },
    { rule: 'no blank before ":", "?" or "!"', test: noBlankBefore(':?!') },
    {
      rule: 'a placeholder stands apart from the words around it',
      test: placeholdersSetOff,
    },
    {
      rule: 'names the reset-password button in straight double quotes',
      keys: ['check_provider_phone_no_pass'],
      test: matches(/"[^"]+"/),
    },
    {
      rule: 'says "country code" in Vietnamese after the plus sign',
      keys: ['auth.signin_username_des', 'auth.invalid_phone'],
      test: lacks(/country code/i),
    },
  ],
};
