/*
 * Holds the Japanese side of the app's text lookup as one constant object, checked against
 * `TranslationTable` when the code is compiled. Short shared words and many longer messages sit at
 * the top level, while texts for one screen or dialog are grouped in nested objects, so a name
 * such as `username` can occur in several groups without clashing. Names in double braces, such as
 * `{{username}}`, are plain characters here and are left for the code that shows the text to fill
 * in. Two entries instead take values from `operatorTexts` through template literals, which are
 * evaluated once, when the module loads.
 */
import type { TranslationTable } from '@/shell/i18n/types';
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/**
 * The Japanese texts, in the polite form. The product's name is "カヴラ" where
 * it is not in Latin letters. Question marks, colons and parentheses are
 * full-width but in the few texts that keep the ASCII ones.
 */
const ja: TranslationTable = {
  pioneer: 'パイオニア',
  home: 'ホーム',
  wallet: 'ウォレット',
  mine_kv: '鉱山KV',
  utils: 'ユーティリティ',
  leaderboard: 'リーダーボード',
  referral_team: 'あなたのチーム',
  profile: 'プロファイル',
  hour: '時間',
  kv: '¤',
  x: '×',
  confirm: '確認',
  close: '閉じる',
  cancel: 'キャンセル',
  skip: 'スキップ',
  next: '次へ',
  coming_soon: 'Coming soon',
  success: 'メッセージは正常に送信されました！',

  alert: {
    error: 'エラー',
    missing_data: '情報が不足しています',
    incorect_data: '情報が正しくありません',
    fullname_empty: '氏名は空欄にできません',
    username_empty: 'ユーザー名は空欄にできません',
    unknown_error: '問題が発生しました。後でもう一度お試しください',
    invalid_code: '認証コードが無効です',
  },

  auth: {
    setup_account: 'アカウント設定',
    fullname_des: 'KVを受け取るには、本名を使用する必要があります。',
    your_full_name: 'あなたの氏名',
    full_name: '氏名',
    enter_username: 'ユーザー名を入力してください',
    username_des: 'ユーザー名は、友達を紹介するためのあなたのコードとして使用されます。',
    username: 'ユーザー名',
    username_des2: 'ユーザー名は4 ～ 22文字で、英字と数字のみ使用できます。',
    back_login: 'ログインに戻る',
    ref_des: '友達の紹介コードを入力すると、お二人ともすぐにKVRギフトを受け取れます。',
    referer_code: '紹介者コード',
    signin_kavra: 'カヴラネットワークにサインイン',
    signin_des: '続行するには、メールアドレス、ユーザー名、または電話番号を入力してください',
    signin: 'サインイン',
    signin_social: 'または次の方法でサインイン',
    otp_verification: 'OTP認証',
    enter_otp: '{{phone}} に送信されたOTPを入力してください',
    not_receive_otp: 'OTPが届きませんか?',
    resend: '再送信',
    verify: '認証する',
    signin_username_des: 'ユーザー名は「@」で、電話番号は「+国番号」で始める必要があります',
    invalid_phone: '電話番号は「+国番号」で始める必要があります。例:+44xxxxxxxxxx',
    enter_password: 'パスワードを入力してください',
    require_password:
      'パスワードは8文字以上で、少なくとも数字1つ、大文字1つ、小文字1つを含める必要があります。',
    reset_pass: 'パスワードをリセット',
  },

  homes: {
    start_mining: 'マイニングを開始',
    click_to_mining: 'ここをクリックしてKAVRAのマイニングを開始してください。',
    boost_mining_rate: 'マイニングレートを上げる',
    select_lang: '言語を選択',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: '合計レート',
    base_rate: '基本レート',
    boosters: 'ブースター',
    rewards: '報酬',
    lockup_reward: 'ロックアップ報酬',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.',
    add_more: 'Add more node',
    increase: 'スピードアップ',
    base_rate_des:
      'このレートは、システムの残りのリソースとKVをマイニングしているユーザー数に基づいて動的に計算されます。',
  },

  invite: {
    search_username: 'ユーザー名で検索',
    invite_des:
      'あなたは {{all_friend}} 人の新しいユーザーを招待しました。今日、あなたのチームでは {{all_friend}} 人中 {{active_friend}} 人がマイニングしています。',
    active: 'アクティブ',
    inactive: '非アクティブ',
    remind_friend: '非アクティブな友達にリマインド',
    remind_success: '友達にリマインドしました',
    invite_share: '友達をカヴラネットワークに招待しましょう',
    invite_id: '招待ID',
    invite_link: '招待リンク',
    invite_friend: '友達を招待',
    copied: 'コピーしました',
    share_des:
      'カヴラは、世界中に3500万人以上のメンバーを持つ新しいデジタル通貨です。カヴラを受け取るには、今すぐダウンロード:',
  },

  wallets: {
    total_balance: '合計残高',
    wallet_details: 'ウォレットの詳細',
    unverified_balance: '未認証残高',
    transferable_balance: 'メインネットへ送金可能な残高',
    unverified_des:
      'これはあなたのチームのおかげでマイニングしたKVで、メンバーが本人確認(KYC)を完了するとメインネットに送金されます',
    transferable_des:
      'これは、本人確認(KYC)を含むメインネットチェックリストのすべてのステップを完了した後に、あなたのメインネットウォレットへ送金できる¤の概算額です。',
  },

  actions: {
    continue: '続ける',
    read_more: 'もっと読む',
  },

  profiles: {
    your_info: 'あなたの情報',
    username: 'ユーザー名',
    hi: 'こんにちは',
    type_account: 'アカウントの種類',
    normal_account: '一般ユーザー',
    phone_number: '電話番号',
    setting: '設定',
    verify_account: 'アカウントを認証',
    not_yet: 'まだです',
    delete_account: 'アカウントを削除',
    delete_des:
      'アカウントを削除すると、すべてのデータが削除され、復元できなくなります。手続きを完了するには、ユーザー名を入力してください。',
    none: 'なし',
    sign_out_des: '本当にログアウトしますか?',
    sign_out: 'サインアウト',
    show_ads: '広告を表示',
    security: 'セキュリティ',
    add_signin_pass: 'サインインパスワードを作成',
    add_signin_pass_des:
      'アカウントのセキュリティを強化し、ユーザー名でのログインを設定しましょう。',
  },

  leaderboards: {
    all_time: '全期間',
    this_week: '週',
    this_month: '月',
  },

  maps: {
    request_now: '今すぐリクエスト',
    mocked_location: 'アプリは実際の位置情報を使用する必要があり、偽の位置情報は使用できません。',
    request_info:
      '地図上にマークされた周辺の場所を探して、ノードをアップグレードし、KVのマイニングレートを上げましょう。始める前に、アプリに現在地の使用を許可してください',
    request_header: 'アップグレードポイントへ移動して、KVのマイニング速度を上げましょう',
  },

  not_have_account: 'アカウントをお持ちでないですか？',
  register: '登録',
  register_des: 'こんにちは！登録してアプリを体験しましょう。',
  enter_gmail: 'Gmailを入力してください',
  enter_gmail_des: '現在、アカウント登録はGmailでのみ受け付けています。',
  re_enter_password: 'パスワードを再入力',
  invalid_gmail: '入力されたGmailの形式が正しくありません。',
  reset_pass_gmail:
    'あなたのアカウントはGmailで登録されています。パスワードをリセットするには、登録済みのメールアドレスを入力してください。',
  social_network: 'ソーシャルネットワーク',
  email: 'メール',
  remove_google: 'まもなくGoogleログインを廃止します',
  continue_google: 'Googleアカウントでログインを続ける',
  remove_google_des:
    '5月1日以降、Googleでのサインインはご利用いただけなくなります。Googleでアカウントを作成した場合は、プロファイルでサインインパスワードを追加し、メールアドレスまたはユーザー名とそのパスワードでサインインしてください。',
  need_phone:
    'ユーザーアカウント {{username}} は電話番号 {{phonenumber}} を使用して作成されました。セキュリティ上の理由から、パスワードをリセットするには、アカウントに対応する電話番号を入力してください。',
  register_kyc: 'KYCに登録',
  register_kyc_des:
    'Kavraネットワークの本人確認（KYC）登録は12月31日まで受け付けています。以下のステップを完了して登録してください。',
  register_kyc_note: '注：すべてのステップを完了した登録メンバーのみが、KVR報酬を受け取れます。',
  join_now: '今すぐ参加',
  enter_twitter: 'ステップ1：Twitterのユーザー名を入力してください',
  enter_twitter_des: `TwitterプロフィールのURLまたはTwitterのユーザー名を入力してください。例：${operatorTexts.twitterLink} または ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    '私たちがあなたのステップを確認できるよう、Twitterアカウントを公開にしてください。',
  follow_twitter: 'ステップ2：TwitterでKavra Networkをフォロー',
  follow: 'フォロー',
  followed: 'フォロー済み',
  share_twitter: 'リツイートしてシェア',
  share_twitter_des:
    'Kavra Networkの固定ポストをリツイートし、ハッシュタグ#KVRを付けてシェアして、友達にKavra Networkを紹介しましょう。',
  confirm_register_kyc: 'KYC登録を確認',
  register_kyc_success: '登録が完了しました',
  register_kyc_success_des:
    '本人確認の登録が完了しました。KYCを完了する順番が来たらお知らせします。',
  event_mining: 'イベント（Exp：{{exp}}）',
  event_des: 'イベント/コード',

  selectNetworkModal: {
    title: 'ネットワーク',
    closeButtonTitle: '閉じる',
  },

  start_evm_screen: {
    title: 'ウォレットを設定',
    description:
      '既存のウォレットを入力するか、リカバリーフレーズを使って新しいウォレットを作成してください',
    buttonCreate: '新しいウォレットを作成',
    buttonImport: 'リカバリーフレーズでインポート',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: '新しいウォレットを作成',
    headerViewLabel: '12フレーズ',
    title: 'リカバリーフレーズを保存するか書き留めてください',
    memo1: '資金を失うリスクを避けましょう。ウォレットを守るために',
    memo2: 'リカバリーフレーズを',
    memo3: '金庫、クラウドストレージ、秘密の場所など、安全な場所に保管してください。',
    memo4:
      '新しいデバイスに切り替える際にウォレットを紛失した場合、ウォレットを復元することはできません。',
    addressCopied: 'アドレスをコピーしました',
    copyLabel: 'コピー',
    writePharseLabel: '書き留めました',
  },

  verify_evn_wallet_screen: {
    headerLabel: '新しいウォレットを作成',
    title: 'リカバリーフレーズを確認',
    alertTitle: 'アラート',
    alertBody: '認証に失敗しました。もう一度お試しください！',
    buttonOk: 'OK',
    description:
      '書き留めたフレーズを、前の画面に表示された順番で選択してください。忘れてしまうと、ウォレットを復元できなくなります。',
    buttonContinue: '続ける',
  },

  setup_password_wallet_screen: {
    alertTitle: 'アラート',
    alertInvalidBody: '確認用パスワードが正しくありません',
    alertSuccessBody: 'ウォレットのパスワードが設定されました',
    buttonOk: 'OK',
    buttonReconfirm: 'もう一度確認',
    buttonReset: 'パスワードをリセット',
    labelSetup: 'ウォレットのパスワードを設定',
    labelConfirm: 'ウォレットのパスワードを確認',
  },

  congrat_wallet_screen: {
    headerCreate: '新しいウォレットを作成',
    headerImport: 'ウォレットを復元',
    congratLabel: 'おめでとうございます',
    descriptSuccessCreate:
      'ウォレットが作成されました。リカバリーフレーズは安全に保管してください。このフレーズを紛失すると、ウォレットを復元することはできません。',
    descriptSuccessImport:
      'ウォレットが復元されました。リカバリーフレーズは安全に保管してください。このフレーズを紛失すると、ウォレットを復元することはできません。',
    buttonDone: '完了',
  },

  import_wallet_screen: {
    alertTitle: 'アラート',
    alertBody: '12文字が正しくありません。もう一度お試しください',
    buttonOk: 'OK',
    headerTitle: 'ウォレットを復元',
    description: 'リカバリーフレーズを入力してください',
    placeHolderText: 'リカバリーフレーズを入力',
    btnContinue: '続ける',
  },

  login_wallet_screen: {
    title: 'パスワードを入力してください',
    errorLabel: 'パスワードが正しくありません。もう一度お試しください',
    labelRestore:
      'ログインできませんか？ウォレットをリセットして、新しいウォレットを設定できます。',
    restoreButtonLabel: 'ウォレットをリセット',
    alertTitle: 'アラート',
    alertBody: 'ウォレットを削除してリセットしますか？',
    buttonCancel: 'キャンセル',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: '送信',
    receiveButton: '受け取る',
    labelAddToken: 'トークンが表示されませんか？',
    addTokenButtonLabel: 'トークンを追加',
    addressCopied: 'アドレスをコピーしました',
  },

  import_token_modal: {
    alertTitle: '通知',
    alertInvalidTokenBody: '無効なアドレスです。もう一度入力してください',
    alertErrorDupilcateTokenBody: '無効なアドレスです。もう一度入力してください',
    buttonOk: 'Ok',
    titleModal: 'トークンを追加',
    titleTokenAddress: 'トークンアドレス',
    titleTokenSymbol: 'トークンシンボル',
    titleDecimal: 'トークンの小数点以下桁数',
    btnCancel: 'キャンセル',
    btnAdd: '追加',
  },

  token_detail_screen: {
    sendButton: '送信',
    receiveButton: '受け取る',
    noTransactionLabel: '取引履歴はありません',
    sentLabel: '送信済み',
    receiptLabel: '受信済み',
    approveLabel: '承認',
    revokeLabel: '取り消し',
    swapLabel: 'スワップ',
    contractIntegrationLabel: 'コントラクトの操作',
    pendingStatus: '保留中',
    successLabel: '承認済み',
    errorLabel: 'エラー',
  },

  detail_transaction_modal: {
    statusLabel: 'ステータス',
    dateLabel: '日付',
    fromLabel: '送信元',
    toLabel: '送信先',
    nonceLabel: 'Nonce',
    amountLabel: '数量',
    gasEstimateLabel: 'Gas見積もり',
    allLabel: '合計',
    viewonBSCLabel: 'エクスプローラーで表示',
  },

  receive_screen: {
    headerLabel: 'トークンを受け取る',
    addressCopied: 'アドレスをコピーしました',
    copyLabel: 'コピー',
    shareLabel: 'シェア',
  },

  send_screen: {
    headerLabel: 'トークンを送信',
    title: '受取人のウォレットアドレスを入力してください',
    description:
      'EVMネットワーク上の正しいウォレットアドレスを入力してください。間違ったアドレスを入力すると、トークンを失う可能性があります。',
    placeHolderAddress: 'ウォレットアドレス',
    errorEmptyAddressLabel: '受取人のアドレスを入力してください',
    errorAddressInvalidLabel: 'アドレスの形式が無効です',
    selectTokenLabel: 'トークンを選択',
    amountLabel: '数量を入力',
    placeHolderAmount: '数量',
    maxLabel: '最大',
    errorEmptyAmountLabel: '数量を入力してください',
    invalidFeeLabel: '手数料が不足しています',
    insuffientAmountFeeLabel: '残高が不足しています',
    continueLabel: '続ける',
  },

  select_token_modal: {
    title: 'トークンを選択',
    emptyLabel: 'トークン残高がありません',
  },

  confirm_send_screen: {
    alertTitle: 'アラート',
    alertInvalidTransactionBody: '取引に失敗しました。後でもう一度お試しください',
    buttonOk: 'Ok',
    tokenLabel: 'トランザクションハッシュ',
    toAddressLabel: '送信先',
    feeLabel: 'ネットワーク手数料',
    allLabel: '合計',
    btnConfirm: '確認',
  },

  confirm_pincode_modal: {
    title: '確認用パスコードを入力',
    errorLabel: 'パスコードが正しくありません。もう一度お試しください',
  },

  setting_wallet_screen: {
    headerLabel: 'ウォレット設定',
    backupLabel: 'バックアップ',
    descriptionBackupLabel: 'リカバリーフレーズを安全な場所に保管して、ウォレットを守りましょう',
    btnDelete: 'ウォレットを削除',
  },

  confirm_delete_wallet_modal: {
    title: '本当にウォレットを削除しますか？',
    descriptionLabel1: 'ウォレットのすべてのデータが削除され、この操作は元に戻せません。',
    descriptionLabel2:
      'このウォレットはリカバリーフレーズでのみ復元できます。私たちはあなたのリカバリーフレーズを保管していません。',
    btnOK: '理解しました。続行します',
    btnCancel: 'キャンセル',
  },

  scan_modal: {
    title: '{{network}}のトークンは、このアドレスにのみ送信してください。',
  },

  change_signin_pass: 'パスワードを変更',
  can_login_account: 'アカウントにログインできませんか？今すぐこちらをお試しください！',
  password_requirement: 'パスワードが要件を満たしていません',
  new_password_requirement: '新しいパスワードが要件を満たしていません',
  password_not_match: '確認用パスワードが新しいパスワードと一致しません',
  password: 'パスワード',
  new_password: '新しいパスワード',
  check_provider_phone:
    'あなたのアカウントは電話番号で作成されています。ログイン画面で{{username}}または電話番号（例：+ 44123456789）とパスワードを入力してログインできます。',
  check_provider_phone_no_pass:
    'あなたのアカウントは電話番号で作成されており、パスワードが設定されていません。ログイン画面で電話番号（例：+ 44123456789）を入力し、「パスワードをリセット」をクリックしてパスワードを追加する必要があります。',
  check_provider_apple:
    'あなたのアカウントはAppleアカウントで作成されています。ログイン画面でAppleアイコンをクリックしてログインできます。',
  check_provider_google:
    'あなたのアカウントはメールアドレスで作成されています。ログイン画面で{{username}}またはメールアドレスとパスワードを入力してログインできます。',
  check_provider_google_no_pass:
    'あなたのアカウントはGoogleアカウントで作成されています。ログイン画面でGoogleアイコンをクリックしてログインできます。',
  check_provider_facebook:
    'あなたのアカウントはFacebookアカウントで作成されています。ログイン画面でFacebookアイコンをクリックするか、{{username}}とパスワードを入力してログインできます。',
  check_provider_gmail:
    'あなたのアカウントはGmailアカウントで作成されています。ログイン画面で{{username}}またはGmailアドレスとパスワードを入力してログインできます。',
  username_not_exist: 'ユーザー名が存在しません。別のユーザー名で確認してください',
  find_your_account: 'アカウントを探す',
  find_your_account_des:
    'こんにちは！アカウントにログインできない場合は、以下の情報が役立つかもしれません。',
  case_one_find: '方法1：アカウント情報を確認する。',
  case_one_find_des:
    'ユーザーは複数のアカウントを持っていて、それらを混同している場合があります。確認したいアカウントのユーザー名を入力してください。',
  case_two_find: '方法2：サポートチームに連絡する。',
  click_here: 'ここをクリック',
  and_do_something: 'して、指示に従ってサポートを受けてください。',
  check_account: 'アカウントの状態を確認しています',
  see_you_soon: 'またお会いしましょう',
  limit_register_kyc:
    '申し訳ありませんが、まだあなたの順番ではないため、現在は本人確認に参加できません。リクエストは受け付けた順に順次処理します。順番が来るまでお待ちください。',
  meantime: 'その間に',
  visit_website: 'ウェブサイトにアクセス',
  follow_social: 'ソーシャルメディアをフォロー',
  user_verify_regiser: 'ユーザー認証の登録',
  need_your_info:
    'Kavra Network KYCへようこそ。認証を進めるには、以下の詳細を含む個人情報の一部を使用する必要があります：',
  country_region: '国・地域',
  id_number: 'ID番号',
  personal_photo: '本人の写真',
  let_go: 'はじめましょう',
  kyc_under_review: 'KYC審査中',
  kyc_under_review_des:
    'あなたの登録は審査中です。数日以内に認証手続きが完了しましたらお知らせします。次の段階で、もう1つ認証ステップが行われます。',
  keep_mining: 'マイニングを継続し、アカウントからログアウトしないでください。',
  keep_notification_des:
    '通知を受け取ってから1時間以内にKYC手続きを完了する必要があるため、通知は常にオンにしておいてください。',
  check_it_now: '今すぐ確認！',
  keep_check_app:
    '登録した時間帯に、定期的にアプリにアクセスしてください。最終認証はその時間帯に行われます。',
  final_step_kyc: 'KYC完了の最終ステップ',
  liveness_check_des:
    'あなたが実在の人物であることを確認するため、生体検知のステップを完了してください。画面に表示される手順に従い、顔全体がはっきり見えるようにしてください。',
  you_have_kyc_turn:
    '* 認証の残り回数は{{turn}}回です。{{time}}までに認証手続きを完了してください。',
  kyc_rejected: '認証が却下されました',
  kyc_rejected_des:
    '申し訳ありませんが、あなたのアカウントを認証できませんでした。認証に失敗した考えられる理由を確認し、次回のKYCで再度お試しください。',
  confirm_info: '個人情報を確認',
  next_step: '次のステップ',
  take_selfie: 'セルフィーを撮る',
  take_selfie_des:
    '顔写真を撮影してください。撮影した画像が以下の要件を満たしていることを確認してください：',
  photo_clear: '写真が鮮明で、顔全体が写っていること。',
  photo_well_lit: '明るい場所で撮影されていること。',
  user_not_kyc_yet: '写真の人物が、他のアカウントでまだ認証されていないこと。',
  i_ready: '準備ができました',
  evm_wallet_address: 'Kavra Networkアドレス',
  evm_wallet_des:
    'アプリ内では、Kavra TestnetのウォレットアドレスまたはBNB Smart Chainのアドレスを使用できます。',
  enter_id_des: '身分証明書に記載されている番号を入力してください。',
  try_again: '再試行',
  submit: '送信',
  choose_time: '最終認証の時間帯を選択してください。',
  schedule_kyc: 'KYCを予約',
  confirm_submit: '送信の確認',
  confirm_send_info: '本人確認のため、あなたの情報をシステムに送信することを確認します。',
  kyc_success: '認証に成功しました',
  kyc_success_des:
    '本人確認が完了しました。おめでとうございます。KVRトークンはTGE前に25％がロック解除され、TGE後は1％ずつロック解除されます（ロック解除の対象は認証済み残高のみです）。',
  user_verifycation: 'ユーザー認証',
  two_fa: '2段階認証',
  enabled: '有効',
  enter_secretkey:
    '認証アプリを開き、スマートフォンのカメラでQRコードをスキャンするか、下のシークレットコードを入力してください。',
  enter_digit_code:
    '上記のステップが完了したら、認証アプリで受け取った6桁のコードを入力し、確認を押してください。',
  paste: '貼り付け',
  enable_2fa: '2段階認証を有効にする',
  enable_2fa_success: '二段階認証が有効になりました',
  disable_2fa: '2段階認証を無効にする',
  disable: '無効にする',
  disable_2fa_des: '認証アプリで受け取った6桁のコードを入力してください。',
  disable_2fa_success: '2段階認証が無効になりました',
  kycDup: 'このユーザーは別のアカウントで認証済みです。',
  imageNotClear: '認証用の画像が不鮮明か、実在の人物のものではありません。',
  unableVerify: 'ユーザーを認証できません。',
  verifycationExpired: '本人確認の期限が切れました。',
  dontShareLink: 'リンクを他の人と共有しないでください。共有すると認証手続きが失敗します。',
  make_image_not_use:
    '写真が鮮明で、あなた自身の顔が写っていることを確認してください。要件を満たさない写真は認証に使用できません。',
  fullname_empty: '氏名は空欄にできません',
  country_empty: '国を選択してください',
  idnumber_empty: 'ID番号は空欄にできません',
  wallet_address_empty: 'ウォレットアドレスは空欄にできません',
  wallet_address_error: 'ウォレットアドレスの形式が正しくありません',
  verified_balance: '認証済み残高',
  verified_balance_des:
    'これは認証完了後のKVRトークンの認証済み数量です。このトークンはスケジュールに従って定期的にロック解除されます。',
  your_kavra_wallet_address: 'あなたのKavraウォレットアドレス',
  view_instructions: '例を見る',
  update_wallet_address: 'ウォレットアドレスを更新',
  turn_on_2fa: '二段階認証をオンにする',
  turn_on_2fa_des:
    'トークンを引き出す前に、アカウントを保護するため二段階認証をオンにしてください。',
  send: '送信',
  history: '履歴',
  tge_des:
    'TGEでトークンを受け取るために、カヴラネットワークのウォレットアドレスを入力してください。イベントのスケジュールは公式ソーシャルメディアで発表されます。',
  send_token_kvr_des:
    'カヴラチェーンネットワーク上の正しいウォレットアドレスを入力してください。間違ったアドレスを入力すると、トークンを失う可能性があります。',
  withdraw_fee: '取引手数料',
  transaction_his: '取引履歴',
  tge_des_withdraw:
    'TGE後、認証済みトークンの25％がロック解除されて引き出し可能になり、毎日さらに1％ずつロック解除されます。',
  notice: 'お知らせ',
  withdraw_maintain: 'トークンの引き出し機能はメンテナンス中です。後でもう一度お試しください。',
  transaction_send: '取引が送信されました。承認をお待ちください。',
  need_kyc: 'この機能を使用するには、本人確認（KYC）を完了する必要があります。',
  processing: '処理中',
  mining_at_least: '15回以上のマイニングセッションを完了すること。',
  not_clone_account: '複数の偽アカウントを作成・使用しないこと。',
  unlock_token_title: 'トークンのロック解除ルール',
  unlock_token_rule_one:
    'KYCを完了したすべてのユーザーは、TGE前にマイニングした認証済みトークンの25％がロック解除され、その後は毎日1％ずつロック解除されます。',
  unlock_token_rule_two: `ウォレットアドレスを追加したユーザーは、パートナーであるOKX web3ウォレットと連携して、${operatorTexts.tokenClaimHost}でそのアドレスを使ってトークンを請求できます。手順は上場前にご案内します。`,
  unlock_token_rule_three:
    'ウォレットアドレスを追加していないユーザーは、上場後にアプリでトークンを引き出すことができます。',
  unlock_token_rule_four:
    'TGE後、KYCを完了したユーザーはTGE前にマイニングしたトークンの25％のみがロック解除され、その後は毎日1％ずつロック解除されますが、トークンはアプリで引き出すことができます。',
  unlock_token_rule_five: 'TGE後にマイニングされ認証されたトークンは、100％ロック解除されます。',
  unlock_token_rule_six:
    '友達の紹介コードを入力して受け取ったトークンは、1日1％ずつのみロック解除されます。',
  like_kvr: 'カヴラネットワークは気に入りましたか？',
  feedback: 'フィードバックを送る',
  do_not_delete_2fa: 'シークレットコードを保存し、認証アプリをアンインストールしないでください。',
  two_fa_code: '2段階認証コード',
  email_code: 'メール認証コード',
  earn: '獲得する',
  airdrops: 'エアドロップ',
  kyc: 'KYC',
  received: '受け取り済み',
  no_airdrop: 'エアドロップはまだありません',
  staking_kvr: 'KVRステーキング',
  from: '開始',
  no_record: '記録がありません',
  months: 'か月',
  duration_earn: '期間（か月）とAPR',
  est_apr: '推定APR',
  available: '利用可能',
  minimum: '最低',
  summary: '概要',
  total_est_reward: '推定報酬合計',
  read_earn_agreement: '次の内容を読み、同意します：',
  earn_agreement: 'シンプルアーン利用規約',
  sub_date: '申込日',
  value_date: '評価日',
  interest_end_date: '利息終了日',
  locked_balance: 'ロック残高',
  locked_period: 'ロック期間',
  min_staking_des: 'ステーキングに必要な最低トークン数は{{min}}KVRです。',
  balance_too_low: 'この操作を行うには残高が不足しています',
  staking: 'ステーキング',
  subscription_success: '申込が完了しました',
  open: 'オープン',
  inprogress: '進行中',
  end: '終了',

  airdrops_list: {
    hot_projects: '人気のプロジェクト',
    new_projects: '新しいプロジェクト',
    label: 'ラベル: ',
    airdrop_ends: 'エアドロップ終了: ',
    airdrop_link: 'エアドロップリンク',
    platform: 'プラットフォーム',
    project_description: 'プロジェクトの説明',
    step_by_step_guide: 'ステップバイステップガイド',
    share: 'シェア',
    view_website: 'ウェブサイトを見る',
    airdrop: 'エアドロップ',
    project_details: 'プロジェクトの詳細',
    total_value: '総額',
    planning: 'あなたのプロジェクトで、コミュニティエアドロップを計画していますか？',
    go_to_airdrop: 'エアドロップへ移動',
  },

  contact: {
    contact_us: 'お問い合わせ',
    project_name: 'プロジェクト名',
    website: 'ウェブサイト',
    email: 'メール',
    note: 'ドメインのメールアドレスのみ受け付けており、Gmail、Hotmail、Yahooなどのサービスのメールアドレス（hotmailなどの派生も含む）は受け付けていませんのでご注意ください。',
    telegram_optinal: 'Telegram（任意）',
    telegram: 'Telegram',
    send: '送信',
    contact: '連絡先',
    error: {
      required: {
        project: 'プロジェクト名は必須です。',
        website: 'ウェブサイトは必須です。',
        email: 'メールは必須です。',
      },
      other: {
        website_url: 'ウェブサイトはURLである必要があります。',
        email_format: '有効な仕事用メールアドレスを入力してください。',
        project_length: 'プロジェクト名は最大255文字です',
        website_length: 'ウェブサイトは最大255文字です',
        telegram_length: 'Telegramは最大255文字です',
      },
    },
  },

  hot: '人気',
  reward_history: '報酬履歴',
  staking_apr_des:
    'これは現時点での推定APRであり、システム内でステーキングされているトークンの量に応じて毎日変動する可能性があります。',
  unstake: 'ステーキング解除',
  unstake_question:
    'ステーキングを途中で停止すると、元のトークン数量のみを受け取り、配布済みの報酬は取り消されます。この操作を続行してもよろしいですか？',
  total_received: '受け取り総額',
  not_available: 'この商品は現在ご利用いただけません。後でもう一度お試しください。',
};

/**
 * Placeholder names must survive any rewording, though their order may follow Japanese grammar:
 * with `all_friend` 10 and `active_friend` 4, `invite.invite_des` reports 10 invited users and
 * then 4 of those 10 mining, so `all_friend` has to be filled in twice. Some entries are fragments
 * of one sentence and must be edited together: `and_do_something` begins with "して", which only
 * reads properly straight after `click_here`, and `memo2` ends in the object particle "を", whose
 * verb comes in `memo3`. The trailing space in `airdrops_list.label` and
 * `airdrops_list.airdrop_ends` separates the label from a value placed after it.
 */
export default ja;
