/*
 * Supplies the Turkish wording of the app as one nested object, with common words at the top level
 * and groups for single screens, dialogs and forms. Nearly all entries are plain literals. Just
 * enter_twitter_des and unlock_token_rule_two are template strings, which take the Twitter link,
 * the Twitter handle and the token claim host from operatorTexts. Those two are built once, when
 * the module loads, so a later change to operatorTexts does not reach them. Names in double
 * braces, such as {{phone}}, stay in the text as markers for whatever code displays it to fill in.
 */
import { operatorTexts } from '@/shell/i18n/operatorTexts';
import type { TranslationTable } from '@/shell/i18n/types';

/** The Turkish texts (polite plural "siz", the percent sign before the number). */
const tr: TranslationTable = {
  pioneer: 'Pioneer',
  home: 'Ev',
  wallet: 'Cüzdan',
  mine_kv: 'KVR Maden',
  utils: 'Gereçler',
  leaderboard: 'Lider Tablosu',
  referral_team: 'Ekibin',
  profile: 'Profil',
  hour: 'Saat',
  kv: '¤',
  x: 'x',
  confirm: 'Onayla',
  close: 'Kapat',
  cancel: 'İptal',
  skip: 'Atla',
  next: 'İleri',
  coming_soon: 'Çok yakında',
  success: 'Mesajınız başarıyla gönderildi!',

  alert: {
    error: 'Hata',
    missing_data: 'Eksik bilgi',
    incorect_data: 'Hatalı bilgi',
    fullname_empty: 'Adınız soyadınız boş bırakılamaz',
    username_empty: 'Kullanıcı adınız boş bırakılamaz',
    unknown_error: 'Bir şeyler ters gitti, lütfen daha sonra tekrar deneyin',
    invalid_code: 'Doğrulama kodu geçersiz',
  },

  auth: {
    setup_account: 'Hesap ayarları',
    fullname_des: 'KVR alabilmek için gerçek adınızı kullanmalısınız.',
    your_full_name: 'Adınız soyadınız',
    full_name: 'Ad soyad',
    enter_username: 'Kullanıcı adınızı girin',
    username_des:
      'Kullanıcı adınız, arkadaşlarınızı davet etmeniz için kod olarak kullanılacaktır.',
    username: 'Kullanıcı adı',
    username_des2:
      'Kullanıcı adları 4 ile 22 karakter arasında olmalı ve yalnızca harf ve rakamlardan oluşmalıdır.',
    back_login: 'Girişe dön',
    ref_des:
      'Arkadaşınızın referans kodunu girdiğinizde ikiniz de anında KVR hediyesi kazanırsınız.',
    referer_code: 'Referans kodu',
    signin_kavra: "Kavra Network'e giriş yapın",
    signin_des:
      'Devam etmek için e-posta adresinizi, kullanıcı adınızı veya telefon numaranızı girin',
    signin: 'Giriş Yap',
    signin_social: 'veya şununla giriş yapın',
    otp_verification: 'OTP Doğrulama',
    enter_otp: "{{phone}} numarasına gönderilen OTP'yi girin",
    not_receive_otp: 'OTP almadınız mı?',
    resend: 'Tekrar gönder',
    verify: 'Doğrula',
    signin_username_des: "Kullanıcı adı '@' ile, telefon numarası '+ülke kodu' ile başlamalıdır",
    invalid_phone: "Telefon numarası '+ülke kodu' ile başlamalıdır, örn: +44xxxxxxxxxx",
    enter_password: 'Şifrenizi girin',
    require_password:
      'Şifre en az 8 karakter olmalı ve en az 1 rakam, 1 büyük harf ve 1 küçük harf içermelidir.',
    reset_pass: 'Şifreyi sıfırla',
  },

  homes: {
    start_mining: 'BAŞLA',
    click_to_mining: 'Düğüm hizmetiniz çevrimdışı. Hemen başlatmak için buraya dokunun.',
    boost_mining_rate: 'Madencilik hızınızı artırın',
    select_lang: 'Dil seçin',
  },

  mining: {
    upgrade_node: 'Düğümü yükselt',
    find_now: 'Hemen bul',
    total_rate: 'Toplam hız',
    base_rate: 'Temel hız',
    boosters: 'Hızlandırıcılar',
    rewards: 'Ödüller',
    lockup_reward: 'Kilitleme ödülü',
    multi_node: 'Çoklu Düğüm',
    multi_node_des:
      'Temel olarak, her kullanıcıya başlangıçta bir hizmet çalışanı düğümü verilir. Hızı artırmak için düğüm ekleyebilirsiniz.',
    add_more: 'Daha fazla düğüm ekle',
    increase: 'Hızlandır',
    base_rate_des:
      'Bu hız, sistemin kalan kaynaklarına ve KVR madenciliği yapan kullanıcı sayısına göre dinamik olarak hesaplanır.',
  },

  invite: {
    search_username: 'Kullanıcı adıyla ara',
    invite_des:
      '{{all_friend}} yeni kullanıcı davet ettiniz. Bugün ekibinizde {{active_friend}}/{{all_friend}} üye KVR madenciliği yapıyor.',
    active: 'Aktif',
    inactive: 'Pasif',
    remind_friend: 'Pasif Arkadaşa Hatırlat',
    remind_success: 'Arkadaşınıza hatırlatma gönderildi',
    invite_share: 'Arkadaşlarınızı Kavra ağına katılmaya davet edin',
    invite_id: 'Davet Kimliği',
    invite_link: 'Davet Bağlantısı',
    invite_friend: 'Arkadaşını Davet Et',
    copied: 'Kopyalandı',
    share_des:
      "Kavra, dünya çapında 35 milyonu aşkın üyesi olan yeni bir dijital para birimidir. Kavra'nızı almak için hemen indirin:",
  },

  wallets: {
    total_balance: 'Toplam bakiye',
    wallet_details: 'Cüzdan ayrıntıları',
    unverified_balance: 'Doğrulanmamış bakiye',
    transferable_balance: 'Ana ağa aktarılabilir bakiye',
    unverified_des:
      'Bu, ekibiniz sayesinde kazdığınız KVR miktarıdır ve üyeler kimliklerini doğruladığında (KYC) ana ağa aktarılacaktır',
    transferable_des:
      'Bu, kimlik doğrulamasından (KYC) geçmek dahil ana ağ kontrol listesindeki tüm adımları tamamladıktan sonra ana ağ cüzdanınıza aktarılabilecek ¤ miktarının yaklaşık bir tahminidir.',
  },

  actions: {
    continue: 'Devam et',
    read_more: 'Devamını Oku',
  },

  profiles: {
    your_info: 'Bilgileriniz',
    username: 'Kullanıcı adı',
    hi: 'Merhaba',
    type_account: 'Hesap Türü',
    normal_account: 'Normal Kullanıcı',
    phone_number: 'Telefon Numarası',
    setting: 'Ayarlar',
    verify_account: 'Hesabı Doğrula',
    not_yet: 'Henüz değil',
    delete_account: 'Hesabını Sil',
    delete_des:
      'Hesabınızı silmek, tüm verilerinizin silineceği ve kurtarılamayacağı anlamına gelir. İşlemi tamamlamak için kullanıcı adınızı girin.',
    none: 'Yok',
    sign_out_des: 'Çıkış yapmak istediğinizden emin misiniz?',
    sign_out: 'ÇIKIŞ YAP',
    show_ads: 'Reklamları Göster',
    security: 'Güvenlik',
    add_signin_pass: 'Giriş şifresi oluştur',
    add_signin_pass_des:
      'Hesabınızın güvenliğini artırın ve kullanıcı adıyla girişinizi ayarlayın.',
  },

  leaderboards: {
    all_time: 'Tüm zamanlar',
    this_week: 'Hafta',
    this_month: 'Ay',
  },

  maps: {
    request_now: 'Şimdi İste',
    mocked_location: 'Uygulamanın gerçek konumu kullanması gerekir, sahte konum kullanılamaz.',
    request_info:
      'Düğümünüzü yükseltmek ve KVR madencilik hızını artırmak için haritada işaretlenmiş çevrenizdeki yerleri arayın. Başlamadan önce uygulamanın mevcut konumunuzu kullanmasına izin verin',
    request_header: 'Yükseltme noktalarına giderek KVR madencilik hızını artırın',
  },

  not_have_account: 'Hesabın yok mu?',
  register: 'Kaydol',
  register_des: 'Merhaba! Uygulamayı deneyimlemeye başlamak için kaydolun.',
  enter_gmail: 'Gmail adresinizi girin',
  enter_gmail_des: 'Şu anda yalnızca Gmail ile hesap kaydı kabul ediyoruz.',
  re_enter_password: 'Şifreyi tekrar girin',
  invalid_gmail: 'Girdiğiniz Gmail adresi doğru biçimde değil.',
  reset_pass_gmail:
    'Hesabınız Gmail ile kayıtlı, şifreyi sıfırlamak için lütfen kayıtlı e-posta adresini girin.',
  social_network: 'Sosyal Ağ',
  email: 'E-posta',
  remove_google: 'Google ile girişi yakında kaldıracağız',
  continue_google: 'Google hesabıyla giriş yapmaya devam edin',
  remove_google_des:
    "1 Mayıs'tan itibaren Google ile giriş yapılamayacak. Hesabınız Google ile oluşturulduysa lütfen Profilinize bir giriş şifresi ekleyin, ardından e-posta adresiniz veya kullanıcı adınız ve bu şifreyle giriş yapın.",
  need_phone:
    'Kullanıcı hesabı {{username}}, {{phonenumber}} telefon numarası kullanılarak oluşturuldu. Güvenlik nedeniyle, şifreyi sıfırlamak için lütfen hesaba ait telefon numarasını girin.',
  register_kyc: 'KYC için kaydol',
  register_kyc_des:
    "Kavra ağı için kimlik doğrulama (KYC) kaydı 31 Aralık'a kadar açık. Kaydolmak için aşağıdaki adımları tamamlayın.",
  register_kyc_note: 'Not: Yalnızca tüm adımları tamamlayan kayıtlı üyeler KVR ödülü alacaktır.',
  join_now: 'Hemen katıl',
  enter_twitter: 'Adım 1: Twitter kullanıcı adınızı girin',
  enter_twitter_des: `Twitter profilinizin URL'sini veya Twitter kullanıcı adınızı girin, örneğin: ${operatorTexts.twitterLink} veya ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Adımlarınızı kontrol edebilmemiz için Twitter hesabınızın herkese açık olduğundan emin olun.',
  follow_twitter: "Adım 2: Twitter'da Kavra Network'ü takip edin",
  follow: 'Takip et',
  followed: 'Takip edildi',
  share_twitter: 'Retweetle ve paylaş',
  share_twitter_des:
    "Kavra Network'ün sabitlenmiş gönderisini retweetleyin ve arkadaşlarınıza Kavra Network'ü anlatmak için #KVR etiketiyle paylaşın.",
  confirm_register_kyc: 'KYC kaydını onayla',
  register_kyc_success: 'Kayıt başarılı',
  register_kyc_success_des:
    "Kimlik doğrulaması için kaydoldunuz. KYC'yi tamamlama sıranız geldiğinde size bildireceğiz.",
  event_mining: 'Etkinlik (Exp: {{exp}})',
  event_des: 'Etkinlik/Kod',

  selectNetworkModal: {
    title: 'Ağ',
    closeButtonTitle: 'Kapat',
  },

  start_evm_screen: {
    title: 'Cüzdanı kur',
    description: 'Mevcut bir cüzdanı girin veya kurtarma ifadenizle yeni bir cüzdan oluşturun',
    buttonCreate: 'Yeni cüzdan oluştur',
    buttonImport: 'Kurtarma ifadesiyle içe aktar',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Yeni cüzdan oluştur',
    headerViewLabel: '12 Kelime',
    title: 'Kurtarma ifadenizi saklayın veya not edin',
    memo1: 'Fonlarınızı kaybetme riskine girmeyin. Cüzdanınızı korumak için',
    memo2: 'kurtarma ifadenizi',
    memo3: 'kasa, bulut depolama veya gizli bir yeriniz gibi güvenli bir yerde saklayın.',
    memo4: 'Yeni bir cihaza geçerken ifadeyi kaybederseniz cüzdanınızı kurtaramayız.',
    addressCopied: 'Adres kopyalandı',
    copyLabel: 'Kopyala',
    writePharseLabel: 'Not ettim',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Yeni cüzdan oluştur',
    title: 'Kurtarma ifadenizi onaylayın',
    alertTitle: 'Uyarı',
    alertBody: 'Doğrulama başarısız, lütfen tekrar deneyin!',
    buttonOk: 'Tamam',
    description:
      'Lütfen not ettiğiniz kelimeleri önceki ekranda gösterilen sırayla seçin; unutulursa cüzdanınız kurtarılamaz.',
    buttonContinue: 'Devam et',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Uyarı',
    alertInvalidBody: 'Onay şifresi yanlış',
    alertSuccessBody: 'Cüzdan şifreniz başarıyla ayarlandı',
    buttonOk: 'Tamam',
    buttonReconfirm: 'Tekrar onayla',
    buttonReset: 'Şifreyi sıfırla',
    labelSetup: 'Cüzdanınız için bir şifre belirleyin',
    labelConfirm: 'Cüzdan şifrenizi onaylayın',
  },

  congrat_wallet_screen: {
    headerCreate: 'Yeni cüzdan oluştur',
    headerImport: 'Cüzdanı geri yükle',
    congratLabel: 'Tebrikler',
    descriptSuccessCreate:
      'Cüzdanınızı başarıyla oluşturdunuz. Kurtarma ifadenizi güvende tutun; bu ifadeyi kaybederseniz cüzdanınızı kurtaramayız.',
    descriptSuccessImport:
      'Cüzdanınızı başarıyla geri yüklediniz. Kurtarma ifadenizi güvende tutun; bu ifadeyi kaybederseniz cüzdanınızı kurtaramayız.',
    buttonDone: 'Bitti',
  },

  import_wallet_screen: {
    alertTitle: 'Uyarı',
    alertBody: '12 karakter hatalı, lütfen tekrar deneyin',
    buttonOk: 'Tamam',
    headerTitle: 'Cüzdanı geri yükle',
    description: 'Kurtarma ifadenizi girin',
    placeHolderText: 'Kurtarma ifadesini girin',
    btnContinue: 'Devam et',
  },

  login_wallet_screen: {
    title: 'Şifrenizi girin',
    errorLabel: 'Şifre yanlış, lütfen tekrar deneyin',
    labelRestore:
      'Giriş yapmakta sorun mu yaşıyorsunuz? Cüzdanınızı sıfırlayıp yeni bir cüzdan kurabilirsiniz.',
    restoreButtonLabel: 'Cüzdanı geri yükle',
    alertTitle: 'Uyarı',
    alertBody: 'Cüzdanınızı silip sıfırlamak istiyor musunuz?',
    buttonCancel: 'İptal',
    buttonOk: 'Tamam',
  },

  home_evm_screen: {
    sendButton: 'Gönder',
    receiveButton: 'Al',
    labelAddToken: 'Tokeninizi göremiyor musunuz?',
    addTokenButtonLabel: 'Token Ekle',
    addressCopied: 'Adres kopyalandı',
  },

  import_token_modal: {
    alertTitle: 'Bildirim',
    alertInvalidTokenBody: 'Geçersiz adres, lütfen tekrar girin',
    alertErrorDupilcateTokenBody: 'Geçersiz adres, lütfen tekrar girin',
    buttonOk: 'Tamam',
    titleModal: 'Token Ekle',
    titleTokenAddress: 'Token Adresi',
    titleTokenSymbol: 'Token Sembolü',
    titleDecimal: 'Token Ondalık Basamağı',
    btnCancel: 'İptal',
    btnAdd: 'Ekle',
  },

  token_detail_screen: {
    sendButton: 'Gönder',
    receiveButton: 'Al',
    noTransactionLabel: 'İşlem geçmişi yok',
    sentLabel: 'Gönderildi',
    receiptLabel: 'Alındı',
    approveLabel: 'Onay',
    revokeLabel: 'Onayı Geri Alma',
    swapLabel: 'Takas',
    contractIntegrationLabel: 'Sözleşme Etkileşimi',
    pendingStatus: 'Beklemede',
    successLabel: 'Onaylandı',
    errorLabel: 'Hata',
  },

  detail_transaction_modal: {
    statusLabel: 'Durum',
    dateLabel: 'Tarih',
    fromLabel: 'Gönderen',
    toLabel: 'Alıcı',
    nonceLabel: 'Nonce',
    amountLabel: 'Tutar',
    gasEstimateLabel: 'Tahmini Gaz Ücreti',
    allLabel: 'Toplam',
    viewonBSCLabel: 'GEZGİNDE GÖRÜNTÜLE',
  },

  receive_screen: {
    headerLabel: 'Token Al',
    addressCopied: 'Adres kopyalandı',
    copyLabel: 'Kopyala',
    shareLabel: 'Paylaş',
  },

  send_screen: {
    headerLabel: 'Token Gönder',
    title: 'Alıcının cüzdan adresini girin',
    description:
      'Lütfen EVM ağındaki doğru cüzdan adresini girin. Yanlış adres girmek tokenlerinizi kaybetmenize neden olabilir.',
    placeHolderAddress: 'Cüzdan adresi',
    errorEmptyAddressLabel: 'Lütfen alıcının adresini girin',
    errorAddressInvalidLabel: 'Geçersiz adres biçimi',
    selectTokenLabel: 'Token Seç',
    amountLabel: 'Tutarı girin',
    placeHolderAmount: 'Tutar',
    maxLabel: 'Maks.',
    errorEmptyAmountLabel: 'Lütfen tutarı girin',
    invalidFeeLabel: 'Yetersiz ücret',
    insuffientAmountFeeLabel: 'Yetersiz bakiye',
    continueLabel: 'Devam et',
  },

  select_token_modal: {
    title: 'Token Seç',
    emptyLabel: 'Token bakiyesi yok',
  },

  confirm_send_screen: {
    alertTitle: 'Uyarı',
    alertInvalidTransactionBody: 'İşlem başarısız oldu, lütfen daha sonra tekrar deneyin',
    buttonOk: 'Tamam',
    tokenLabel: "İşlem Hash'i",
    toAddressLabel: 'Alıcı',
    feeLabel: 'Ağ Ücreti',
    allLabel: 'Toplam',
    btnConfirm: 'Onayla',
  },

  confirm_pincode_modal: {
    title: 'Onay Şifresini Girin',
    errorLabel: 'Şifre yanlış, lütfen tekrar deneyin',
  },

  setting_wallet_screen: {
    headerLabel: 'Cüzdan Ayarları',
    backupLabel: 'Yedekleme',
    descriptionBackupLabel: 'Kurtarma İfadesini güvenli bir yerde saklayarak cüzdanınızı koruyun',
    btnDelete: 'Cüzdanı sil',
  },

  confirm_delete_wallet_modal: {
    title: 'Cüzdanınızı silmek istediğinizden emin misiniz?',
    descriptionLabel1: 'Tüm cüzdan verileri silinecek ve bu işlem geri alınamaz.',
    descriptionLabel2:
      'Bu cüzdanı yalnızca Kurtarma İfadesiyle geri yükleyebilirsiniz; Kurtarma İfadenizi biz saklamıyoruz.',
    btnOK: 'Anladım, devam et',
    btnCancel: 'İptal',
  },

  scan_modal: {
    title: 'Bu adrese yalnızca {{network}} ağından token gönderin.',
  },

  change_signin_pass: 'Şifreyi değiştir',
  can_login_account: 'Hesabınıza giriş yapamıyor musunuz? Hemen bunu deneyin!',
  password_requirement: 'Şifreniz gereksinimleri karşılamıyor',
  new_password_requirement: 'Yeni şifreniz gereksinimleri karşılamıyor',
  password_not_match: 'Şifre doğrulamanız yeni şifreyle eşleşmiyor',
  password: 'Şifre',
  new_password: 'Yeni şifre',
  check_provider_phone:
    'Hesabınız telefon numaranız kullanılarak oluşturuldu; giriş ekranında {{username}} veya telefon numaranızı (örneğin: +44123456789) ve şifrenizi girerek giriş yapabilirsiniz.',
  check_provider_phone_no_pass:
    'Hesabınız telefon numaranız kullanılarak oluşturuldu ve şifre belirlenmedi. Giriş ekranında telefon numaranızı (örn. +44123456789) girip "şifreyi sıfırla" seçeneğine dokunarak bir şifre eklemeniz gerekiyor.',
  check_provider_apple:
    'Hesabınız bir Apple hesabı kullanılarak oluşturuldu; giriş ekranındaki Apple simgesine dokunarak giriş yapabilirsiniz.',
  check_provider_google:
    'Hesabınız bir e-posta adresi kullanılarak oluşturuldu. Giriş ekranında {{username}} veya e-posta adresinizi ve şifrenizi girerek giriş yapabilirsiniz.',
  check_provider_google_no_pass:
    'Hesabınız bir Google hesabı kullanılarak oluşturuldu. Giriş ekranındaki Google simgesine dokunarak giriş yapabilirsiniz.',
  check_provider_facebook:
    'Hesabınız bir Facebook hesabı kullanılarak oluşturuldu. Giriş ekranındaki Facebook simgesine dokunarak ya da {{username}} ve şifrenizi girerek giriş yapabilirsiniz.',
  check_provider_gmail:
    'Hesabınız bir Gmail hesabı kullanılarak oluşturuldu. Giriş ekranında {{username}} veya Gmail adresinizi ve şifrenizi girerek giriş yapabilirsiniz.',
  username_not_exist: 'Kullanıcı adı bulunamadı, lütfen başka bir kullanıcı adıyla deneyin',
  find_your_account: 'Hesabınızı bulun',
  find_your_account_des:
    'Merhaba! Hesabınıza giriş yapamıyorsanız aşağıdaki bilgiler size yardımcı olabilir.',
  case_one_find: 'Yöntem 1. Hesap bilgilerini doğrulayın.',
  case_one_find_des:
    'Kullanıcıların birden fazla hesabı olabilir ve bunları birbirine karıştırmış olabilirler. Lütfen doğrulamak istediğiniz hesabın kullanıcı adını girin.',
  case_two_find: 'Yöntem 2: Destek ekibiyle iletişime geçin.',
  click_here: 'Buraya dokunun',
  and_do_something: 've destek almak için talimatları izleyin.',
  check_account: 'Hesap durumu kontrol ediliyor',
  see_you_soon: 'GÖRÜŞMEK ÜZERE',
  limit_register_kyc:
    'Üzgünüz, henüz sıranız gelmediği için şu anda kimlik doğrulamaya katılamıyorsunuz. Talepleri alındıkları sırayla kademeli olarak işleyeceğiz. Lütfen sıranızı bekleyin.',
  meantime: 'Bu arada',
  visit_website: 'Web sitemizi ziyaret edin',
  follow_social: 'Sosyal medya hesaplarımızı takip edin',
  user_verify_regiser: 'KULLANICI DOĞRULAMA KAYDI',
  need_your_info:
    'Kavra Network KYC’ye hoş geldiniz. Doğrulamaya devam edebilmek için aşağıdaki ayrıntıları içeren bazı kişisel bilgilerinizi kullanmamız gerekiyor:',
  country_region: 'Ülke, bölge',
  id_number: 'Kimlik numarası',
  personal_photo: 'Kişisel fotoğraf',
  let_go: 'Haydi başlayalım',
  kyc_under_review: 'KYC İNCELENİYOR',
  kyc_under_review_des:
    'Kaydınız inceleniyor; doğrulama süreci önümüzdeki birkaç gün içinde tamamlandığında size bildireceğiz. Bir sonraki aşamada yapılacak bir doğrulama adımı daha var.',
  keep_mining: 'Lütfen madencilik işlemini çalışır durumda tutun ve hesabınızdan çıkış yapmayın.',
  keep_notification_des:
    'Bildirimi aldığınız andan itibaren KYC sürecini tamamlamak için yalnızca 1 saatiniz olacağından bildirimlerin her zaman açık olduğundan emin olun.',
  check_it_now: 'Hemen kontrol edin!',
  keep_check_app:
    'Kaydolduğunuz zaman diliminde uygulamaya düzenli olarak girin. Son doğrulama süreci bu zaman diliminde gerçekleşecek.',
  final_step_kyc: 'KYC’yi tamamlamak için son adım',
  liveness_check_des:
    'Gerçek bir kişi olduğunuzu doğrulamak için canlılık algılama adımını tamamlayın. Lütfen ekranda gösterilen adımları izleyin ve yüzünüzün tamamen göründüğünden emin olun.',
  you_have_kyc_turn:
    '* Doğrulama için {{turn}} hakkınız kaldı. Lütfen doğrulama işlemini {{time}} tarihinden önce tamamlayın.',
  kyc_rejected: 'Doğrulama Reddedildi',
  kyc_rejected_des:
    'Hesabınızı doğrulayamadığımızı bildirmekten üzüntü duyuyoruz. Lütfen doğrulamanın başarısız olmasının olası nedenlerini inceleyin ve bir sonraki KYC denemesinde tekrar deneyin.',
  confirm_info: 'Kişisel bilgileri onayla',
  next_step: 'Sonraki adım',
  take_selfie: 'Selfie çek',
  take_selfie_des:
    'Lütfen yüzünüzün fotoğrafını çekin. Çekilen görüntünün aşağıdaki gereksinimleri karşıladığından emin olun:',
  photo_clear: 'Fotoğraf net ve yüzünüzün tamamını gösteriyor.',
  photo_well_lit: 'Fotoğraf iyi aydınlatılmış bir yerde çekilmiş.',
  user_not_kyc_yet: 'Fotoğraftaki kişi henüz başka bir hesapta doğrulanmamış.',
  i_ready: 'Hazırım',
  evm_wallet_address: 'Kavra Network adresi',
  evm_wallet_des:
    'Uygulamada Kavra Testnet cüzdan adresinizi veya BNB Smart Chain adresinizi kullanabilirsiniz.',
  enter_id_des: 'Kimlik belgenizde yazan numarayı girin.',
  try_again: 'Tekrar dene',
  submit: 'Gönder',
  choose_time: 'Lütfen son doğrulamanız için bir zaman dilimi seçin.',
  schedule_kyc: 'KYC planla',
  confirm_submit: 'Gönderim onayı',
  confirm_send_info: 'Kimlik doğrulaması için bilgilerinizin sisteme gönderilmesinin onayı.',
  kyc_success: 'Doğrulama başarılı',
  kyc_success_des:
    'Kimlik doğrulamasını başarıyla tamamladığınız için tebrikler. KVR tokenlerinin %25’i TGE’den önce açılacak, TGE’den sonra ise günde %1 açılacaktır (yalnızca doğrulanmış bakiyeler açılabilir).',
  user_verifycation: 'Kullanıcı Doğrulama',
  two_fa: 'İki Faktörlü Kimlik Doğrulama',
  enabled: 'Etkin',
  enter_secretkey:
    'Kimlik doğrulama uygulamasını açın ve telefonunuzun kamerasıyla QR kodunu tarayın veya aşağıdaki gizli kodu girin.',
  enter_digit_code:
    'Yukarıdaki adımı tamamladıktan sonra kimlik doğrulama uygulamasından aldığınız 6 haneli kodu girin ve onayla düğmesine basın.',
  paste: 'Yapıştır',
  enable_2fa: 'İki Faktörlü Doğrulamayı Aç',
  enable_2fa_success: 'İki faktörlü kimlik doğrulama başarıyla etkinleştirildi',
  disable_2fa: 'İki Faktörlü Doğrulamayı Kapat',
  disable: 'Devre dışı bırak',
  disable_2fa_des: 'Lütfen kimlik doğrulama uygulamasından aldığınız 6 haneli kodu girin.',
  disable_2fa_success: 'İki faktörlü kimlik doğrulama başarıyla devre dışı bırakıldı',
  kycDup: 'Kullanıcı başka bir hesapta doğrulanmış.',
  imageNotClear: 'Doğrulama görüntüsü net değil veya gerçek bir kişiye ait değil.',
  unableVerify: 'Kullanıcı doğrulanamadı.',
  verifycationExpired: 'Kimlik doğrulama süresi doldu.',
  dontShareLink:
    'Lütfen bağlantıyı başkalarıyla paylaşmayın. Paylaşırsanız doğrulama süreci başarısız olur.',
  make_image_not_use:
    'Fotoğrafın net olduğundan ve kendi yüzünüzü gösterdiğinden emin olun. Gereksinimleri karşılamayan fotoğraflar doğrulama için kullanılamaz.',
  fullname_empty: 'Ad soyad boş bırakılamaz',
  country_empty: 'Lütfen ülkenizi seçin',
  idnumber_empty: 'Kimlik numarası boş bırakılamaz',
  wallet_address_empty: 'Cüzdan adresi boş bırakılamaz',
  wallet_address_error: 'Cüzdan adresi doğru biçimde değil',
  verified_balance: 'Doğrulanmış bakiye',
  verified_balance_des:
    'Bu, başarılı doğrulamadan sonra doğrulanmış KVR token miktarıdır. Bu token miktarı takvime göre dönemsel olarak açılacaktır.',
  your_kavra_wallet_address: 'Kavra cüzdan adresiniz',
  view_instructions: 'Örneği gör',
  update_wallet_address: 'Cüzdan adresini güncelle',
  turn_on_2fa: 'İki faktörlü kimlik doğrulamayı açın',
  turn_on_2fa_des:
    'Token çekmeden önce hesabınızı korumak için lütfen iki faktörlü kimlik doğrulamayı açın.',
  send: 'Gönder',
  history: 'Geçmiş',
  tge_des:
    'TGE için token almak üzere lütfen Kavra Network cüzdan adresinizi girin. Etkinliğin takvimi sosyal medya platformlarımızda duyurulacaktır.',
  send_token_kvr_des:
    'Lütfen Kavra Chain Network üzerindeki doğru cüzdan adresini girin. Yanlış adres girmek tokenlerinizi kaybetmenize neden olabilir.',
  withdraw_fee: 'İşlem ücreti',
  transaction_his: 'İşlem geçmişi',
  tge_des_withdraw:
    "TGE'den sonra doğrulanmış tokenlerinizin %25'i açılır ve çekilebilir; her gün %1 daha açılır.",
  notice: 'Bildirim',
  withdraw_maintain: 'Token çekme özelliği bakımda. Lütfen daha sonra tekrar deneyin.',
  transaction_send: 'İşlem gönderildi, lütfen onay bekleyin.',
  need_kyc: 'Bu özelliği kullanmak için kimlik doğrulamasını (KYC) tamamlamanız gerekir.',
  processing: 'İşleniyor',
  mining_at_least: 'En az 15 madencilik oturumu tamamlayın.',
  not_clone_account: 'Birden fazla sahte hesap oluşturmayın ve kullanmayın.',
  unlock_token_title: 'Token Açma Kuralları',
  unlock_token_rule_one:
    "KYC'yi başarıyla tamamlayan tüm kullanıcılar, TGE'den önce kazdıkları doğrulanmış tokenlerin %25'ini açacak ve sonrasında her gün %1 açılacaktır.",
  unlock_token_rule_two: `Cüzdan adresi eklemiş kullanıcılar, tokenlerini bu adresle ${operatorTexts.tokenClaimHost} üzerinden, iş ortağımız OKX web3 cüzdanı ile birlikte talep edebilir. Talimatlar listelemeden önce verilecektir.`,
  unlock_token_rule_three:
    'Kullanıcılar cüzdan adresi eklememişse, listelemeden sonra tokenlerini uygulamadan çekebilirler.',
  unlock_token_rule_four:
    "TGE'den sonra KYC'yi başarıyla tamamlayan kullanıcılar, TGE'den önce kazılan tokenlerin yalnızca %25'ini açacak ve sonrasında her gün %1 açılacaktır; ancak tokenler uygulamadan çekilebilir.",
  unlock_token_rule_five: "TGE'den sonra kazılan ve doğrulanan tokenlerin %100'ü açılacaktır.",
  unlock_token_rule_six:
    'Bir arkadaşın referans kodu girildiğinde alınan tokenler günde yalnızca %1 açılacaktır.',
  like_kvr: 'Kavra ağını beğendiniz mi?',
  feedback: 'Geri Bildirim Ver',
  do_not_delete_2fa: 'Lütfen gizli kodu kaydedin ve kimlik doğrulama uygulamasını kaldırmayın.',
  two_fa_code: 'İki faktörlü kod',
  email_code: 'E-posta Doğrulama Kodu',
  earn: 'Kazan',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Alındı',
  no_airdrop: 'Henüz airdrop yok',
  staking_kvr: 'Staking KVR',
  from: 'Gönderen',
  no_record: 'Kayıt yok',
  months: 'Ay',
  duration_earn: 'Süre (Ay) ve APR',
  est_apr: 'Tahmini APR',
  available: 'Kullanılabilir',
  minimum: 'Minimum',
  summary: 'Özet',
  total_est_reward: 'Toplam Tahmini Ödül',
  read_earn_agreement: 'Okudum ve kabul ediyorum:',
  earn_agreement: 'Basit Kazanç Kullanıcı Sözleşmesi',
  sub_date: 'Abonelik Tarihi',
  value_date: 'Valör Tarihi',
  interest_end_date: 'Faiz Bitiş Tarihi',
  locked_balance: 'Kilitli Bakiye',
  locked_period: 'Kilit Süresi',
  min_staking_des: "Staking için gereken minimum token sayısı {{min}} KVR'dir.",
  balance_too_low: 'Bakiyeniz bu işlemi gerçekleştirmek için yetersiz',
  staking: 'Staking',
  subscription_success: 'Abonelik Başarılı',
  open: 'Açık',
  inprogress: 'Devam Ediyor',
  end: 'Bitti',

  airdrops_list: {
    hot_projects: 'Popüler Projeler',
    new_projects: 'Yeni Projeler',
    label: 'Etiket: ',
    airdrop_ends: 'Airdrop Bitişi: ',
    airdrop_link: 'Airdrop Bağlantısı',
    platform: 'Platform',
    project_description: 'Proje Açıklaması',
    step_by_step_guide: 'Adım Adım Rehber',
    share: 'Paylaş',
    view_website: 'Web Sitesini Görüntüle',
    airdrop: 'Airdrops',
    project_details: 'Proje Ayrıntıları',
    total_value: 'Toplam Değer',
    planning: "Projeniz için bir topluluk airdrop'u mu planlıyorsunuz?",
    go_to_airdrop: "Airdrop'a git",
  },

  contact: {
    contact_us: 'Bize ulaşın',
    project_name: 'Proje adı',
    website: 'Web sitesi',
    email: 'E-posta',
    note: 'Lütfen yalnızca kurumsal e-posta alan adlarının kabul edildiğini, hotmail gibi varyasyonlar dahil Gmail, Hotmail, Yahoo vb. hizmetlerin e-posta adreslerinin kabul edilmediğini unutmayın.',
    telegram_optinal: 'Telegram (isteğe bağlı)',
    telegram: 'Telegram',
    send: 'Gönder',
    contact: 'İletişim',
    error: {
      required: {
        project: 'Proje adı zorunludur.',
        website: 'Web sitesi zorunludur.',
        email: 'E-posta zorunludur.',
      },
      other: {
        website_url: 'Web sitesi bir URL olmalıdır.',
        email_format: 'Lütfen geçerli bir iş e-posta adresi girin.',
        project_length: 'Proje adı en fazla 255 karakter olmalıdır',
        website_length: 'Web sitesi en fazla 255 karakter olmalıdır',
        telegram_length: 'Telegram en fazla 255 karakter olmalıdır',
      },
    },
  },

  hot: 'POPÜLER',
  reward_history: 'Ödül geçmişi',
  staking_apr_des:
    'Bu, şu anki tahmini APR değeridir ve sistemde stake edilen token miktarına bağlı olarak her gün değişebilir.',
  unstake: "Stake'ten Çık",
  unstake_question:
    "Staking'i erken durdurursanız yalnızca başlangıçtaki token miktarını alırsınız ve dağıtılmış ödüller geri alınır. Bu işleme devam etmek istediğinizden emin misiniz?",
  total_received: 'Alınan toplam tutar',
  not_available: 'Ürün şu anda kullanılamıyor, lütfen daha sonra tekrar deneyin.',
};

/**
 * Importers share this one unfrozen object, so a write to it would show everywhere. When editing,
 * keep marker names and keys exactly as spelt, even odd ones like incorect_data, which the
 * Vietnamese table also uses. In invite_des, {{all_friend}} occurs twice: with 10 invited and 4
 * active, the text reads "10 yeni kullanıcı" and later "4/10 üye", so a substitution must replace
 * both. Turkish case endings sit on the noun after a marker ("{{phone}} numarasına"), which lets
 * any value fit. The entries memo1, memo2 and memo3 form one sentence in that order, with the verb
 * at the end of memo3.
 */
export default tr;
