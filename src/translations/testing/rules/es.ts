import {
  englishKeysMatching,
  englishKeysWith,
  keysFromTo,
  keysOfGroup,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  noBlankBefore,
  pairedMarks,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** Areas that speak to the member with "usted". */
const POLITE_KEYS = [
  ...keysFromTo('register_kyc', 'register_kyc_success_des'),
  'enter_secretkey',
  'enter_digit_code',
  'disable_2fa_des',
  'do_not_delete_2fa',
  'turn_on_2fa',
  'turn_on_2fa_des',
  'tge_des',
  'send_token_kvr_des',
  'tge_des_withdraw',
  'withdraw_maintain',
  'transaction_send',
  ...keysOfGroup('start_evm_screen'),
  ...keysOfGroup('show_pharse_evm_wallet_screen'),
  ...keysOfGroup('verify_evn_wallet_screen'),
  ...keysOfGroup('send_screen'),
  ...keysOfGroup('confirm_send_screen'),
  ...keysOfGroup('confirm_pincode_modal'),
  ...keysOfGroup('setting_wallet_screen'),
  ...keysOfGroup('confirm_delete_wallet_modal'),
];

/** Areas that speak to the member with "tú". */
const FAMILIAR_KEYS = [
  ...keysOfGroup('alert'),
  ...keysOfGroup('setup_password_wallet_screen'),
  ...keysOfGroup('congrat_wallet_screen'),
  ...keysOfGroup('import_wallet_screen'),
  ...keysOfGroup('login_wallet_screen'),
  ...keysOfGroup('home_evm_screen'),
  ...keysOfGroup('import_token_modal'),
  ...keysFromTo('check_provider_phone', 'check_provider_gmail'),
  ...keysFromTo('find_your_account', 'and_do_something'),
  'password_requirement',
  'new_password_requirement',
  'password_not_match',
];

/** Spanish: Latin letters, opening ¿ and ¡, "tú" and "usted" by area. */
export const es: TableRules = {
  code: 'es',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: [
    'kv',
    'x',
    'coming_soon',
    'alert.error',
    'token_detail_screen.errorLabel',
    'mining.upgrade_node',
    'mining.find_now',
    'mining.multi_node',
    'mining.add_more',
    'verify_evn_wallet_screen.buttonOk',
    'setup_password_wallet_screen.buttonOk',
    'import_wallet_screen.buttonOk',
    'login_wallet_screen.buttonOk',
    'import_token_modal.buttonOk',
    'confirm_send_screen.buttonOk',
    'detail_transaction_modal.nonceLabel',
    'detail_transaction_modal.allLabel',
    'confirm_send_screen.allLabel',
    'airdrops',
    'airdrops_list.airdrop',
    'kyc',
    'staking_kvr',
    'staking',
    'contact.email',
    'contact.telegram',
  ],
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'Hogar',
    wallet: 'Cartera',
    mine_kv: 'Mío KVR',
    utils: 'Utilidades',
    leaderboard: 'Tabla de clasificación',
    referral_team: 'Tu equipo',
    profile: 'Perfil',
    pioneer: 'Pionero',
    'homes.start_mining': 'COMIENZO',
    earn: 'Ganar',
    two_fa: 'Autenticación de dos factores',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
    close: 'Cerrar',
    // The network dialog closes with the same word.
    'selectNetworkModal.closeButtonTitle': 'Cerrar',
  },
  saysOtherwise: {
    mine_kv: 'the possessive "mine" before the ticker, not the verb to mine',
    'contact.error.other.email_format': 'asks for a valid e-mail address, not a work one',
  },
  wordPlacements: [
    // The product name and the ticker stand where the English texts have them.
    { word: 'Kavra', keys: englishKeysWith('Kavra') },
    { word: 'KVR', keys: englishKeysWith('KVR') },
    // The two-letter short form is not used.
    { word: 'KV', keys: [] },
    // The rate of the term choice is spelt out; the ID number is "identificación".
    { word: 'APR', keys: ['est_apr', 'staking_apr_des'] },
    { word: 'ID', keys: ['invite.invite_id'] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'OTP',
      'QR',
      'TGE',
      'EVM',
      'Mainnet',
      'Google',
      'Gmail',
      'Apple',
      'Facebook',
      'Twitter',
      'Telegram',
      'OKX',
      'Hotmail',
      'Yahoo',
      'URL',
      'Nonce',
      'Gas',
      'Hash',
    ],
  },
  contains: {
    // "Kavra Network" stays whole here; elsewhere the network is "red".
    follow_twitter: ['Kavra Network'],
    share_twitter_des: ['Kavra Network', '#KVR'],
    tge_des: ['Kavra Network'],
    like_kvr: ['Kavra Network'],
    'auth.signin_kavra': ['Red Kavra'],
    'invite.invite_share': ['Red Kavra'],
    register_kyc_des: ['red Kavra'],
    send_token_kvr_des: ['red Kavra Chain'],
    duration_earn: ['tasa de interés anual'],
    idnumber_empty: ['identificación'],
    // The plus sign is set apart from "código de país" only in the sign-in hint.
    'auth.signin_username_des': ["'@'", "'+ código de país'"],
    'auth.invalid_phone': ["'+código de país'", '+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
  },
  checks: [
    { rule: 'no blank before ":", "?" or "!"', test: noBlankBefore(':?!') },
    { rule: 'every question opens with "¿"', test: pairedMarks('¿', '?') },
    { rule: 'every exclamation opens with "¡"', test: pairedMarks('¡', '!') },
    {
      rule: 'begins with an asterisk and a blank',
      keys: ['you_have_kyc_turn'],
      test: matches(/^\* \S/),
    },
    {
      rule: 'the wallet is "billetera" wherever the English text names it',
      keys: englishKeysMatching(/wallet/i).filter((key) => key !== 'wallet'),
      test: matches(/billetera/i),
    },
    {
      rule: '"cartera" names only the menu entry',
      except: ['wallet'],
      test: lacks(/cartera/i),
    },
    {
      rule: 'speaks to the member with "usted" here, never "tú"',
      keys: POLITE_KEYS,
      test: lacks(wordPattern(['tu', 'tus', 'tú', 'te', 'ti', 'contigo'])),
    },
    {
      rule: 'speaks to the member with "tú" here, never "usted"',
      keys: FAMILIAR_KEYS,
      test: lacks(wordPattern(['su', 'sus', 'usted', 'ustedes'])),
    },
  ],
};
