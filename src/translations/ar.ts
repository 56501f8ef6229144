/*
 * Builds the nested object of Arabic interface texts that the app shows when this language is
 * active, and exports it as a single TranslationTable. Code reaches a text by its dotted path,
 * such as alert.error or token_detail_screen.pendingStatus, so the spelling and nesting of a key
 * matter as much as its text. Names in double braces, such as {{phone}}, stay in the strings as
 * placeholders to be filled in at lookup. Two entries, enter_twitter_des and
 * unlock_token_rule_two, are template literals instead: they take their values from operatorTexts
 * once, when the module loads.
 */
import { operatorTexts } from '@/shell/i18n/operatorTexts';
import type { TranslationTable } from '@/shell/i18n/types';

/**
 * The Arabic texts. They hold no directional marks: the layout stays left to
 * right and the text renderer orders the Latin and Arabic runs by itself.
 */
const ar: TranslationTable = {
  pioneer: 'رائد',
  home: 'الصفحة الرئيسية',
  wallet: 'محفظة',
  mine_kv: 'استخراج KVR',
  utils: 'الخدمات الإضافية',
  leaderboard: 'ترتيب المتصدرين',
  referral_team: 'فريقك',
  profile: 'الملف الشخصي',
  hour: 'ساعة',
  kv: '¤',
  x: '×',
  confirm: 'تأكيد',
  close: 'إغلاق',
  cancel: 'إلغاء',
  skip: 'تخطي',
  next: 'التالي',
  coming_soon: 'Coming soon',
  success: 'تم إرسال رسالتك بنجاح!',

  alert: {
    error: 'خطأ',
    missing_data: 'معلومات ناقصة',
    incorect_data: 'معلومات غير صحيحة',
    fullname_empty: 'لا يمكن أن يكون اسمك الكامل فارغًا',
    username_empty: 'لا يمكن أن يكون اسم المستخدم فارغًا',
    unknown_error: 'حدث خطأ ما، يرجى المحاولة مرة أخرى لاحقًا',
    invalid_code: 'رمز التحقق غير صالح',
  },

  auth: {
    setup_account: 'إعدادات الحساب',
    fullname_des: 'يجب عليك استخدام اسمك الحقيقي لتلقي KVR.',
    your_full_name: 'اسمك الكامل',
    full_name: 'الاسم الكامل',
    enter_username: 'أدخل اسم المستخدم الخاص بك',
    username_des: 'سيتم استخدام اسم المستخدم كرمز لدعوة أصدقائك.',
    username: 'اسم المستخدم',
    username_des2: 'يجب أن يتراوح اسم المستخدم بين 4 و 22 حرفًا، وأن يتكون من الحروف والأرقام فقط.',
    back_login: 'العودة إلى تسجيل الدخول',
    ref_des: 'احصل أنت وصديقك فورًا على هدية KVR عند إدخال رمز الإحالة الخاص بصديقك.',
    referer_code: 'رمز الإحالة',
    signin_kavra: 'تسجيل الدخول إلى Kavra Network',
    signin_des: 'أدخل بريدك الإلكتروني أو اسم المستخدم أو رقم الهاتف للمتابعة',
    signin: 'تسجيل الدخول',
    signin_social: 'أو سجل الدخول باستخدام',
    otp_verification: 'التحقق من OTP',
    enter_otp: 'أدخل رمز OTP المرسل إلى {{phone}}',
    not_receive_otp: 'لم تستلم رمز OTP؟',
    resend: 'إعادة الإرسال',
    verify: 'تحقق',
    signin_username_des:
      "يجب أن يبدأ اسم المستخدم بالرمز '@'، ويجب أن يبدأ رقم الهاتف بعلامة '+ رمز البلد'",
    invalid_phone: "يجب أن يبدأ رقم الهاتف بعلامة '+ رمز البلد'، مثال: +44xxxxxxxxxx",
    enter_password: 'أدخل كلمة المرور',
    require_password:
      'يجب أن تتكون كلمة المرور من 8 أحرف أو أكثر، وأن تحتوي على رقم واحد على الأقل وحرف كبير واحد وحرف صغير واحد.',
    reset_pass: 'إعادة تعيين كلمة المرور',
  },

  homes: {
    start_mining: 'بدء',
    click_to_mining: 'خدمة العقدة الخاصة بك غير متصلة. انقر هنا للبدء الآن.',
    boost_mining_rate: 'عزز معدل التعدين الخاص بك',
    select_lang: 'اختر اللغة',
  },

  mining: {
    upgrade_node: 'ترقية العقدة',
    find_now: 'ابحث الآن',
    total_rate: 'المعدل الإجمالي',
    base_rate: 'المعدل الأساسي',
    boosters: 'المعززات',
    rewards: 'المكافآت',
    lockup_reward: 'مكافأة القفل',
    multi_node: 'العقد المتعددة',
    multi_node_des:
      'في الأساس، يحصل كل مستخدم على عقدة خدمة عاملة في البداية. يمكنك إضافة عقد لزيادة السرعة.',
    add_more: 'إضافة المزيد من العقد',
    increase: 'تسريع',
    base_rate_des:
      'يتم حساب هذا المعدل ديناميكيًا بناء على الموارد المتبقية في النظام وعدد المستخدمين الذين يعدنون KV.',
  },

  invite: {
    search_username: 'البحث باسم المستخدم',
    invite_des:
      'لقد دعوت {{all_friend}} من المستخدمين الجدد. اليوم لدى فريقك {{active_friend}} من أصل {{all_friend}} عضو يقومون بالتعدين.',
    active: 'نشط',
    inactive: 'غير نشط',
    remind_friend: 'تذكير صديق غير نشط',
    remind_success: 'تم تذكير صديقك بنجاح',
    invite_share: 'ادع أصدقاءك للانضمام إلى Kavra Network',
    invite_id: 'معرف الدعوة',
    invite_link: 'رابط الدعوة',
    invite_friend: 'دعوة صديق',
    copied: 'تم النسخ',
    share_des:
      'Kavra عملة رقمية جديدة يزيد عدد أعضائها عن 35 مليون عضو حول العالم. للحصول على Kavra الخاصة بك، قم بالتنزيل الآن:',
  },

  wallets: {
    total_balance: 'الرصيد الإجمالي',
    wallet_details: 'تفاصيل المحفظة',
    unverified_balance: 'الرصيد غير الموثق',
    transferable_balance: 'الرصيد القابل للتحويل إلى Mainnet',
    unverified_des:
      'هذا هو KVR الذي قمت بتعدينه بفضل فريقك، وسيتم تحويله إلى Mainnet عندما يتحقق الأعضاء من هوياتهم (KYC)',
    transferable_des:
      'هذا تقدير تقريبي لمبلغ ¤ المتاح للتحويل إلى محفظتك على Mainnet بعد إكمال جميع الخطوات في قائمة التحقق الخاصة بشبكة Mainnet، بما في ذلك اجتياز التحقق من الهوية (KYC).',
  },

  actions: {
    continue: 'متابعة',
    read_more: 'اقرأ المزيد',
  },

  profiles: {
    your_info: 'معلوماتك',
    username: 'اسم المستخدم',
    hi: 'مرحبًا',
    type_account: 'نوع الحساب',
    normal_account: 'مستخدم عادي',
    phone_number: 'رقم الهاتف',
    setting: 'الإعدادات',
    verify_account: 'توثيق الحساب',
    not_yet: 'ليس بعد',
    delete_account: 'احذف حسابك',
    delete_des:
      'حذف حسابك يعني أنه سيتم حذف جميع بياناتك ولا يمكن استعادتها. أدخل اسم المستخدم لإكمال العملية.',
    none: 'لا شيء',
    sign_out_des: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
    sign_out: 'تسجيل الخروج',
    show_ads: 'عرض الإعلانات',
    security: 'الأمان',
    add_signin_pass: 'إنشاء كلمة مرور لتسجيل الدخول',
    add_signin_pass_des: 'عزز أمان حسابك وقم بإعداد تسجيل الدخول باسم المستخدم.',
  },

  leaderboards: {
    all_time: 'كل الأوقات',
    this_week: 'الأسبوع',
    this_month: 'الشهر',
  },

  maps: {
    request_now: 'اطلب الآن',
    mocked_location: 'يحتاج التطبيق إلى استخدام الموقع الفعلي، ولا يمكن استخدام موقع وهمي.',
    request_info:
      'ابحث عن الأماكن القريبة منك المحددة على الخريطة لترقية عقدتك وزيادة معدل تعدين KV. قبل أن تبدأ، اسمح للتطبيق باستخدام موقعك الحالي',
    request_header: 'زد سرعة تعدين KVR عند التحرك إلى نقاط الترقية',
  },

  not_have_account: 'ليس لديك حساب بعد؟',
  register: 'تسجيل',
  register_des: 'مرحبًا! سجل لتبدأ تجربة التطبيق.',
  enter_gmail: 'أدخل حساب Gmail الخاص بك',
  enter_gmail_des: 'حاليًا، نقبل تسجيل الحسابات باستخدام Gmail فقط.',
  re_enter_password: 'أعد إدخال كلمة المرور',
  invalid_gmail: 'عنوان Gmail الذي أدخلته ليس بالتنسيق الصحيح.',
  reset_pass_gmail:
    'حسابك مسجل باستخدام Gmail، يرجى إدخال البريد الإلكتروني المسجل لإعادة تعيين كلمة المرور.',
  social_network: 'الشبكة الاجتماعية',
  email: 'البريد الإلكتروني',
  remove_google: 'سنزيل قريبًا تسجيل الدخول عبر Google',
  continue_google: 'متابعة تسجيل الدخول باستخدام حساب Google',
  remove_google_des:
    'اعتبارًا من 1 مايو، لن يكون تسجيل الدخول عبر Google متاحًا. إذا تم إنشاء حسابك باستخدام Google، يرجى إضافة كلمة مرور لتسجيل الدخول في ملفك الشخصي، ثم سجل الدخول باستخدام بريدك الإلكتروني أو اسم المستخدم وكلمة المرور تلك.',
  need_phone:
    'تم إنشاء حساب المستخدم {{username}} باستخدام رقم الهاتف {{phonenumber}}. لأسباب أمنية، يرجى إدخال رقم الهاتف المرتبط بالحساب لإعادة تعيين كلمة المرور.',
  register_kyc: 'التسجيل في التحقق من الهوية',
  register_kyc_des:
    'التسجيل في التحقق من الهوية (KYC) على Kavra Network مفتوح حتى 31 ديسمبر. أكمل الخطوات أدناه للتسجيل.',
  register_kyc_note:
    'ملاحظة: لن يحصل على مكافأة KVR إلا الأعضاء المسجلون الذين يكملون جميع الخطوات.',
  join_now: 'انضم الآن',
  enter_twitter: 'الخطوة 1: أدخل اسم المستخدم الخاص بك على Twitter',
  enter_twitter_des: `أدخل URL ملفك الشخصي على تويتر أو اسم المستخدم الخاص بك على تويتر، على سبيل المثال: ${operatorTexts.twitterLink} أو ${operatorTexts.twitterHandle}`,
  enter_twitter_note: 'تأكد من أن حسابك على Twitter عام حتى نتمكن من التحقق من خطواتك.',
  follow_twitter: 'الخطوة 2: تابع Kavra Network على Twitter',
  follow: 'متابعة',
  followed: 'تمت المتابعة',
  share_twitter: 'أعد التغريد وشارك',
  share_twitter_des:
    'أعد تغريد المنشور المثبت من Kavra Network وشاركه مع الوسم #KVR لتخبر أصدقاءك عن Kavra Network.',
  confirm_register_kyc: 'تأكيد التسجيل في KYC',
  register_kyc_success: 'تم التسجيل بنجاح',
  register_kyc_success_des: 'لقد سجلت في التحقق من الهوية. سنخطرك عندما يحين دورك لإكمال KYC.',
  event_mining: 'حدث (Exp: {{exp}})',
  event_des: 'حدث/رمز',

  selectNetworkModal: {
    title: 'الشبكة',
    closeButtonTitle: 'إغلاق',
  },

  start_evm_screen: {
    title: 'إعداد المحفظة',
    description: 'أدخل محفظة موجودة أو أنشئ محفظة جديدة باستخدام عبارة الاسترداد الخاصة بك',
    buttonCreate: 'إنشاء محفظة جديدة',
    buttonImport: 'الاستيراد باستخدام عبارة الاسترداد',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'إنشاء محفظة جديدة',
    headerViewLabel: '12 كلمة',
    title: 'احفظ عبارة الاسترداد الخاصة بك',
    memo1: 'لا تخاطر بفقدان أموالك. احم محفظتك عن طريق حفظ',
    memo2: 'عبارة الاسترداد',
    memo3: 'في مكان آمن مثل خزنة أو تخزين سحابي أو مكانك السري.',
    memo4: 'لا يمكننا استعادة محفظتك إذا فقدتها عند الانتقال إلى جهاز جديد.',
    addressCopied: 'تم نسخ العنوان',
    copyLabel: 'نسخ',
    writePharseLabel: 'لقد كتبتها',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'إنشاء محفظة جديدة',
    title: 'تأكيد عبارة الاسترداد',
    alertTitle: 'تنبيه',
    alertBody: 'فشل التحقق، يرجى المحاولة مرة أخرى!',
    buttonOk: 'حسنًا',
    description:
      'يرجى اختيار الكلمات التي كتبتها بالترتيب المعروض في الشاشة السابقة، فإذا نسيتها لا يمكن استعادة محفظتك.',
    buttonContinue: 'متابعة',
  },

  setup_password_wallet_screen: {
    alertTitle: 'تنبيه',
    alertInvalidBody: 'كلمة مرور التأكيد غير صحيحة',
    alertSuccessBody: 'تم إعداد كلمة مرور محفظتك بنجاح',
    buttonOk: 'حسنًا',
    buttonReconfirm: 'التأكيد مرة أخرى',
    buttonReset: 'إعادة تعيين كلمة المرور',
    labelSetup: 'قم بإعداد كلمة مرور لمحفظتك',
    labelConfirm: 'أكد كلمة مرور محفظتك',
  },

  congrat_wallet_screen: {
    headerCreate: 'إنشاء محفظة جديدة',
    headerImport: 'استعادة المحفظة',
    congratLabel: 'تهانينا',
    descriptSuccessCreate:
      'لقد أنشأت محفظتك بنجاح. احتفظ بعبارة الاسترداد في مكان آمن، فلا يمكننا استعادة محفظتك إذا فقدت هذه العبارة.',
    descriptSuccessImport:
      'لقد استعدت محفظتك بنجاح. احتفظ بعبارة الاسترداد في مكان آمن، فلا يمكننا استعادة محفظتك إذا فقدت هذه العبارة.',
    buttonDone: 'تم',
  },

  import_wallet_screen: {
    alertTitle: 'تنبيه',
    alertBody: '12 حرفًا غير صحيحة، يرجى المحاولة مرة أخرى',
    buttonOk: 'حسنًا',
    headerTitle: 'استعادة المحفظة',
    description: 'أدخل عبارة الاسترداد الخاصة بك',
    placeHolderText: 'أدخل عبارة الاسترداد',
    btnContinue: 'متابعة',
  },

  login_wallet_screen: {
    title: 'أدخل كلمة المرور',
    errorLabel: 'كلمة المرور غير صحيحة، يرجى المحاولة مرة أخرى',
    labelRestore: 'هل تواجه مشكلة في تسجيل الدخول؟ يمكنك إعادة تعيين محفظتك وإعداد محفظة جديدة.',
    restoreButtonLabel: 'استعادة المحفظة',
    alertTitle: 'تنبيه',
    alertBody: 'هل تريد حذف محفظتك وإعادة تعيينها؟',
    buttonCancel: 'إلغاء',
    buttonOk: 'حسنًا',
  },

  home_evm_screen: {
    sendButton: 'إرسال',
    receiveButton: 'استلام',
    labelAddToken: 'لا ترى التوكن الخاص بك؟',
    addTokenButtonLabel: 'إضافة توكنات',
    addressCopied: 'تم نسخ العنوان',
  },

  import_token_modal: {
    alertTitle: 'إشعار',
    alertInvalidTokenBody: 'عنوان غير صالح، يرجى إدخاله مرة أخرى',
    alertErrorDupilcateTokenBody: 'عنوان غير صالح، يرجى إدخاله مرة أخرى',
    buttonOk: 'حسنًا',
    titleModal: 'إضافة توكن',
    titleTokenAddress: 'عنوان التوكن',
    titleTokenSymbol: 'رمز التوكن',
    titleDecimal: 'الخانات العشرية للتوكن',
    btnCancel: 'إلغاء',
    btnAdd: 'إضافة',
  },

  token_detail_screen: {
    sendButton: 'إرسال',
    receiveButton: 'استلام',
    noTransactionLabel: 'لا يوجد سجل معاملات',
    sentLabel: 'مرسلة',
    receiptLabel: 'مستلمة',
    approveLabel: 'موافقة',
    revokeLabel: 'إلغاء الموافقة',
    swapLabel: 'مبادلة',
    contractIntegrationLabel: 'تفاعل مع العقد',
    pendingStatus: 'قيد الانتظار',
    successLabel: 'مؤكدة',
    errorLabel: 'خطأ',
  },

  detail_transaction_modal: {
    statusLabel: 'الحالة',
    dateLabel: 'التاريخ',
    fromLabel: 'من',
    toLabel: 'إلى',
    nonceLabel: 'الرقم التسلسلي',
    amountLabel: 'المبلغ',
    gasEstimateLabel: 'تقدير الغاز',
    allLabel: 'الإجمالي',
    viewonBSCLabel: 'عرض في المستكشف',
  },

  receive_screen: {
    headerLabel: 'استلام التوكن',
    addressCopied: 'تم نسخ العنوان',
    copyLabel: 'نسخ',
    shareLabel: 'مشاركة',
  },

  send_screen: {
    headerLabel: 'إرسال التوكن',
    title: 'أدخل عنوان محفظة المستلم',
    description:
      'يرجى إدخال عنوان المحفظة الصحيح على شبكة EVM. قد يؤدي إدخال عنوان خاطئ إلى فقدان التوكنات الخاصة بك.',
    placeHolderAddress: 'عنوان المحفظة',
    errorEmptyAddressLabel: 'يرجى إدخال عنوان المستلم',
    errorAddressInvalidLabel: 'تنسيق العنوان غير صالح',
    selectTokenLabel: 'اختر التوكن',
    amountLabel: 'أدخل المبلغ',
    placeHolderAmount: 'المبلغ',
    maxLabel: 'الحد الأقصى',
    errorEmptyAmountLabel: 'يرجى إدخال المبلغ',
    invalidFeeLabel: 'الرسوم غير كافية',
    insuffientAmountFeeLabel: 'الرصيد غير كاف',
    continueLabel: 'متابعة',
  },

  select_token_modal: {
    title: 'اختر التوكن',
    emptyLabel: 'لا يوجد رصيد توكنات',
  },

  confirm_send_screen: {
    alertTitle: 'تنبيه',
    alertInvalidTransactionBody: 'فشلت المعاملة، يرجى المحاولة مرة أخرى لاحقًا',
    buttonOk: 'حسنًا',
    tokenLabel: 'تجزئة المعاملة',
    toAddressLabel: 'إرسال إلى',
    feeLabel: 'رسوم الشبكة',
    allLabel: 'الإجمالي',
    btnConfirm: 'تأكيد',
  },

  confirm_pincode_modal: {
    title: 'أدخل رمز التأكيد',
    errorLabel: 'رمز المرور غير صحيح، يرجى المحاولة مرة أخرى',
  },

  setting_wallet_screen: {
    headerLabel: 'إعدادات المحفظة',
    backupLabel: 'النسخ الاحتياطي',
    descriptionBackupLabel: 'احم محفظتك عن طريق حفظ عبارة الاسترداد في مكان آمن',
    btnDelete: 'حذف المحفظة',
  },

  confirm_delete_wallet_modal: {
    title: 'هل أنت متأكد أنك تريد حذف محفظتك؟',
    descriptionLabel1: 'سيتم حذف جميع بيانات المحفظة ولا يمكن التراجع عن هذا الإجراء.',
    descriptionLabel2:
      'لا يمكنك استعادة هذه المحفظة إلا باستخدام عبارة الاسترداد، ونحن لا نحتفظ بعبارة الاسترداد الخاصة بك.',
    btnOK: 'أفهم ذلك، تابع',
    btnCancel: 'إلغاء',
  },

  scan_modal: {
    title: 'أرسل إلى هذا العنوان التوكنات من {{network}} فقط.',
  },

  change_signin_pass: 'تغيير كلمة المرور',
  can_login_account: 'لا يمكنك تسجيل الدخول إلى حسابك؟ جرب هذا الآن!',
  password_requirement: 'كلمة المرور الخاصة بك لا تستوفي المتطلبات',
  new_password_requirement: 'كلمة المرور الجديدة لا تستوفي المتطلبات',
  password_not_match: 'تأكيد كلمة المرور لا يطابق كلمة المرور الجديدة',
  password: 'كلمة المرور',
  new_password: 'كلمة المرور الجديدة',
  check_provider_phone:
    'تم إنشاء حسابك باستخدام رقم هاتفك، ويمكنك تسجيل الدخول بإدخال {{username}} أو رقم هاتفك (على سبيل المثال: +44123456789) وكلمة المرور في شاشة تسجيل الدخول.',
  check_provider_phone_no_pass:
    'تم إنشاء حسابك باستخدام رقم هاتفك ولم يتم تعيين كلمة مرور. تحتاج إلى إضافة كلمة مرور بإدخال رقم هاتفك (مثل +44123456789) والنقر على "إعادة تعيين كلمة المرور" في شاشة تسجيل الدخول.',
  check_provider_apple:
    'تم إنشاء حسابك باستخدام حساب Apple، ويمكنك تسجيل الدخول بالنقر على أيقونة Apple في شاشة تسجيل الدخول.',
  check_provider_google:
    'تم إنشاء حسابك باستخدام عنوان بريد إلكتروني. يمكنك تسجيل الدخول بإدخال {{username}} أو عنوان بريدك الإلكتروني وكلمة المرور في شاشة تسجيل الدخول.',
  check_provider_google_no_pass:
    'تم إنشاء حسابك باستخدام حساب Google. يمكنك تسجيل الدخول بالنقر على أيقونة Google في شاشة تسجيل الدخول.',
  check_provider_facebook:
    'تم إنشاء حسابك باستخدام حساب Facebook. يمكنك تسجيل الدخول بالنقر على أيقونة Facebook أو بإدخال {{username}} وكلمة المرور في شاشة تسجيل الدخول.',
  check_provider_gmail:
    'تم إنشاء حسابك باستخدام حساب Gmail. يمكنك تسجيل الدخول بإدخال {{username}} أو عنوان Gmail الخاص بك وكلمة المرور في شاشة تسجيل الدخول.',
  username_not_exist: 'اسم المستخدم غير موجود، يرجى التحقق باستخدام اسم مستخدم آخر',
  find_your_account: 'ابحث عن حسابك',
  find_your_account_des:
    'مرحبًا! إذا لم تتمكن من تسجيل الدخول إلى حسابك، فقد تساعدك المعلومات التالية.',
  case_one_find: 'الطريقة الأولى. التحقق من معلومات الحساب.',
  case_one_find_des:
    'قد يكون لدى المستخدمين حسابات متعددة وربما خلطوا بينها. يرجى إدخال اسم المستخدم للحساب الذي تريد التحقق منه.',
  case_two_find: 'الطريقة الثانية: التواصل مع فريق الدعم.',
  click_here: 'انقر هنا',
  and_do_something: 'واتبع التعليمات لتلقي الدعم.',
  check_account: 'جار التحقق من حالة الحساب',
  see_you_soon: 'نراك قريبًا',
  limit_register_kyc:
    'عذرًا، أنت غير مؤهل حاليًا للمشاركة في التحقق من الهوية لأنه لم يحن دورك بعد. سنعالج الطلبات تدريجيًا حسب الأولوية. يرجى انتظار دورك.',
  meantime: 'في هذه الأثناء',
  visit_website: 'زر موقعنا الإلكتروني',
  follow_social: 'تابع حساباتنا على وسائل التواصل الاجتماعي',
  user_verify_regiser: 'التسجيل في التحقق من المستخدم',
  need_your_info:
    'مرحبًا بك في KYC شبكة كافرا. لمتابعة التحقق، نحتاج إلى استخدام بعض معلوماتك الشخصية، والتي تتضمن التفاصيل التالية:',
  country_region: 'البلد، المنطقة',
  id_number: 'رقم الهوية',
  personal_photo: 'صورة شخصية',
  let_go: 'هيا بنا',
  kyc_under_review: 'KYC قيد المراجعة',
  kyc_under_review_des:
    'تتم مراجعة تسجيلك، وسنخطرك بمجرد اكتمال عملية التحقق خلال الأيام القليلة القادمة. لا تزال هناك خطوة تحقق أخرى سيتم إجراؤها في المرحلة التالية.',
  keep_mining: 'يرجى إبقاء عملية التعدين قيد التشغيل وعدم تسجيل الخروج من حسابك.',
  keep_notification_des:
    'تأكد من تفعيل الإشعارات دائمًا، فلديك ساعة واحدة فقط لإكمال عملية KYC من وقت تلقي الإشعار.',
  check_it_now: 'تحقق الآن!',
  keep_check_app:
    'ادخل إلى التطبيق بانتظام خلال الفترة الزمنية التي سجلت فيها. ستتم عملية التحقق النهائية خلال تلك الفترة.',
  final_step_kyc: 'الخطوة الأخيرة لإكمال KYC',
  liveness_check_des:
    'أكمل خطوة الكشف عن الإنسان الحي لتأكيد أنك شخص حقيقي. يرجى اتباع الخطوات المعروضة على الشاشة والتأكد من ظهور وجهك بالكامل.',
  you_have_kyc_turn:
    '* لديك {{turn}} من فرص التحقق المتبقية. يرجى إكمال عملية التحقق قبل {{time}}.',
  kyc_rejected: 'تم رفض التحقق',
  kyc_rejected_des:
    'نأسف لإبلاغكم بأننا غير قادرين على التحقق من حسابك. يرجى مراجعة الأسباب المحتملة لفشل التحقق والمحاولة مرة أخرى في محاولة التحقق من الهوية القادمة.',
  confirm_info: 'تأكيد المعلومات الشخصية',
  next_step: 'الخطوة التالية',
  take_selfie: 'التقط صورة ذاتية',
  take_selfie_des: 'يرجى التقاط صورة لوجهك. تأكد من أن الصورة الملتقطة تستوفي المتطلبات التالية:',
  photo_clear: 'الصورة واضحة وتظهر وجهك بالكامل.',
  photo_well_lit: 'الصورة ملتقطة في مكان جيد الإضاءة.',
  user_not_kyc_yet: 'لم يتم التحقق من الشخص الظاهر في الصورة على حساب آخر بعد.',
  i_ready: 'أنا مستعد',
  evm_wallet_address: 'عنوان شبكة كافرا',
  evm_wallet_des: 'يمكنك استخدام عنوان محفظة Kavra Testnet أو عنوان BNB Smart Chain داخل التطبيق.',
  enter_id_des: 'أدخل الرقم الظاهر على وثيقة هويتك.',
  try_again: 'حاول مرة أخرى',
  submit: 'إرسال',
  choose_time: 'يرجى اختيار فترة زمنية للتحقق النهائي.',
  schedule_kyc: 'جدولة KYC',
  confirm_submit: 'تأكيد الإرسال',
  confirm_send_info: 'تأكيد إرسال معلوماتك إلى النظام للتحقق من الهوية.',
  kyc_success: 'تم التحقق بنجاح',
  kyc_success_des:
    'تهانينا على إكمال التحقق من الهوية بنجاح. سيتم فتح 25٪ من توكنات KVR قبل TGE و 1٪ يوميًا بعد TGE (الأرصدة الموثقة فقط مؤهلة للفتح).',
  user_verifycation: 'التحقق من المستخدم',
  two_fa: 'المصادقة ذات العاملين الإثنين',
  enabled: 'مفعلة',
  enter_secretkey:
    'افتح تطبيق المصادقة وامسح رمز الاستجابة السريعة باستخدام كاميرا هاتفك أو أدخل الرمز السري أدناه.',
  enter_digit_code:
    'بعد إكمال الخطوة أعلاه، أدخل الرمز المكون من 6 أرقام الذي تلقيته من تطبيق المصادقة واضغط على تأكيد.',
  paste: 'لصق',
  enable_2fa: 'تفعيل المصادقة الثنائية',
  enable_2fa_success: 'تم تفعيل المصادقة الثنائية بنجاح',
  disable_2fa: 'تعطيل المصادقة الثنائية',
  disable: 'تعطيل',
  disable_2fa_des: 'يرجى إدخال الرمز المكون من 6 أرقام الذي تلقيته من تطبيق المصادقة.',
  disable_2fa_success: 'تم تعطيل المصادقة الثنائية بنجاح',
  kycDup: 'تم التحقق من المستخدم على حساب آخر.',
  imageNotClear: 'صورة التحقق غير واضحة أو لا تعود لشخص حقيقي.',
  unableVerify: 'تعذر التحقق من المستخدم.',
  verifycationExpired: 'انتهت فترة التحقق من الهوية.',
  dontShareLink: 'يرجى عدم مشاركة الرابط مع الآخرين. ستفشل عملية التحقق إذا شاركته.',
  make_image_not_use:
    'تأكد من أن الصورة واضحة وتظهر وجهك. لا يمكن استخدام الصور التي لا تستوفي المتطلبات للتحقق.',
  fullname_empty: 'يجب ألا يترك الاسم الكامل فارغًا',
  country_empty: 'يرجى اختيار بلدك',
  idnumber_empty: 'يجب ألا يترك رقم الهوية فارغًا',
  wallet_address_empty: 'يجب ألا يترك عنوان المحفظة فارغًا',
  wallet_address_error: 'عنوان المحفظة ليس بالتنسيق الصحيح',
  verified_balance: 'الرصيد الموثق',
  verified_balance_des:
    'هذه هي كمية توكنات KVR الموثقة بعد التحقق الناجح. سيتم فتح هذه الكمية من التوكنات بشكل دوري وفقًا للجدول الزمني.',
  your_kavra_wallet_address: 'عنوان محفظة كافرا الخاصة بك',
  view_instructions: 'عرض مثال',
  update_wallet_address: 'تحديث عنوان المحفظة',
  turn_on_2fa: 'تفعيل المصادقة الثنائية',
  turn_on_2fa_des: 'يرجى تفعيل المصادقة الثنائية لحماية حسابك قبل سحب التوكنات.',
  send: 'إرسال',
  history: 'السجل',
  tge_des:
    'يرجى تقديم عنوان محفظتك على Kavra Network لتلقي التوكنات في TGE. سيتم الإعلان عن جدول الحدث على منصات التواصل الاجتماعي الخاصة بنا.',
  send_token_kvr_des:
    'يرجى إدخال عنوان المحفظة الصحيح على شبكة سلسلة كافرا. قد يؤدي إدخال عنوان خاطئ إلى فقدان التوكنات الخاصة بك.',
  withdraw_fee: 'رسوم المعاملة',
  transaction_his: 'سجل المعاملات',
  tge_des_withdraw:
    'بعد TGE، يتم فتح 25٪ من توكناتك الموثقة ويمكن سحبها، ويتم فتح 1٪ إضافية كل يوم.',
  notice: 'ملاحظة',
  withdraw_maintain: 'ميزة سحب التوكنات قيد الصيانة. يرجى المحاولة مرة أخرى لاحقًا.',
  transaction_send: 'تم إرسال المعاملة، يرجى انتظار التأكيد.',
  need_kyc: 'تحتاج إلى إكمال التحقق من الهوية (KYC) لاستخدام هذه الميزة.',
  processing: 'جار المعالجة',
  mining_at_least: 'أكمل 15 جلسة تعدين على الأقل.',
  not_clone_account: 'لا تنشئ أو تستخدم حسابات وهمية متعددة.',
  unlock_token_title: 'قواعد فتح التوكنات',
  unlock_token_rule_one:
    'سيتم فتح 25٪ من التوكنات المخصصة التي تم تعدينها قبل TGE لجميع المستخدمين الذين أكملوا KYC بنجاح، وسيتم فتح 1٪ كل يوم بعد ذلك.',
  unlock_token_rule_two: `يمكن للمستخدمين الذين أضافوا عنوان محفظة المطالبة بتوكناتهم على ذلك العنوان عبر ${operatorTexts.tokenClaimHost}، بالتعاون مع شريكنا محفظة OKX web3. سيتم تقديم التعليمات قبل الإدراج.`,
  unlock_token_rule_three:
    'إذا لم يضف المستخدمون عنوان محفظة، فيمكنهم سحب التوكنات على التطبيق بعد الإدراج.',
  unlock_token_rule_four:
    'بعد TGE، سيفتح المستخدمون الذين أكملوا KYC بنجاح 25٪ فقط من التوكنات التي تم تعدينها قبل TGE، وسيتم فتح 1٪ كل يوم بعد ذلك، ولكن يمكن سحب التوكنات على التطبيق.',
  unlock_token_rule_five: 'سيتم فتح التوكنات التي تم تعدينها بعد TGE وتم التحقق منها بنسبة 100٪.',
  unlock_token_rule_six:
    'التوكنات المستلمة عند إدخال رمز إحالة صديق سيتم فتحها بنسبة 1٪ فقط يوميًا.',
  like_kvr: 'هل تحب شبكة كافرا؟',
  feedback: 'قدم ملاحظاتك',
  do_not_delete_2fa: 'يرجى حفظ الرمز السري وعدم إلغاء تثبيت تطبيق المصادقة.',
  two_fa_code: 'رمز المصادقة الثنائية',
  email_code: 'رمز التحقق عبر البريد الإلكتروني',
  earn: 'كسب',
  airdrops: 'الإسقاطات الجوية',
  kyc: 'KYC',
  received: 'المستلم',
  no_airdrop: 'لا توجد إسقاطات جوية بعد',
  staking_kvr: 'تخزين KVR',
  from: 'من',
  no_record: 'لا توجد سجلات',
  months: 'أشهر',
  duration_earn: 'المدة (أشهر) والربح السنوي المقدر',
  est_apr: 'الربح السنوي المقدر',
  available: 'متاح',
  minimum: 'الحد الأدنى',
  summary: 'الملخص',
  total_est_reward: 'إجمالي المكافآت المقدرة',
  read_earn_agreement: 'لقد قرأت وأوافق على',
  earn_agreement: 'اتفاقية مستخدم الكسب البسيط',
  sub_date: 'تاريخ الاشتراك',
  value_date: 'تاريخ القيمة',
  interest_end_date: 'تاريخ انتهاء الفائدة',
  locked_balance: 'الرصيد المقفل',
  locked_period: 'فترة القفل',
  min_staking_des: 'الحد الأدنى لعدد التوكنات المطلوبة للتخزين هو {{min}} KVR.',
  balance_too_low: 'رصيدك غير كاف لتنفيذ هذا الإجراء',
  staking: 'التخزين',
  subscription_success: 'تم الاشتراك بنجاح',
  open: 'مفتوح',
  inprogress: 'قيد التنفيذ',
  end: 'انتهى',

  airdrops_list: {
    hot_projects: 'المشاريع الرائجة',
    new_projects: 'المشاريع الجديدة',
    label: 'التسمية: ',
    airdrop_ends: 'ينتهي الإسقاط الجوي:',
    airdrop_link: 'رابط الإسقاط الجوي',
    platform: 'المنصة',
    project_description: 'وصف المشروع',
    step_by_step_guide: 'دليل خطوة بخطوة',
    share: 'مشاركة',
    view_website: 'عرض الموقع الإلكتروني',
    airdrop: 'الإسقاطات الجوية',
    project_details: 'تفاصيل المشروع',
    total_value: 'القيمة الإجمالية',
    planning: 'هل تخطط لإسقاط جوي مجتمعي لمشروعك؟',
    go_to_airdrop: 'الانتقال إلى الإسقاط الجوي',
  },

  contact: {
    contact_us: 'اتصل بنا',
    project_name: 'اسم المشروع',
    website: 'الموقع الإلكتروني',
    email: 'البريد الإلكتروني',
    note: 'يرجى ملاحظة أننا نقبل نطاقات البريد الإلكتروني الخاصة بالشركات فقط، وليس عناوين البريد الإلكتروني من خدمات مثل Gmail وهوتميل وياهو وغيرها، بما في ذلك أشكال مثل هوتميل.',
    telegram_optinal: 'تيليجرام (اختياري)',
    telegram: 'تيليجرام',
    send: 'إرسال',
    contact: 'اتصال',
    error: {
      required: {
        project: 'اسم المشروع مطلوب.',
        website: 'الموقع الإلكتروني مطلوب.',
        email: 'البريد الإلكتروني مطلوب.',
      },
      other: {
        website_url: 'يجب أن يكون الموقع الإلكتروني URL صالحًا.',
        email_format: 'يرجى إدخال عنوان بريد إلكتروني صالح للعمل.',
        project_length: 'يجب ألا يتجاوز اسم المشروع 255 حرفًا',
        website_length: 'يجب ألا يتجاوز الموقع الإلكتروني 255 حرفًا',
        telegram_length: 'يجب ألا يتجاوز Telegram 255 حرفًا',
      },
    },
  },

  hot: 'رائج',
  reward_history: 'سجل المكافآت',
  staking_apr_des:
    'هذه هي القيمة المقدرة لمعدل العائد السنوي في الوقت الحالي، وقد تتغير يوميًا حسب كمية التوكنات المخزنة في النظام.',
  unstake: 'إلغاء التخزين',
  unstake_question:
    'إذا أوقفت التخزين فجأة، فستحصل فقط على الكمية الأصلية من التوكنات، وسيتم سحب المكافآت التي تم توزيعها. هل أنت متأكد أنك تريد متابعة هذا الإجراء؟',
  total_received: 'إجمالي المبلغ المستلم',
  not_available: 'المنتج غير متاح حاليًا، يرجى المحاولة مرة أخرى لاحقًا.',
};

/**
 * When editing a text, keep each placeholder name exactly as it is, in Latin letters; invite_des
 * uses {{all_friend}} twice and needs both. The same key can exist at two levels with different
 * wording: alert.fullname_empty and the top-level fullname_empty are separate texts, so changing
 * one leaves the other as it was. The staking statuses use the top-level open, inprogress, end and
 * cancel, and history records with no label of their own use the top-level processing. The space
 * at the end of airdrops_list.label is part of that text.
 */
export default ar;
