import {
  englishKeysMatching,
  englishKeysWith,
  isNfc,
  keysOfGroup,
  lacks,
  matches,
  noBlankBefore,
  onlyIn,
  placeholdersSetOff,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** The texts in capitals, as in English. */
const CAPITALS = [
  'homes.start_mining',
  'profiles.sign_out',
  'detail_transaction_modal.viewonBSCLabel',
  'see_you_soon',
  'user_verify_regiser',
  'kyc_under_review',
  'hot',
];

/** European Portuguese words a Brazilian text does not use. */
const EUROPEAN = [
  'utilizador',
  'utilizadores',
  'ecrã',
  'equipa',
  'telemóvel',
  'secção',
  'câmara',
  'partilhar',
  'partilhe',
  'registar',
  'registe',
  'saltar',
  'palavra-passe',
];

/** Portuguese: Brazilian, "você", precomposed accents, "e-mail" outside the contact form. */
export const pt: TableRules = {
  code: 'pt',
  // The token and multiplication signs are the English ones.
  signs: { kv: '¤', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: [
    'kv',
    'x',
    'verify_evn_wallet_screen.buttonOk',
    'setup_password_wallet_screen.buttonOk',
    'import_wallet_screen.buttonOk',
    'login_wallet_screen.buttonOk',
    'import_token_modal.buttonOk',
    'detail_transaction_modal.statusLabel',
    'detail_transaction_modal.nonceLabel',
    'detail_transaction_modal.allLabel',
    'confirm_send_screen.buttonOk',
    'confirm_send_screen.allLabel',
    'setting_wallet_screen.backupLabel',
    'airdrops',
    'kyc',
    'staking_kvr',
    'staking',
    'airdrops_list.airdrop',
    'contact.website',
    'contact.email',
    'contact.telegram',
  ],
  exactTexts: {
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'Início',
    wallet: 'Carteira',
    mine_kv: 'Minha KVR',
    utils: 'Utilidades',
    leaderboard: 'Classificação',
    referral_team: 'Sua equipe',
    profile: 'Perfil',
    pioneer: 'Pioneiro',
    'homes.start_mining': 'INICIAR',
    earn: 'Ganhar',
    two_fa: 'Autenticação de dois fatores',
    confirm: 'Confirmar',
    cancel: 'Cancelar',
    close: 'Fechar',
  },
  saysOtherwise: {
    mine_kv: 'the possessive "my" before the ticker, not the verb to mine',
  },
  wordPlacements: [
    // The product name and the ticker stand where the English texts have them.
    { word: 'Kavra', keys: englishKeysWith('Kavra') },
    { word: 'KVR', keys: englishKeysWith('KVR') },
    // The two-letter short form is not used.
    { word: 'KV', keys: [] },
    // The invitation keeps ID; the ID number is said in Portuguese.
    { word: 'ID', keys: ['invite.invite_id'] },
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
    share_twitter_des: ['#KVR'],
    'wallets.transferable_des': ['¤'],
    remove_google_des: ['1º'],
    unlock_token_rule_two: ['OKX web3'],
    'auth.signin_username_des': ["'@'"],
    'auth.invalid_phone': ['ex: +44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
    id_number: ['identificação'],
    idnumber_empty: ['identificação'],
    processing: ['Processando'],
    check_account: ['Verificando'],
    'invite.invite_des': ['minerando'],
  },
  checks: [
    { rule: 'every accented letter is one precomposed character (NFC)', test: isNfc },
    {
      rule: 'Latin letters with the Portuguese accents only',
      test: lacks(/[^\P{L}A-Za-zÁÂÃÀÇÉÊÍÓÔÕÚáâãàçéêíóôõúº]/u),
    },
    { rule: 'no blank before ":", "?" or "!"', test: noBlankBefore(':?!') },
    { rule: 'a placeholder stands apart from the words around it', test: placeholdersSetOff },
    {
      rule: 'is in capitals, as in English',
      keys: CAPITALS,
      test: (text) => text === text.toUpperCase(),
    },
    // The address is "e-mail" with a hyphen, but "email" in the contact form.
    {
      rule: 'writes "e-mail" with a hyphen',
      keys: englishKeysMatching(/e-?mail/i).filter((key) => !key.startsWith('contact.')),
      test: (text) => /e-mail/i.test(text) && !/(?<!-)email/i.test(text),
    },
    {
      rule: 'writes "email" without a hyphen',
      keys: keysOfGroup('contact'),
      test: lacks(/e-mail/i),
    },
    // "você", never "tu"; Brazilian words and the gerund.
    {
      rule: 'addresses the member as "você", never "tu"',
      test: lacks(wordPattern(['tu', 'teu', 'tua', 'teus', 'tuas', 'ti', 'contigo'])),
    },
    { rule: 'Brazilian words, not European ones', test: lacks(wordPattern(EUROPEAN)) },
    {
      rule: 'the gerund for an action under way, not "a" with the infinitive',
      test: lacks(/(?<!\p{L})(?:está|estão|estou|estamos) a \p{L}+r(?!\p{L})/u),
    },
    ...onlyIn('staking stays an English word in its three texts', /staking/i, [
      'staking_kvr',
      'staking',
      'min_staking_des',
    ]),
    {
      rule: 'the plus sign directly before "country code" in Portuguese, in single quotes',
      keys: ['auth.signin_username_des', 'auth.invalid_phone'],
      test: matches(/'\+\p{Ll}[^']*'/u),
    },
    {
      rule: 'names the button to tap in single quotes',
      keys: ['check_provider_phone_no_pass'],
      test: matches(/'[^']+'/),
    },
    {
      rule: 'the annual interest rate in Portuguese words before "(APR)"',
      keys: ['duration_earn'],
      test: matches(/juros\p{L}* anual \(APR\)/u),
    },
  ],
};
