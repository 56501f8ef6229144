import {
  blankBeforeEach,
  englishKeysMatching,
  englishKeysWith,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  onlyIn,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** The labels that keep the English word "token"; running text says "jeton". */
const TOKEN_LABELS = [
  'receive_screen.headerLabel',
  'send_screen.headerLabel',
  'select_token_modal.title',
  'select_token_modal.emptyLabel',
];

/** Keys whose "Kavra" is the "réseau Kavra" rather than "Kavra Network". */
const RESEAU_KAVRA = [
  'auth.signin_kavra',
  'invite.invite_share',
  'register_kyc_des',
  'evm_wallet_address',
  'like_kvr',
];

/** The colons set without a blank before them. */
const TIGHT_COLON = [
  'event_mining',
  'case_two_find',
  'enter_twitter_des',
  'airdrops_list.label',
  'airdrops_list.airdrop_ends',
];

/** French: "vous", a blank before "?" and ":", the wallet is "portefeuille". */
export const fr: TableRules = {
  code: 'fr',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: [
    'kv',
    'x',
    'coming_soon',
    'mining.upgrade_node',
    'mining.find_now',
    'mining.boosters',
    'mining.multi_node',
    'mining.add_more',
    'show_pharse_evm_wallet_screen.headerViewLabel',
    'verify_evn_wallet_screen.buttonOk',
    'setup_password_wallet_screen.buttonOk',
    'import_wallet_screen.buttonOk',
    'login_wallet_screen.buttonOk',
    'import_token_modal.buttonOk',
    'confirm_send_screen.buttonOk',
    'import_token_modal.alertTitle',
    'detail_transaction_modal.dateLabel',
    'detail_transaction_modal.nonceLabel',
    'detail_transaction_modal.allLabel',
    'confirm_send_screen.allLabel',
    'send_screen.maxLabel',
    'airdrops',
    'airdrops_list.airdrop',
    'kyc',
    'staking_kvr',
    'minimum',
    'staking',
    'contact.email',
    'contact.telegram',
    'contact.contact',
  ],
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'Maison',
    wallet: 'Porte monnaie',
    mine_kv: 'Mon KVR',
    utils: 'Utilitaires',
    leaderboard: 'Classement',
    referral_team: 'Ton équipe',
    profile: 'Profil',
    pioneer: 'Pionnier',
    'homes.start_mining': 'DÉBUT',
    earn: 'Gagner',
    two_fa: 'Authentification à deux facteurs',
    confirm: 'Confirmer',
    cancel: 'Annuler',
    close: 'Fermer',
    // The network dialog closes with the same word.
    'selectNetworkModal.closeButtonTitle': 'Fermer',
  },
  saysOtherwise: {
    mine_kv: 'the possessive "my" before the ticker, not the verb to mine',
  },
  // The one hour of the notification hint is written out.
  numbersRewritten: ['keep_notification_des'],
  wordPlacements: [
    // The product name and the ticker stand where the English texts have them.
    { word: 'Kavra', keys: englishKeysWith('Kavra') },
    { word: 'KVR', keys: englishKeysWith('KVR') },
    // The two-letter short form is not used.
    { word: 'KV', keys: [] },
    // The rate of the term choice is spelt out; ID and Gas are French words.
    { word: 'APR', keys: ['est_apr', 'staking_apr_des'] },
    { word: 'ID', keys: [] },
    { word: 'Gas', keys: [] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'OTP',
      'QR',
      'TGE',
      'EVM',
      'Mainnet',
      'Testnet',
      'Google',
      'Gmail',
      'Apple',
      'Facebook',
      'Twitter',
      'Telegram',
      'BNB Smart Chain',
      'OKX',
      'Hotmail',
      'Yahoo',
      'URL',
      'Nonce',
      'Hash',
      'Simple Earn',
    ],
  },
  contains: {
    // "Kavra Network" stays whole here; elsewhere the network is "réseau".
    follow_twitter: ['Kavra Network'],
    share_twitter_des: ['Kavra Network', '#KVR'],
    need_your_info: ['Kavra Network'],
    tge_des: ['Kavra Network'],
    'auth.signin_kavra': ['réseau Kavra'],
    'invite.invite_share': ['réseau Kavra'],
    register_kyc_des: ['réseau Kavra'],
    evm_wallet_address: ['réseau Kavra'],
    like_kvr: ['réseau Kavra'],
    send_token_kvr_des: ['réseau Kavra Chain'],
    evm_wallet_des: ['Kavra Testnet'],
    duration_earn: ["taux d'intérêt annuel"],
    'invite.invite_id': ['Identifiant'],
    id_number: ['identification'],
    idnumber_empty: ['identification'],
    'detail_transaction_modal.gasEstimateLabel': ['gaz'],
    keep_notification_des: ['une heure'],
    // A blank between the plus sign and "indicatif du pays".
    'auth.signin_username_des': ["'@'", "'+ "],
    'auth.invalid_phone': ["'+ ", '+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
  },
  checks: [
    // Blanks before "?" and ":": ordinary as a rule, a no-break space or none in a few texts.
    {
      rule: 'an ordinary blank before "?"',
      except: ['auth.not_receive_otp', 'profiles.sign_out_des'],
      test: blankBeforeEach('?', ' '),
    },
    {
      rule: 'a no-break space before "?"',
      keys: ['auth.not_receive_otp'],
      test: (text) => text.includes('\u00a0?') && blankBeforeEach('?', '\u00a0')(text),
    },
    {
      rule: 'no blank before "?"',
      keys: ['profiles.sign_out_des'],
      test: blankBeforeEach('?', ''),
    },
    {
      rule: 'an ordinary blank before ":"',
      except: ['auth.invalid_phone', ...TIGHT_COLON],
      test: blankBeforeEach(':', ' '),
    },
    {
      rule: 'a no-break space before ":"',
      keys: ['auth.invalid_phone'],
      test: (text) => text.includes('\u00a0:') && blankBeforeEach(':', '\u00a0')(text),
    },
    {
      rule: 'no blank before ":"',
      keys: TIGHT_COLON,
      test: (text) => text.includes(':') && blankBeforeEach(':', '')(text),
    },
    {
      rule: 'no blank before "!"',
      except: ['verify_evn_wallet_screen.alertBody', 'can_login_account'],
      test: blankBeforeEach('!', ''),
    },
    {
      rule: 'an ordinary blank before "!"',
      keys: ['verify_evn_wallet_screen.alertBody', 'can_login_account'],
      test: (text) => text.includes('!') && blankBeforeEach('!', ' ')(text),
    },
    // The percent sign follows its number, set apart only in the verification success note.
    {
      rule: 'the percent sign follows its number directly',
      except: ['kyc_success_des'],
      test: lacks(/\s%/),
    },
    {
      rule: 'an ordinary blank before the percent sign',
      keys: ['kyc_success_des'],
      test: (text) => /\d %/.test(text) && !/\d%/.test(text),
    },
    // No-break spaces only where they belong.
    {
      rule: 'a no-break space follows the first total',
      keys: ['invite.invite_des'],
      test: matches(/^[^{]*\{\{all_friend\}\}\u00a0/),
    },
    {
      rule: 'no no-break space',
      except: ['auth.not_receive_otp', 'auth.invalid_phone', 'invite.invite_des'],
      test: lacks(/\u00a0/),
    },
    // Apostrophes are straight, but for the two typographic ones of the Google hint.
    {
      rule: 'exactly two typographic apostrophes and no straight one',
      keys: ['check_provider_google_no_pass'],
      test: (text) => (text.match(/’/g) ?? []).length === 2 && !text.includes("'"),
    },
    {
      rule: 'apostrophes are the straight sign',
      except: ['check_provider_google_no_pass'],
      test: lacks(/’/),
    },
    {
      rule: 'begins with an asterisk and a blank',
      keys: ['you_have_kyc_turn'],
      test: matches(/^\* \S/),
    },
    // "vous" throughout, "ton" only in two labels.
    ...onlyIn(
      'the familiar "ton" only in the team and full-name labels, "vous" elsewhere',
      new RegExp(
        `${wordPattern(['tu', 'ton', 'ta', 'tes', 'toi', 'te']).source}|(?<!\\p{L})t'`,
        'iu',
      ),
      ['referral_team', 'auth.your_full_name'],
    ),
    {
      rule: 'the wallet is "portefeuille" wherever the English text names it',
      keys: englishKeysMatching(/wallet/i).filter((key) => key !== 'wallet'),
      test: matches(/portefeuille/i),
    },
    {
      rule: 'the token is "jeton" in running text',
      keys: englishKeysMatching(/token/i).filter((key) => !TOKEN_LABELS.includes(key)),
      test: (text) => /jeton/i.test(text) && !/token/i.test(text),
    },
    {
      rule: 'keeps the English word "token"',
      keys: TOKEN_LABELS,
      test: (text) => /token/i.test(text) && !/jeton/i.test(text),
    },
    {
      rule: 'names the "réseau Kavra", not "Kavra Network"',
      keys: [...RESEAU_KAVRA, 'send_token_kvr_des'],
      test: lacks(/Kavra Network/),
    },
  ],
};
