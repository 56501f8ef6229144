import {
  englishKeysMatching,
  englishKeysWith,
  holdsTimes,
  lacks,
  matches,
  MULTI_NODE_DES_EN,
  noBlankBefore,
  onlyIn,
  onlyLatinWords,
  placeholdersSetOff,
  wordPattern,
} from './checks';
import type { TableRules } from './types';

/** The texts that stay in English; `x` is the English sign. */
const KEPT_IN_ENGLISH = [
  'x',
  'coming_soon',
  'mining.upgrade_node',
  'mining.find_now',
  'mining.multi_node',
  'mining.add_more',
  'detail_transaction_modal.nonceLabel',
  'kyc',
  'contact.email',
  'contact.telegram',
];

/** The Latin words a Russian sentence may hold: names, abbreviations and the fixed words. */
const LATIN_WORDS = [
  'Kavra',
  'Network',
  'Chain',
  'Testnet',
  'KAVRA',
  'KVR',
  'KV',
  'KYC',
  'TGE',
  'APR',
  'EVM',
  'URL',
  'QR',
  'ID',
  'Google',
  'Gmail',
  'Apple',
  'Facebook',
  'Twitter',
  'Telegram',
  'BNB',
  'Smart',
  'OKX',
  'web3',
  'Hotmail',
  'hotmail',
  'Yahoo',
  'Airdrop',
  'airdrop',
  'Email',
  'Exp',
  'xxxxxxxxxx',
];

/** The familiar "ты" and its possessive, in their case forms. */
const FAMILIAR = [
  'ты',
  'тебя',
  'тебе',
  'тобой',
  'твой',
  'твоя',
  'твое',
  'твои',
  'твоего',
  'твоей',
  'твоему',
  'твоим',
  'твоих',
  'твоими',
  'твою',
];

