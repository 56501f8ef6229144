/*
 * Builds one constant object of interface texts, checked against `TranslationTable`, and hands it
 * out as the default export. Texts sit either directly under a top-level key or inside nested
 * groups, so a reader reaches them by path, as in `contact.error.required.email`. Nearly all are
 * fixed strings, but `enter_twitter_des` and `unlock_token_rule_two` are template literals that
 * read `operatorTexts` once, while the module loads; a later change to that object would not reach
 * them. Double-brace markers such as `{{phone}}` are plain characters here and stay in the string
 * until the code that displays it substitutes a value.
 */
import { operatorTexts } from '@/shell/i18n/operatorTexts';
import type { TranslationTable } from '@/shell/i18n/types';

/** The Tagalog texts (no diacritics, familiar "ikaw", English terms mixed in). */
const tl: TranslationTable = {
  pioneer: 'Pioneer',
  home: 'Tahanan',
  wallet: 'Wallet',
  mine_kv: 'Linmin ang KVR',
  utils: 'Utilities',
  leaderboard: 'Board ng Lider',
  referral_team: 'Ang Iyong Team',
  profile: 'Profile',
  hour: 'Oras',
  kv: '¤',
  x: '×',
  confirm: 'Kumpirmahin',
  close: 'Isara',
  cancel: 'Kanselahin',
  skip: 'Laktawan',
  next: 'Susunod',
  coming_soon: 'Malapit na',
  success: 'Matagumpay na naipadala ang iyong mensahe!',

  alert: {
    error: 'Error',
    missing_data: 'Kulang ang impormasyon',
    incorect_data: 'Maling impormasyon',
    fullname_empty: 'Hindi puwedeng walang laman ang iyong buong pangalan',
    username_empty: 'Hindi puwedeng walang laman ang iyong username',
    unknown_error: 'May nangyaring mali, pakisubukang muli mamaya',
    invalid_code: 'Hindi wasto ang verification code',
  },

  auth: {
    setup_account: 'Mga setting ng account',
    fullname_des: 'Kailangan mong gamitin ang iyong tunay na pangalan para makatanggap ng KVR.',
    your_full_name: 'Ang iyong buong pangalan',
    full_name: 'Buong pangalan',
    enter_username: 'Ilagay ang iyong username',
    username_des: 'Gagamitin ang username bilang code mo sa pag-refer ng mga kaibigan.',
    username: 'Username',
    username_des2:
      'Ang username ay dapat nasa pagitan ng 4 at 22 na character, at binubuo lamang ng mga letra at numero.',
    back_login: 'Bumalik sa login',
    ref_des:
      'Agad makakakuha ng regalong KVR ikaw at ang iyong kaibigan kapag inilagay mo ang referral code niya.',
    referer_code: 'Code ng nag-refer',
    signin_kavra: 'Mag-sign in sa Kavra Network',
    signin_des: 'Ilagay ang iyong email, username o numero ng telepono para magpatuloy',
    signin: 'Mag-sign In',
    signin_social: 'o mag-sign in gamit ang',
    otp_verification: 'Pag-verify ng OTP',
    enter_otp: 'Ilagay ang OTP na ipinadala sa {{phone}}',
    not_receive_otp: 'Hindi natanggap ang OTP?',
    resend: 'Ipadala muli',
    verify: 'I-verify',
    signin_username_des:
      "Ang username ay dapat magsimula sa '@', ang numero ng telepono ay dapat magsimula sa '+country code'",
    invalid_phone:
      "Ang numero ng telepono ay dapat magsimula sa '+country code' halimbawa: +44xxxxxxxxxx",
    enter_password: 'Ilagay ang iyong password',
    require_password:
      'Ang password ay dapat 8 o higit pang character na may kahit isang digit, isang malaking titik at isang maliit na titik.',
    reset_pass: 'I-reset ang password',
  },

  homes: {
    start_mining: 'SIMULA',
    click_to_mining: 'Offline ang iyong node service. Mag-click dito para magsimula ngayon.',
    boost_mining_rate: 'Palakasin ang iyong mining rate',
    select_lang: 'Pumili ng wika',
  },

  mining: {
    upgrade_node: 'I-upgrade ang node',
    find_now: 'Hanapin ngayon',
    total_rate: 'Kabuuang rate',
    base_rate: 'Batayang rate',
    boosters: 'Mga booster',
    rewards: 'Mga gantimpala',
    lockup_reward: 'Gantimpala sa lockup',
    multi_node: 'Maramihang Node',
    multi_node_des:
      'Sa madaling salita, bawat user ay binibigyan ng isang service worker node sa simula. Maaari kang magdagdag ng mga node para mapabilis ito.',
    add_more: 'Magdagdag ng node',
    increase: 'Pabilisin',
    base_rate_des:
      'Ang rate na ito ay kinakalkula nang dynamic batay sa natitirang resources ng system at sa bilang ng mga user na nagmimina ng KVR.',
  },

  invite: {
    search_username: 'Maghanap gamit ang username',
    invite_des:
      'Nakapag-imbita ka ng {{all_friend}} bagong user. Ngayong araw, {{active_friend}} sa {{all_friend}} na miyembro ng iyong team ang nagmimina ng KVR.',
    active: 'Aktibo',
    inactive: 'Hindi aktibo',
    remind_friend: 'Paalalahanan ang Hindi Aktibong Kaibigan',
    remind_success: 'Matagumpay mong napaalalahanan ang iyong kaibigan',
    invite_share: 'Imbitahan ang iyong mga kaibigan na sumali sa Kavra Network',
    invite_id: 'ID ng Imbitasyon',
    invite_link: 'Link ng Imbitasyon',
    invite_friend: 'Mag-imbita ng Kaibigan',
    copied: 'Nakopya',
    share_des:
      'Ang Kavra ay isang bagong digital currency na may higit sa 35 milyong miyembro sa buong mundo. Para makuha ang iyong Kavra, i-download na ngayon:',
  },

  wallets: {
    total_balance: 'Kabuuang balanse',
    wallet_details: 'Mga detalye ng wallet',
    unverified_balance: 'Hindi pa verified na balanse',
    transferable_balance: 'Balanseng maililipat sa Mainnet',
    unverified_des:
      'Ito ang KVR na namina mo salamat sa iyong Team at ililipat ito sa Mainnet kapag na-verify na ng mga miyembro ang kanilang pagkakakilanlan (KYC)',
    transferable_des:
      'Ito ay malapit na tantya ng halaga ng ¤ na puwedeng ilipat sa iyong Mainnet wallet matapos mong makumpleto ang lahat ng hakbang sa Mainnet Checklist, kasama ang pagpasa sa identity verification (KYC).',
  },

  actions: {
    continue: 'Magpatuloy',
    read_more: 'Magbasa Pa',
  },

  profiles: {
    your_info: 'Ang Iyong Impormasyon',
    username: 'Username',
    hi: 'Hi',
    type_account: 'Uri ng Account',
    normal_account: 'Karaniwang User',
    phone_number: 'Numero ng Telepono',
    setting: 'Mga Setting',
    verify_account: 'I-verify ang Account',
    not_yet: 'Hindi pa',
    delete_account: 'Burahin ang Iyong Account',
    delete_des:
      'Ang pagbura sa iyong account ay nangangahulugang mabubura ang lahat ng iyong data at hindi na ito maibabalik. Ilagay ang iyong username para makumpleto ang proseso.',
    none: 'Wala',
    sign_out_des: 'Sigurado ka bang gusto mong mag-log out?',
    sign_out: 'MAG-SIGN OUT',
    show_ads: 'Ipakita ang Ads',
    security: 'Seguridad',
    add_signin_pass: 'Gumawa ng sign in password',
    add_signin_pass_des:
      'Pahusayin ang seguridad ng iyong account at i-set up ang login mo gamit ang username.',
  },

  leaderboards: {
    all_time: 'All time',
    this_week: 'Week',
    this_month: 'Month',
  },

  maps: {
    request_now: 'Humiling Ngayon',
    mocked_location:
      'Kailangan ng app na gamitin ang tunay mong lokasyon, hindi puwede ang pekeng lokasyon.',
    request_info:
      'Maghanap ng mga lugar sa paligid mo na may marka sa mapa para i-upgrade ang iyong node at pabilisin ang KVR mining rate. Bago ka magsimula, payagan ang app na gamitin ang iyong kasalukuyang lokasyon',
    request_header: 'Pabilisin ang KVR mining sa pagpunta sa mga upgrade point',
  },

  not_have_account: 'Wala ka pang account?',
  register: 'Magrehistro',
  register_des: 'Kumusta! Magrehistro para simulang maranasan ang app.',
  enter_gmail: 'Ilagay ang iyong Gmail',
  enter_gmail_des: 'Sa ngayon, Gmail lamang ang tinatanggap namin sa pagrehistro ng account.',
  re_enter_password: 'Ilagay muli ang password',
  invalid_gmail: 'Hindi tama ang format ng Gmail na inilagay mo.',
  reset_pass_gmail:
    'Nakarehistro ang iyong account gamit ang Gmail, pakilagay ang nakarehistrong email para i-reset ang password.',
  social_network: 'Mga Social Network',
  email: 'Email mo',
  remove_google: 'Malapit na naming tanggalin ang Google login',
  continue_google: 'Magpatuloy sa pag-login gamit ang Google account',
  remove_google_des:
    'Simula 1 Mayo, hindi na magagamit ang pag-sign in gamit ang Google. Kung ginawa ang iyong account gamit ang Google, pakidagdag ng sign-in password sa iyong Profile, pagkatapos ay mag-sign in gamit ang iyong email o username at ang password na iyon.',
  need_phone:
    'Ang user account na {{username}} ay ginawa gamit ang numero ng telepono na {{phonenumber}}. Para sa seguridad, pakilagay ang katumbas na numero ng telepono ng account para ma-reset ang password.',
  register_kyc: 'Magrehistro para sa KYC',
  register_kyc_des:
    'Bukas ang pagrehistro para sa identity verification (KYC) ng Kavra Network hanggang 31 Disyembre. Kumpletuhin ang mga hakbang sa ibaba para makapagrehistro.',
  register_kyc_note:
    'Paalala: Ang mga rehistradong miyembro lamang na makakumpleto ng bawat hakbang ang makakatanggap ng gantimpalang KVR.',
  join_now: 'Sumali ngayon',
  enter_twitter: 'Hakbang 1: Ilagay ang iyong Twitter username',
  enter_twitter_des: `Ilagay ang URL ng iyong Twitter profile o ang iyong Twitter username, halimbawa: ${operatorTexts.twitterLink} o ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Siguraduhing public ang iyong Twitter account para ma-check namin ang iyong mga hakbang.',
  follow_twitter: 'Hakbang 2: I-follow ang Kavra Network sa Twitter',
  follow: 'I-follow',
  followed: 'Naka-follow',
  share_twitter: 'I-retweet at i-share',
  share_twitter_des:
    'I-retweet ang naka-pin na post ng Kavra Network at i-share ito gamit ang hashtag na #KVR para sabihan ang iyong mga kaibigan tungkol sa Kavra Network.',
  confirm_register_kyc: 'Kumpirmahin ang pagrehistro sa KYC',
  register_kyc_success: 'Matagumpay ang pagrehistro',
  register_kyc_success_des:
    'Nakarehistro ka na para sa identity verification. Aabisuhan ka namin kapag turn mo na para kumpletuhin ang KYC.',
  event_mining: 'Kaganapan (Exp: {{exp}})',
  event_des: 'Kaganapan/Code',

  selectNetworkModal: {
    title: 'Network',
    closeButtonTitle: 'Isara',
  },

  start_evm_screen: {
    title: 'I-set up ang wallet',
    description: 'Maglagay ng kasalukuyang wallet o gumawa ng bago gamit ang iyong recovery phrase',
    buttonCreate: 'Gumawa ng bagong wallet',
    buttonImport: 'Mag-import gamit ang recovery phrase',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Gumawa ng bagong wallet',
    headerViewLabel: '12 Phrase',
    title: 'Itago o isulat ang iyong recovery phrase',
    memo1:
      'Huwag isapanganib na mawala ang iyong pondo. Protektahan ang iyong wallet sa pamamagitan ng pagtatago ng',
    memo2: 'Recovery phrase',
    memo3: 'sa isang ligtas na lugar tulad ng safe, cloud storage, o iyong lihim na lokasyon.',
    memo4:
      'Hindi namin mababawi ang iyong wallet kung mawala mo ito kapag lumipat ka sa bagong device.',
    addressCopied: 'Nakopya ang address',
    copyLabel: 'Kopyahin',
    writePharseLabel: 'Naisulat ko na ito',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Gumawa ng bagong wallet',
    title: 'Kumpirmahin ang iyong recovery phrase',
    alertTitle: 'Babala',
    alertBody: 'Nabigo ang verification, pakisubukang muli!',
    buttonOk: 'OK',
    description:
      'Pakipili ang mga phrase na isinulat mo ayon sa pagkakasunod-sunod na ipinakita sa nakaraang screen; kapag nakalimutan mo ang mga ito, hindi na mababawi ang iyong wallet.',
    buttonContinue: 'Magpatuloy',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Babala',
    alertInvalidBody: 'Mali ang confirmation password',
    alertSuccessBody: 'Matagumpay na na-set up ang password ng iyong wallet',
    buttonOk: 'OK',
    buttonReconfirm: 'Kumpirmahin muli',
    buttonReset: 'I-reset ang password',
    labelSetup: 'Mag-set up ng password para sa iyong wallet',
    labelConfirm: 'Kumpirmahin ang password ng iyong wallet',
  },

  congrat_wallet_screen: {
    headerCreate: 'Gumawa ng bagong wallet',
    headerImport: 'I-restore ang wallet',
    congratLabel: 'Binabati kita',
    descriptSuccessCreate:
      'Matagumpay mong nagawa ang iyong wallet. Ingatan ang iyong recovery phrase, hindi namin mababawi ang iyong wallet kung mawala mo ang phrase na ito.',
    descriptSuccessImport:
      'Matagumpay mong na-restore ang iyong wallet. Ingatan ang iyong recovery phrase, hindi namin mababawi ang iyong wallet kung mawala mo ang phrase na ito.',
    buttonDone: 'Tapos na',
  },

  import_wallet_screen: {
    alertTitle: 'Babala',
    alertBody: 'Mali ang 12 character, pakisubukang muli',
    buttonOk: 'OK',
    headerTitle: 'I-restore ang wallet',
    description: 'Ilagay ang iyong recovery phrase',
    placeHolderText: 'Ilagay ang recovery phrase',
    btnContinue: 'Magpatuloy',
  },

  login_wallet_screen: {
    title: 'Ilagay ang iyong password',
    errorLabel: 'Maling password, pakisubukang muli',
    labelRestore:
      'Nahihirapang mag-login? Puwede mong i-reset ang iyong wallet at mag-set up ng bago.',
    restoreButtonLabel: 'I-restore ang wallet',
    alertTitle: 'Babala',
    alertBody: 'Gusto mo bang burahin at i-reset ang iyong wallet?',
    buttonCancel: 'Kanselahin',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: 'Ipadala',
    receiveButton: 'Tumanggap',
    labelAddToken: 'Hindi makita ang iyong token?',
    addTokenButtonLabel: 'Magdagdag ng Token',
    addressCopied: 'Nakopya ang address',
  },

  import_token_modal: {
    alertTitle: 'Abiso',
    alertInvalidTokenBody: 'Hindi wastong address, pakilagay muli',
    alertErrorDupilcateTokenBody: 'Hindi wastong address, pakilagay muli',
    buttonOk: 'Sige',
    titleModal: 'Magdagdag ng Token',
    titleTokenAddress: 'Address ng Token',
    titleTokenSymbol: 'Simbolo ng Token',
    titleDecimal: 'Decimal ng Token',
    btnCancel: 'Kanselahin',
    btnAdd: 'Idagdag',
  },

  token_detail_screen: {
    sendButton: 'Ipadala',
    receiveButton: 'Tumanggap',
    noTransactionLabel: 'Walang history ng transaksyon',
    sentLabel: 'Naipadala',
    receiptLabel: 'Natanggap',
    approveLabel: 'Aprubahan',
    revokeLabel: 'Bawiin',
    swapLabel: 'Swap',
    contractIntegrationLabel: 'Interaksyon sa Contract',
    pendingStatus: 'Nakabinbin',
    successLabel: 'Nakumpirma',
    errorLabel: 'Nabigo',
  },

  detail_transaction_modal: {
    statusLabel: 'Katayuan',
    dateLabel: 'Petsa',
    fromLabel: 'Mula',
    toLabel: 'Para kay',
    nonceLabel: 'Nonce',
    amountLabel: 'Halaga',
    gasEstimateLabel: 'Tantyang Gas',
    allLabel: 'Kabuuan',
    viewonBSCLabel: 'TINGNAN SA EXPLORER',
  },

  receive_screen: {
    headerLabel: 'Tumanggap ng Token',
    addressCopied: 'Nakopya ang address',
    copyLabel: 'Kopyahin',
    shareLabel: 'I-share',
  },

  send_screen: {
    headerLabel: 'Magpadala ng Token',
    title: 'Ilagay ang wallet address ng tatanggap',
    description:
      'Pakilagay ang tamang wallet address sa EVM network. Ang maling address ay maaaring magdulot ng pagkawala ng iyong mga token.',
    placeHolderAddress: 'Address ng wallet',
    errorEmptyAddressLabel: 'Pakilagay ang address ng tatanggap',
    errorAddressInvalidLabel: 'Hindi wastong format ng address',
    selectTokenLabel: 'Pumili ng Token',
    amountLabel: 'Ilagay ang halaga',
    placeHolderAmount: 'Halaga',
    maxLabel: 'Max',
    errorEmptyAmountLabel: 'Pakilagay ang halaga',
    invalidFeeLabel: 'Kulang ang fee',
    insuffientAmountFeeLabel: 'Kulang ang balanse',
    continueLabel: 'Magpatuloy',
  },

  select_token_modal: {
    title: 'Pumili ng Token',
    emptyLabel: 'Walang balanse ng token',
  },

  confirm_send_screen: {
    alertTitle: 'Babala',
    alertInvalidTransactionBody: 'Nabigo ang transaksyon, pakisubukang muli mamaya',
    buttonOk: 'Ok',
    tokenLabel: 'Hash ng Transaksyon',
    toAddressLabel: 'Ipadala kay',
    feeLabel: 'Network Fee',
    allLabel: 'Kabuuan',
    btnConfirm: 'Kumpirmahin',
  },

  confirm_pincode_modal: {
    title: 'Ilagay ang Confirmation Passcode',
    errorLabel: 'Maling passcode, pakisubukang muli',
  },

  setting_wallet_screen: {
    headerLabel: 'Mga Setting ng Wallet',
    backupLabel: 'Backup',
    descriptionBackupLabel:
      'Protektahan ang iyong wallet sa pamamagitan ng pagtatago ng Recovery Phrase sa ligtas na lugar',
    btnDelete: 'Burahin ang wallet',
  },

  confirm_delete_wallet_modal: {
    title: 'Sigurado ka bang gusto mong burahin ang iyong wallet?',
    descriptionLabel1: 'Mabubura ang lahat ng data ng wallet at hindi na ito maibabalik.',
    descriptionLabel2:
      'Maaari mo lamang i-restore ang wallet na ito gamit ang Recovery Phrase, hindi namin itinatago ang iyong Recovery Phrase.',
    btnOK: 'Naiintindihan ko, magpatuloy',
    btnCancel: 'Kanselahin',
  },

  scan_modal: {
    title: 'Magpadala lamang ng mga token mula sa {{network}} papunta sa address na ito.',
  },

  change_signin_pass: 'Palitan ang password',
  can_login_account: 'Hindi makapag-login sa account? Subukan ito ngayon!',
  password_requirement: 'Hindi pasado sa mga requirement ang iyong password',
  new_password_requirement: 'Hindi pasado sa mga requirement ang iyong bagong password',
  password_not_match: 'Hindi tugma ang verification ng iyong password sa bagong password',
  password: 'Password',
  new_password: 'Bagong password',
  check_provider_phone:
    'Ginawa ang iyong account gamit ang iyong numero ng telepono, maaari kang mag-log in sa pamamagitan ng paglalagay ng {{username}} o ng iyong numero ng telepono (halimbawa: +44123456789) at password sa login screen.',
  check_provider_phone_no_pass:
    "Ginawa ang iyong account gamit ang iyong numero ng telepono at wala pang naitakdang password. Kailangan mong magdagdag ng password sa pamamagitan ng paglalagay ng iyong numero ng telepono (hal. +44123456789) at pag-click sa 'reset password' sa login screen.",
  check_provider_apple:
    'Ginawa ang iyong account gamit ang isang Apple account, maaari kang mag-log in sa pamamagitan ng pag-click sa Apple icon sa login screen.',
  check_provider_google:
    'Ginawa ang iyong account gamit ang isang email address. Maaari kang mag-log in sa pamamagitan ng paglalagay ng {{username}} o ng iyong email address at password sa login screen.',
  check_provider_google_no_pass:
    'Ginawa ang iyong account gamit ang isang Google account. Maaari kang mag-log in sa pamamagitan ng pag-click sa Google icon sa login screen.',
  check_provider_facebook:
    'Ginawa ang iyong account gamit ang isang Facebook account. Maaari kang mag-log in sa pamamagitan ng pag-click sa Facebook icon o paglalagay ng {{username}} at password sa login screen.',
  check_provider_gmail:
    'Ginawa ang iyong account gamit ang isang Gmail account. Maaari kang mag-log in sa pamamagitan ng paglalagay ng {{username}} o ng iyong Gmail address at password sa login screen.',
  username_not_exist: 'Hindi umiiral ang username, pakisuri gamit ang ibang username',
  find_your_account: 'Hanapin ang iyong account',
  find_your_account_des:
    'Kumusta! Kung hindi ka makapag-log in sa iyong account, maaaring makatulong sa iyo ang sumusunod na impormasyon.',
  case_one_find: 'Paraan 1. I-verify ang impormasyon ng account.',
  case_one_find_des:
    'Maaaring may maraming account ang mga user at maaaring napagpalit nila ang mga ito. Pakilagay ang username ng account na gusto mong i-verify.',
  case_two_find: 'Paraan 2: Makipag-ugnayan sa support team.',
  click_here: 'Mag-click dito',
  and_do_something: 'at sundin ang mga tagubilin para makatanggap ng suporta.',
  check_account: 'Sinusuri ang status ng account',
  see_you_soon: 'HANGGANG SA MULI',
  limit_register_kyc:
    'Paumanhin, hindi ka pa kwalipikadong sumali sa identity verification dahil hindi pa turn mo. Ipoproseso namin ang mga request nang paunti-unti ayon sa pagkakasunod-sunod ng pagtanggap. Pakihintay ang iyong turn.',
  meantime: 'Samantala',
  visit_website: 'Bisitahin ang aming website',
  follow_social: 'I-follow ang aming social media',
  user_verify_regiser: 'PAGREHISTRO SA USER VERIFICATION',
  need_your_info:
    'Maligayang pagdating sa Kavra Network KYC. Para maituloy ang verification, kailangan naming gamitin ang ilan sa iyong personal na impormasyon, kasama ang mga sumusunod na detalye:',
  country_region: 'Bansa, rehiyon',
  id_number: 'ID number',
  personal_photo: 'Personal na larawan',
  let_go: 'Tara na',
  kyc_under_review: 'KYC UNDER REVIEW',
  kyc_under_review_des:
    'Sinusuri na ang iyong pagrehistro, at aabisuhan ka namin kapag nakumpleto na ang proseso ng verification sa susunod na ilang araw. May isa pang hakbang ng verification na isasagawa sa susunod na yugto.',
  keep_mining:
    'Mangyaring panatilihing tumatakbo ang proseso ng mining at huwag mag-log out sa iyong account.',
  keep_notification_des:
    'Siguraduhing laging naka-on ang mga notification dahil may 1 oras ka lamang para makumpleto ang proseso ng KYC mula nang matanggap mo ang notification.',
  check_it_now: 'Tingnan ngayon!',
  keep_check_app:
    'Regular na buksan ang application sa time slot na inirehistro mo. Magaganap ang huling proseso ng verification sa loob ng oras na iyon.',
  final_step_kyc: 'Ang huling hakbang para makumpleto ang KYC',
  liveness_check_des:
    'Kumpletuhin ang hakbang ng live human detection para kumpirmahing totoong tao ka. Pakisundan ang mga hakbang na ipinapakita sa screen at siguraduhing buong nakikita ang iyong mukha.',
  you_have_kyc_turn:
    '* May {{turn}} ka pang natitirang pagkakataon para sa verification. Pakikumpleto ang proseso ng verification bago ang {{time}}.',
  kyc_rejected: 'Verification Rejected',
  kyc_rejected_des:
    'Ikinalulungkot naming ipaalam na hindi namin ma-verify ang iyong account. Pakisuri ang mga posibleng dahilan ng hindi matagumpay na verification at subukang muli sa susunod na KYC attempt.',
  confirm_info: 'Kumpirmahin ang personal na impormasyon',
  next_step: 'Susunod na hakbang',
  take_selfie: 'Mag-selfie',
  take_selfie_des:
    'Pakikunan ng larawan ang iyong mukha. Siguraduhing pasado ang nakuhang larawan sa mga sumusunod na requirement:',
  photo_clear: 'Malinaw ang larawan at kita ang buong mukha mo.',
  photo_well_lit: 'Kinunan ang larawan sa lugar na maliwanag.',
  user_not_kyc_yet: 'Hindi pa na-verify ang tao sa larawan sa ibang account.',
  i_ready: 'Handa na ako',
  evm_wallet_address: 'Kavra Network address',
  evm_wallet_des:
    'Maaari mong gamitin ang iyong Kavra Testnet wallet address o BNB Smart Chain address sa loob ng application.',
  enter_id_des: 'Ilagay ang numerong nakikita sa iyong identity document.',
  try_again: 'Subukang muli',
  submit: 'Isumite',
  choose_time: 'Mangyaring pumili kayo ng time slot para sa inyong huling verification.',
  schedule_kyc: 'Mag-iskedyul ng KYC',
  confirm_submit: 'Kumpirmasyon ng pagsusumite',
  confirm_send_info:
    'Kumpirmasyon ng pagpapadala ng iyong impormasyon sa system para sa identity verification.',
  kyc_success: 'Verification successful',
  kyc_success_des:
    'Binabati kita sa matagumpay na pagkumpleto ng identity verification. Ang mga KVR token ay mare-unlock nang 25% bago ang TGE at 1% kada araw pagkatapos ng TGE (Ang mga verified na balanse lamang ang puwedeng i-unlock).',
  user_verifycation: 'User Verification',
  two_fa: 'Dalawang-Faktor na Authentication',
  enabled: 'Naka-enable',
  enter_secretkey:
    'Buksan ang authentication application at i-scan ang QR code gamit ang camera ng iyong telepono o ilagay ang secret code sa ibaba.',
  enter_digit_code:
    'Pagkatapos makumpleto ang hakbang sa itaas, ilagay ang 6-digit na code na natanggap mula sa authentication application at pindutin ang kumpirmahin.',
  paste: 'I-paste',
  enable_2fa: 'I-enable ang Two-Factor',
  enable_2fa_success: 'Matagumpay na na-enable ang two-factor authentication',
  disable_2fa: 'I-disable ang Two-Factor',
  disable: 'I-disable',
  disable_2fa_des: 'Pakilagay ang 6-digit na code na natanggap mula sa authentication application.',
  disable_2fa_success: 'Matagumpay na na-disable ang two-factor authentication',
  kycDup: 'Na-verify na ang user sa ibang account.',
  imageNotClear:
    'Hindi malinaw ang larawan para sa verification o hindi ito pag-aari ng totoong tao.',
  unableVerify: 'Hindi ma-verify ang user.',
  verifycationExpired: 'Nag-expire na ang panahon ng identity verification.',
  dontShareLink:
    'Mangyaring huwag ibahagi ang link sa iba. Mabibigo ang proseso ng verification kapag ibinahagi mo ito.',
  make_image_not_use:
    'Siguraduhing malinaw ang larawan at ipinapakita ang sarili mong mukha. Hindi magagamit para sa verification ang mga larawang hindi pasado sa requirement.',
  fullname_empty: 'Hindi dapat iwanang blangko ang buong pangalan',
  country_empty: 'Pakipili ang iyong bansa',
  idnumber_empty: 'Hindi dapat iwanang blangko ang ID number',
  wallet_address_empty: 'Hindi dapat iwanang blangko ang wallet address',
  wallet_address_error: 'Hindi tama ang format ng wallet address',
  verified_balance: 'Verified na balanse',
  verified_balance_des:
    'Ito ang verified na halaga ng mga KVR token pagkatapos ng matagumpay na verification. Pana-panahong mare-unlock ang halagang ito ayon sa iskedyul.',
  your_kavra_wallet_address: 'Ang iyong Kavra Wallet address',
  view_instructions: 'Tingnan ang halimbawa',
  update_wallet_address: 'I-update ang wallet address',
  turn_on_2fa: 'I-on ang two-factor authentication',
  turn_on_2fa_des:
    'Paki-on ang two-factor authentication para protektahan ang iyong account bago mag-withdraw ng mga token.',
  send: 'Ipadala',
  history: 'Kasaysayan',
  tge_des:
    'Mangyaring ibigay ninyo ang inyong Kavra Network wallet address para makatanggap ng mga token para sa TGE. Iaanunsyo ang iskedyul ng event sa aming mga social media platform.',
  send_token_kvr_des:
    'Pakilagay ang tamang wallet address sa Kavra Chain Network. Ang maling address ay maaaring magdulot ng pagkawala ng iyong mga token.',
  withdraw_fee: 'Bayad sa transaksyon',
  transaction_his: 'History ng transaksyon',
  tge_des_withdraw:
    'Pagkatapos ng TGE, 25% ng iyong mga verified na token ay mare-unlock at maaaring i-withdraw, at 1% pa ang mare-unlock araw-araw.',
  notice: 'Paunawa',
  withdraw_maintain:
    'Kasalukuyang nasa maintenance ang pag-withdraw ng token. Pakisubukang muli mamaya.',
  transaction_send: 'Naipadala na ang transaksyon, pakihintay ang kumpirmasyon.',
  need_kyc:
    'Kailangan mong kumpletuhin ang identity verification (KYC) para magamit ang feature na ito.',
  processing: 'Pinoproseso',
  mining_at_least: 'Kumpletuhin ang hindi bababa sa 15 mining session.',
  not_clone_account: 'Huwag gumawa at gumamit ng maraming pekeng account.',
  unlock_token_title: 'Mga Tuntunin sa Pag-unlock ng Token',
  unlock_token_rule_one:
    'Lahat ng user na matagumpay na nakakumpleto ng KYC ay mag-a-unlock ng 25% ng mga verified na token na namina nila bago ang TGE, at 1% ang mare-unlock araw-araw pagkatapos nito.',
  unlock_token_rule_two: `Ang mga user na nakapagdagdag ng wallet address ay maaaring mag-claim ng kanilang mga token gamit ang address na iyon sa ${operatorTexts.tokenClaimHost}, kasama ang aming partner, ang OKX web3 wallet. Ibibigay ang mga tagubilin bago ang listing.`,
  unlock_token_rule_three:
    'Kung hindi pa nakapagdagdag ng wallet address ang mga user, maaari nilang i-withdraw ang mga token sa app pagkatapos ng listing.',
  unlock_token_rule_four:
    'Pagkatapos ng TGE, ang mga user na matagumpay na nakakumpleto ng KYC ay mag-a-unlock lamang ng 25% ng mga token na namina bago ang TGE, at 1% ang mare-unlock araw-araw pagkatapos nito, ngunit maaaring i-withdraw ang mga token sa app.',
  unlock_token_rule_five:
    'Ang mga token na namina pagkatapos ng TGE at na-verify ay mare-unlock nang 100%.',
  unlock_token_rule_six:
    'Ang mga token na natanggap sa paglalagay ng referral code ng kaibigan ay mare-unlock lamang nang 1% kada araw.',
  like_kvr: 'Gusto mo ba ang Kavra Network?',
  feedback: 'Magbigay ng Feedback',
  do_not_delete_2fa:
    'Paki-save ang secret code at huwag i-uninstall ang authentication application.',
  two_fa_code: 'Two-factor na Code',
  email_code: 'Verification Code sa Email',
  earn: 'Kumita',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Natanggap',
  no_airdrop: 'Wala pang airdrop',
  staking_kvr: 'Staking KVR',
  from: 'Mula',
  no_record: 'Walang record',
  months: 'Buwan',
  duration_earn: 'Tagal (Buwan) at APR',
  est_apr: 'Est. APR',
  available: 'Magagamit',
  minimum: 'Minimum',
  summary: 'Buod',
  total_est_reward: 'Kabuuang Tantyang Gantimpala',
  read_earn_agreement: 'Nabasa ko at sumasang-ayon ako sa',
  earn_agreement: 'Kasunduan ng User sa Simple Earn',
  sub_date: 'Petsa ng Subscription',
  value_date: 'Petsa ng Value',
  interest_end_date: 'Petsa ng Pagtatapos ng Interes',
  locked_balance: 'Naka-lock na Balanse',
  locked_period: 'Panahon ng Pag-lock',
  min_staking_des: 'Ang minimum na bilang ng token na kailangan para sa staking ay {{min}} KVR.',
  balance_too_low: 'Kulang ang iyong balanse para gawin ang aksyong ito',
  staking: 'Staking',
  subscription_success: 'Matagumpay ang Subscription',
  open: 'Bukas',
  inprogress: 'Kasalukuyang Ginagawa',
  end: 'Tapos',

  airdrops_list: {
    hot_projects: 'Mga Sikat na Proyekto',
    new_projects: 'Mga Bagong Proyekto',
    label: 'Label: ',
    airdrop_ends: 'Matatapos ang Airdrop: ',
    airdrop_link: 'Link ng Airdrop',
    platform: 'Plataporma',
    project_description: 'Paglalarawan ng Proyekto',
    step_by_step_guide: 'Gabay na Hakbang-hakbang',
    share: 'Ibahagi',
    view_website: 'Tingnan ang Website',
    airdrop: 'Airdrops',
    project_details: 'Mga Detalye ng Proyekto',
    total_value: 'Kabuuang Halaga',
    planning: 'Nagpaplano ba kayo ng community airdrop para sa inyong proyekto?',
    go_to_airdrop: 'Pumunta sa airdrop',
  },

  contact: {
    contact_us: 'Makipag-ugnayan sa amin',
    project_name: 'Pangalan ng proyekto',
    website: 'Website',
    email: 'Email',
    note: 'Pakitandaan na mga email domain lamang ang tinatanggap, hindi ang mga email address mula sa mga serbisyo tulad ng Gmail, Hotmail, Yahoo, atbp., kasama ang mga variation tulad ng hotmail.',
    telegram_optinal: 'Telegram (opsyonal)',
    telegram: 'Telegram',
    send: 'Ipadala',
    contact: 'Makipag-ugnayan',
    error: {
      required: {
        project: 'Kinakailangan ang pangalan ng proyekto.',
        website: 'Kinakailangan ang website.',
        email: 'Kinakailangan ang email.',
      },
      other: {
        website_url: 'Ang website ay dapat isang URL.',
        email_format: 'Pakilagay ang wastong work email address.',
        project_length: 'Ang pangalan ng proyekto ay dapat hindi hihigit sa 255 character',
        website_length: 'Ang website ay dapat hindi hihigit sa 255 character',
        telegram_length: 'Ang Telegram ay dapat hindi hihigit sa 255 character',
      },
    },
  },

  hot: 'SIKAT',
  reward_history: 'History ng gantimpala',
  staking_apr_des:
    'Ito ang tinatayang APR sa kasalukuyang oras at maaari itong magbago araw-araw depende sa dami ng mga token na naka-stake sa system.',
  unstake: 'I-unstake',
  unstake_question:
    'Kung bigla mong ititigil ang staking, ang orihinal na halaga lamang ng mga token ang matatanggap mo, at babawiin ang mga gantimpalang naipamahagi na. Sigurado ka bang gusto mong ituloy ang aksyong ito?',
  total_received: 'Kabuuang halagang natanggap',
  not_available: 'Kasalukuyang hindi available ang produkto, pakisubukang muli mamaya.',
};

/**
 * Importers share this single object, and `const` only stops rebinding, so a write to an entry
 * would show up for all of them. Marker names must survive rewording: `invite_des` uses
 * `{{all_friend}}` twice and `{{active_friend}}` once, so with 10 and 4 filled in it speaks of 10
 * new users and then of 4 out of 10 mining. The same key at two depths is two separate texts:
 * `fullname_empty` and `alert.fullname_empty` are worded differently, and editing one leaves the
 * other alone. `memo1` to `memo3` form one sentence, so their order matters.
 */
export default tl;