/** "Вы" with a capital stands only where a sentence begins. */
function politeCapitalOnlyAtSentenceStart(text: string): boolean {
  for (const match of text.matchAll(/(?<!\p{L})(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/gu)) {
    const head = text.slice(0, match.index).trimEnd();
    if (head !== '' && head !== '*' && !/[.!?]$/.test(head)) return false;
  }
  return true;
}

/** Russian: Cyrillic without ё, the polite "вы", the short form "Кв" behind balances. */
export const ru: TableRules = {
  code: 'ru',
  // The short form in Cyrillic letters, a capital and a small one, stands behind balances.
  signs: { kv: 'Кв', x: '×' },
  // These labels stay in English; no other text does.
  keptInEnglish: KEPT_IN_ENGLISH,
  exactTexts: {
    // The multi-node note is English, with "mining speed".
    'mining.multi_node_des': MULTI_NODE_DES_EN,
    // The fixed words of the menu, the mining button and the common buttons.
    home: 'Дом',
    wallet: 'Бумажник',
    utils: 'Утилиты',
    leaderboard: 'Таблица лидеров',
    referral_team: 'Твоя команда',
    profile: 'Профиль',
    pioneer: 'Пионер',
    'homes.start_mining': 'НАЧАТЬ МАЙНИНГ',
    earn: 'Заработать',
    two_fa: 'Двухфакторная аутентификация',
    confirm: 'Подтверждать',
    cancel: 'Отмена',
    close: 'Закрывать',
  },
  saysOtherwise: {
    mine_kv: 'the possessive "my" before the short form, not the verb to mine before the ticker',
    'homes.click_to_mining': 'asks to tap here to start mining Kavra, without "offline"',
    'import_wallet_screen.alertBody': 'says the recovery phrase is wrong, without the count of 12',
  },
  // The wrong-phrase alert drops the count of 12 characters.
  numbersRewritten: ['import_wallet_screen.alertBody'],
  wordPlacements: [
    // The product name in Latin letters in 12 of its 13 texts; the share note writes it in Cyrillic.
    { word: 'Kavra', keys: englishKeysWith('Kavra').filter((key) => key !== 'invite.share_des') },
    // The start-mining hint names the product in Latin capitals.
    { word: 'KAVRA', keys: ['homes.click_to_mining'] },
    // The ticker where the English texts have it, but for the three texts with the short form.
    {
      word: 'KVR',
      keys: englishKeysWith('KVR').filter(
        (key) => !['mine_kv', 'auth.fullname_des', 'wallets.unverified_des'].includes(key),
      ),
    },
    // The short form in Latin letters in the unverified-balance note only.
    { word: 'KV', keys: ['wallets.unverified_des'] },
    // ID stays in two labels; the ID-number error says it in Russian words.
    { word: 'ID', keys: ['invite.invite_id', 'id_number'] },
    // OTP and Mainnet are Russian words.
    { word: 'OTP', keys: [] },
    { word: 'Mainnet', keys: [] },
    // "Airdrop" and "Email" stay Latin in these labels only.
    { word: 'Airdrop', keys: ['airdrops_list.airdrop_ends', 'airdrops_list.airdrop_link'] },
    { word: 'airdrop', keys: ['airdrops_list.go_to_airdrop'] },
    { word: 'Email', keys: ['contact.email', 'contact.error.required.email'] },
  ],
  keptLatin: {
    words: [
      'KYC',
      'TGE',
      'APR',
      'EVM',
      'URL',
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
      'QR',
    ],
  },
  contains: {
    'invite.invite_share': ['Kavra Network'],
    follow_twitter: ['Kavra Network'],
    need_your_info: ['Kavra Network'],
    evm_wallet_address: ['Kavra Network'],
    tge_des: ['Kavra Network'],
    evm_wallet_des: ['Kavra Testnet'],
    share_twitter_des: ['#KVR'],
    'wallets.transferable_des': ['¤'],
    // Nominative, then accusative, and an em dash.
    'invite.share_des': ['Кавра', 'Кавру', '—'],
    enter_secretkey: ['QR-'],
    event_mining: ['(Exp: {{exp}})'],
    unlock_token_rule_two: ['OKX web3'],
    'auth.invalid_phone': ['+44xxxxxxxxxx'],
    check_provider_phone: ['+44123456789'],
    check_provider_phone_no_pass: ['+44123456789'],
  },
  checks: [
    { rule: 'no letter ё: е stands in its place', test: lacks(/[ёЁ]/) },
    {
      rule: 'is written in Cyrillic letters',
      except: KEPT_IN_ENGLISH.concat('mining.multi_node_des'),
      test: matches(/\p{Script=Cyrillic}/u),
    },
    ...onlyLatinWords(
      'holds no Latin word but the names, abbreviations and fixed words',
      LATIN_WORDS,
      KEPT_IN_ENGLISH.concat('mining.multi_node_des'),
    ),
    { rule: 'no blank before ":", "?" or "!"', test: noBlankBefore(':?!') },
    { rule: 'a placeholder stands apart from the words around it', test: placeholdersSetOff },
    // The quoted signs in guillemets; the button name in straight double quotes.
    ...onlyIn('sets the quoted signs in guillemets « »', /«[^»]+»/, [
      'auth.signin_username_des',
      'auth.invalid_phone',
    ]),
    ...onlyIn('names the button to tap in straight double quotes', /"[^"]+"/, [
      'check_provider_phone_no_pass',
    ]),
    { rule: 'no straight single quote', test: lacks(/'/) },
    {
      rule: 'quotes the at sign, and the plus sign, a blank and "country code" in Russian',
      keys: ['auth.signin_username_des'],
      test: matches(/«@».*«\+ \p{Script=Cyrillic}/u),
    },
    {
      rule: 'quotes the plus sign directly before "country code" in Russian',
      keys: ['auth.invalid_phone'],
      test: matches(/«\+\p{Script=Cyrillic}/u),
    },
    {
      rule: 'the short form in Cyrillic capitals after the possessive "my"',
      keys: ['mine_kv'],
      test: matches(/^Мо[йяеи] КВ$/),
    },
    ...onlyIn('the short form in Cyrillic capitals', wordPattern(['КВ'], 'u'), [
      'mine_kv',
      'auth.fullname_des',
    ]),
    ...onlyIn('the product name in Cyrillic letters', /Кавр/, ['invite.share_des']),
    {
      rule: 'holds "Kavra Network" twice',
      keys: ['share_twitter_des'],
      test: holdsTimes('Kavra Network', 2),
    },
    {
      rule: 'names the product after the Russian word for network',
      keys: ['auth.signin_kavra', 'register_kyc_des', 'like_kvr'],
      test: matches(/сет\p{L}* Kavra(?! Network)/u),
    },
    {
      rule: 'names "Kavra Chain" after the Russian word for network',
      keys: ['send_token_kvr_des'],
      test: matches(/сет\p{L}* Kavra Chain/u),
    },
    {
      rule: 'writes OTP as the Russian words for one-time password',
      keys: ['auth.otp_verification', 'auth.enter_otp', 'auth.not_receive_otp'],
      test: matches(/одноразов\p{L}* парол/u),
    },
    {
      rule: 'says Mainnet as the Russian words for main network',
      keys: englishKeysWith('Mainnet'),
      test: matches(/основн\p{L}* сет/u),
    },
    {
      rule: 'says identification number in Russian words',
      keys: ['idnumber_empty'],
      test: matches(/Идентификационн\p{L}* номер/u),
    },
    // "вы", capitalised only where a sentence begins; the team label alone says "твоя".
    ...onlyIn('the familiar "ты" only in the team label', wordPattern(FAMILIAR), ['referral_team']),
    {
      rule: '"Вы" with a capital only where a sentence begins',
      test: politeCapitalOnlyAtSentenceStart,
    },
    // The member speaks as a man.
    { rule: 'the masculine "готов"', keys: ['i_ready'], test: matches(/готов(?!\p{L})/u) },
    {
      rule: 'the masculine past tense "записал"',
      keys: ['show_pharse_evm_wallet_screen.writePharseLabel'],
      test: matches(/записал(?!\p{L})/u),
    },
    {
      rule: 'the masculine "прочитал" and "согласен"',
      keys: ['read_earn_agreement'],
      test: matches(/прочитал(?!\p{L}).*согласен(?!\p{L})/u),
    },
    {
      rule: 'an imperfective infinitive',
      keys: ['skip', 'actions.continue'],
      test: matches(/^\p{Lu}\p{Ll}*ать$/u),
    },
    // Every send button and the withdrawal's send say the same verb.
    {
      rule: 'the send buttons say "Отправить"',
      keys: [
        'send',
        'contact.send',
        'home_evm_screen.sendButton',
        'token_detail_screen.sendButton',
      ],
      test: matches(/^Отправить$/),
    },
    {
      rule: 'the wallet is "кошелек" wherever the English text names it',
      keys: englishKeysMatching(/wallet/i).filter((key) => key !== 'wallet'),
      test: (text) => /кошел/i.test(text) && !/бумажник/i.test(text),
    },
  ],
};
