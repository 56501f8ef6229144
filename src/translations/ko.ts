/*
 * Holds the Korean wording of the app's interface as one constant object, checked by the compiler
 * against the shared TranslationTable type. Texts sit either at the top level or in groups for a
 * screen, modal or topic, and contact.error nests two levels deeper. Two entries,
 * enter_twitter_des and unlock_token_rule_two, are template literals that take values from
 * operatorTexts once, when the module loads, so operatorTexts must be initialised by then. Names
 * in double braces, such as {{phone}}, are plain characters here and stay in the text until a
 * value is put in at display time.
 */
import type { TranslationTable } from '@/shell/i18n/types';
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/**
 * The Korean texts, in hangul and the formal polite style; the member is
 * "귀하" but in four labels. The product's name is "카브라" where it is not in
 * Latin letters. A particle whose form depends on the value filled in is
 * written in both forms, "(으)로", "은(는)", "을(를)".
 */
const ko: TranslationTable = {
  pioneer: '개척자',
  home: '집',
  wallet: '지갑',
  mine_kv: '마인 케이브이',
  utils: '유용',
  leaderboard: '리더보드',
  referral_team: '당신의 팀',
  profile: '프로필',
  hour: '시간',
  kv: '¤',
  x: '×',
  confirm: '확인하다',
  close: '닫다',
  cancel: '취소',
  skip: '건너뛰기',
  next: '다음',
  coming_soon: 'Coming soon',
  success: '메시지가 성공적으로 전송되었습니다!',

  alert: {
    error: '오류',
    missing_data: '정보 누락',
    incorect_data: '잘못된 정보',
    fullname_empty: '성명은 비워 둘 수 없습니다',
    username_empty: '사용자 이름은 비워 둘 수 없습니다',
    unknown_error: '문제가 발생했습니다. 잠시 후 다시 시도하십시오',
    invalid_code: '인증 코드가 올바르지 않습니다',
  },

  auth: {
    setup_account: '계정 설정',
    fullname_des: 'KVR을 받으려면 실명을 사용해야 합니다.',
    your_full_name: '당신의 성명',
    full_name: '성명',
    enter_username: '사용자 이름을 입력하십시오',
    username_des: '사용자 이름은 귀하가 친구를 추천할 때 사용하는 코드로 쓰입니다.',
    username: '사용자 이름',
    username_des2: '사용자 이름은 4~22자의 영문자와 숫자로만 구성되어야 합니다.',
    back_login: '로그인으로 돌아가기',
    ref_des: '친구의 추천 코드를 입력하면 두 분 모두 즉시 KVR 선물을 받습니다.',
    referer_code: '추천인 코드',
    signin_kavra: '카브라 네트워크에 로그인',
    signin_des: '계속하려면 이메일, 사용자 이름 또는 전화번호를 입력하십시오',
    signin: '로그인',
    signin_social: '또는 다음으로 로그인',
    otp_verification: 'OTP 인증',
    enter_otp: '{{phone}}(으)로 전송된 OTP를 입력하십시오',
    not_receive_otp: 'OTP를 받지 못하셨습니까?',
    resend: '재전송',
    verify: '인증',
    signin_username_des: "사용자 이름은 '@'로, 전화번호는 '+국가 코드'로 시작해야 합니다",
    invalid_phone: "전화번호는 '+국가 코드'로 시작해야 합니다. 예: +44xxxxxxxxxx",
    enter_password: '비밀번호를 입력하십시오',
    require_password:
      '비밀번호는 8자 이상이어야 하며 숫자 1개, 대문자 1개, 소문자 1개 이상을 포함해야 합니다.',
    reset_pass: '비밀번호 재설정',
  },

  homes: {
    start_mining: '마이닝 시작',
    click_to_mining: '여기를 클릭하여 KAVRA 채굴을 시작하십시오.',
    boost_mining_rate: '채굴 속도 높이기',
    select_lang: '언어 선택',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: '총 속도',
    base_rate: '기본 속도',
    boosters: '부스터',
    rewards: '보상',
    lockup_reward: '락업 보상',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.',
    add_more: 'Add more node',
    increase: '속도 높이기',
    base_rate_des:
      '이 속도는 시스템의 남은 자원과 KVR을 채굴하는 사용자 수에 따라 동적으로 계산됩니다.',
  },

  invite: {
    search_username: '사용자 이름으로 검색',
    invite_des:
      '귀하는 {{all_friend}}명의 신규 사용자를 초대했습니다. 오늘 귀하의 팀은 {{all_friend}}명 중 {{active_friend}}명이 채굴하고 있습니다.',
    active: '활성',
    inactive: '비활성',
    remind_friend: '비활성 친구에게 알림',
    remind_success: '친구에게 알림을 보냈습니다',
    invite_share: '친구를 카브라 네트워크에 초대하십시오',
    invite_id: '초대 ID',
    invite_link: '초대 링크',
    invite_friend: '친구 초대',
    copied: '복사됨',
    share_des:
      '카브라는 전 세계 3,500만 명 이상의 회원을 보유한 새로운 디지털 화폐입니다. 귀하의 카브라를 받으려면 지금 다운로드하십시오:',
  },

  wallets: {
    total_balance: '총 잔액',
    wallet_details: '지갑 세부 정보',
    unverified_balance: '미인증 잔액',
    transferable_balance: '메인넷으로 전송 가능한 잔액',
    unverified_des:
      '귀하의 팀 덕분에 채굴한 KVR이며, 팀원들이 신원 인증(KYC)을 마치면 메인넷으로 전송됩니다',
    transferable_des:
      '신원 인증(KYC) 통과를 포함하여 메인넷 체크리스트의 모든 단계를 완료한 후 귀하의 메인넷 지갑으로 전송할 수 있는 ¤의 대략적인 금액입니다.',
  },

  actions: {
    continue: '계속',
    read_more: '더 보기',
  },

  profiles: {
    your_info: '당신의 정보',
    username: '사용자 이름',
    hi: '안녕하세요',
    type_account: '계정 유형',
    normal_account: '일반 사용자',
    phone_number: '전화번호',
    setting: '설정',
    verify_account: '계정 인증',
    not_yet: '아직 안 함',
    delete_account: '계정 삭제',
    delete_des:
      '계정을 삭제하면 모든 데이터가 삭제되며 복구할 수 없습니다. 절차를 완료하려면 사용자 이름을 입력하십시오.',
    none: '없음',
    sign_out_des: '정말 로그아웃하시겠습니까?',
    sign_out: '로그아웃',
    show_ads: '광고 표시',
    security: '보안',
    add_signin_pass: '로그인 비밀번호 만들기',
    add_signin_pass_des: '계정 보안을 강화하고 사용자 이름으로 로그인하도록 설정하십시오.',
  },

  leaderboards: {
    all_time: '전체 기간',
    this_week: '주간',
    this_month: '월간',
  },

  maps: {
    request_now: '지금 요청',
    mocked_location: '앱은 실제 위치를 사용해야 하며, 가상 위치는 사용할 수 없습니다.',
    request_info:
      '지도에 표시된 주변 장소를 찾아 노드를 업그레이드하고 KVR 채굴 속도를 높이십시오. 시작하기 전에 앱이 현재 위치를 사용하도록 허용하십시오',
    request_header: '업그레이드 지점으로 이동하여 KVR 채굴 속도를 높이십시오',
  },

  not_have_account: '아직 계정이 없으십니까?',
  register: '가입',
  register_des: '안녕하세요! 가입하고 앱을 경험해 보십시오.',
  enter_gmail: 'Gmail을 입력하십시오',
  enter_gmail_des: '현재 Gmail로만 계정 가입을 받고 있습니다.',
  re_enter_password: '비밀번호 재입력',
  invalid_gmail: '입력하신 Gmail의 형식이 올바르지 않습니다.',
  reset_pass_gmail:
    '귀하의 계정은 Gmail로 가입되어 있습니다. 비밀번호를 재설정하려면 가입한 이메일을 입력하십시오.',
  social_network: '소셜 네트워크',
  email: '이메일',
  remove_google: '곧 Google 로그인이 종료됩니다',
  continue_google: 'Google 계정으로 계속 로그인',
  remove_google_des:
    '5월 1일부터 Google 로그인을 더 이상 사용할 수 없습니다. Google로 계정을 만드셨다면 프로필에서 로그인 비밀번호를 추가한 후, 이메일 또는 사용자 이름과 해당 비밀번호로 로그인하십시오.',
  need_phone:
    '사용자 계정 {{username}}은(는) 전화번호 {{phonenumber}}을(를) 사용하여 생성되었습니다. 보안을 위해 비밀번호를 재설정하려면 계정에 해당하는 전화번호를 입력하십시오.',
  register_kyc: 'KYC 등록',
  register_kyc_des:
    'Kavra 네트워크의 신원 인증(KYC) 등록은 12월 31일까지 진행됩니다. 아래 단계를 완료하여 등록하십시오.',
  register_kyc_note: '참고: 모든 단계를 완료한 등록 회원만 KVR 보상을 받습니다.',
  join_now: '지금 참여',
  enter_twitter: '1단계: 트위터 사용자 이름을 입력하십시오',
  enter_twitter_des: `Twitter 프로필 URL 또는 Twitter 사용자 이름을 입력하십시오. 예: ${operatorTexts.twitterLink} 또는 ${operatorTexts.twitterHandle}`,
  enter_twitter_note: '단계를 확인할 수 있도록 트위터 계정을 공개로 설정하십시오.',
  follow_twitter: '2단계: 트위터에서 Kavra 네트워크를 팔로우하십시오',
  follow: '팔로우',
  followed: '팔로우함',
  share_twitter: '리트윗 및 공유',
  share_twitter_des:
    'Kavra 네트워크의 고정 게시물을 리트윗하고 해시태그 #KVR과 함께 공유하여 친구들에게 Kavra 네트워크를 알리십시오.',
  confirm_register_kyc: 'KYC 등록 확인',
  register_kyc_success: '등록 완료',
  register_kyc_success_des:
    '신원 인증 등록이 완료되었습니다. 귀하가 KYC를 완료할 차례가 되면 알려 드리겠습니다.',
  event_mining: '이벤트 (Exp: {{exp}})',
  event_des: '이벤트/코드',

  selectNetworkModal: {
    title: '네트워크',
    closeButtonTitle: '닫기',
  },

  start_evm_screen: {
    title: '지갑 설정',
    description: '기존 지갑을 입력하거나 복구 문구로 새 지갑을 만드십시오',
    buttonCreate: '새 지갑 만들기',
    buttonImport: '복구 문구로 가져오기',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: '새 지갑 만들기',
    headerViewLabel: '12단어 문구',
    title: '복구 문구를 보관하거나 적어 두십시오',
    memo1: '자금을 잃을 위험을 피하십시오. 지갑을 보호하려면',
    memo2: '복구 문구를',
    memo3: '금고, 클라우드 저장소 또는 귀하만 아는 비밀 장소와 같은 안전한 곳에 보관하십시오.',
    memo4: '새 기기로 전환하는 중에 지갑을 분실하면 지갑을 복원할 수 없습니다.',
    addressCopied: '주소가 복사되었습니다',
    copyLabel: '복사',
    writePharseLabel: '적어 두었습니다',
  },

  verify_evn_wallet_screen: {
    headerLabel: '새 지갑 만들기',
    title: '복구 문구 확인',
    alertTitle: '알림',
    alertBody: '인증에 실패했습니다. 다시 시도하십시오!',
    buttonOk: '확인',
    description:
      '적어 둔 단어를 이전 화면에 표시된 순서대로 선택하십시오. 잊어버리면 지갑을 복구할 수 없습니다.',
    buttonContinue: '계속',
  },

  setup_password_wallet_screen: {
    alertTitle: '알림',
    alertInvalidBody: '확인 비밀번호가 올바르지 않습니다',
    alertSuccessBody: '지갑 비밀번호가 설정되었습니다',
    buttonOk: '확인',
    buttonReconfirm: '다시 확인',
    buttonReset: '비밀번호 재설정',
    labelSetup: '지갑 비밀번호를 설정하십시오',
    labelConfirm: '지갑 비밀번호를 확인하십시오',
  },

  congrat_wallet_screen: {
    headerCreate: '새 지갑 만들기',
    headerImport: '지갑 복원',
    congratLabel: '축하합니다',
    descriptSuccessCreate:
      '지갑이 생성되었습니다. 복구 문구를 안전하게 보관하십시오. 이 문구를 잃어버리면 지갑을 복구할 수 없습니다.',
    descriptSuccessImport:
      '지갑이 복원되었습니다. 복구 문구를 안전하게 보관하십시오. 이 문구를 잃어버리면 지갑을 복구할 수 없습니다.',
    buttonDone: '완료',
  },

  import_wallet_screen: {
    alertTitle: '알림',
    alertBody: '12개의 문자가 올바르지 않습니다. 다시 시도하십시오',
    buttonOk: '확인',
    headerTitle: '지갑 복원',
    description: '복구 문구를 입력하십시오',
    placeHolderText: '복구 문구 입력',
    btnContinue: '계속',
  },

  login_wallet_screen: {
    title: '비밀번호를 입력하십시오',
    errorLabel: '비밀번호가 올바르지 않습니다. 다시 시도하십시오',
    labelRestore: '로그인에 문제가 있으십니까? 지갑을 재설정하고 새 지갑을 설정할 수 있습니다.',
    restoreButtonLabel: '지갑 복원',
    alertTitle: '알림',
    alertBody: '지갑을 삭제하고 재설정하시겠습니까?',
    buttonCancel: '취소',
    buttonOk: '확인',
  },

  home_evm_screen: {
    sendButton: '보내기',
    receiveButton: '받기',
    labelAddToken: '토큰이 보이지 않으십니까?',
    addTokenButtonLabel: '토큰 추가',
    addressCopied: '주소가 복사되었습니다',
  },

  import_token_modal: {
    alertTitle: '알림',
    alertInvalidTokenBody: '잘못된 주소입니다. 다시 입력하십시오',
    alertErrorDupilcateTokenBody: '잘못된 주소입니다. 다시 입력하십시오',
    buttonOk: '확인',
    titleModal: '토큰 추가',
    titleTokenAddress: '토큰 주소',
    titleTokenSymbol: '토큰 심볼',
    titleDecimal: '토큰 소수점',
    btnCancel: '취소',
    btnAdd: '추가',
  },

  token_detail_screen: {
    sendButton: '보내기',
    receiveButton: '받기',
    noTransactionLabel: '거래 내역이 없습니다',
    sentLabel: '보냄',
    receiptLabel: '받음',
    approveLabel: '승인',
    revokeLabel: '철회',
    swapLabel: '스왑',
    contractIntegrationLabel: '컨트랙트 상호작용',
    pendingStatus: '대기 중',
    successLabel: '확인됨',
    errorLabel: '오류',
  },

  detail_transaction_modal: {
    statusLabel: '상태',
    dateLabel: '날짜',
    fromLabel: '보낸 사람',
    toLabel: '받는 사람',
    nonceLabel: 'Nonce',
    amountLabel: '금액',
    gasEstimateLabel: '예상 가스비',
    allLabel: '합계',
    viewonBSCLabel: '익스플로러에서 보기',
  },

  receive_screen: {
    headerLabel: '토큰 받기',
    addressCopied: '주소가 복사되었습니다',
    copyLabel: '복사',
    shareLabel: '공유',
  },

  send_screen: {
    headerLabel: '토큰 보내기',
    title: '받는 사람의 지갑 주소를 입력하십시오',
    description:
      'EVM 네트워크의 올바른 지갑 주소를 입력하십시오. 잘못된 주소를 입력하면 토큰을 잃을 수 있습니다.',
    placeHolderAddress: '지갑 주소',
    errorEmptyAddressLabel: '받는 사람의 주소를 입력하십시오',
    errorAddressInvalidLabel: '주소 형식이 올바르지 않습니다',
    selectTokenLabel: '토큰 선택',
    amountLabel: '금액을 입력하십시오',
    placeHolderAmount: '금액',
    maxLabel: '최대',
    errorEmptyAmountLabel: '금액을 입력하십시오',
    invalidFeeLabel: '수수료가 부족합니다',
    insuffientAmountFeeLabel: '잔액이 부족합니다',
    continueLabel: '계속',
  },

  select_token_modal: {
    title: '토큰 선택',
    emptyLabel: '토큰 잔액이 없습니다',
  },

  confirm_send_screen: {
    alertTitle: '알림',
    alertInvalidTransactionBody: '거래에 실패했습니다. 잠시 후 다시 시도하십시오',
    buttonOk: '확인',
    tokenLabel: '거래 해시',
    toAddressLabel: '받는 주소',
    feeLabel: '네트워크 수수료',
    allLabel: '합계',
    btnConfirm: '확인',
  },

  confirm_pincode_modal: {
    title: '확인 패스코드를 입력하십시오',
    errorLabel: '패스코드가 올바르지 않습니다. 다시 시도하십시오',
  },

  setting_wallet_screen: {
    headerLabel: '지갑 설정',
    backupLabel: '백업',
    descriptionBackupLabel: '복구 문구를 안전한 곳에 보관하여 지갑을 보호하십시오',
    btnDelete: '지갑 삭제',
  },

  confirm_delete_wallet_modal: {
    title: '지갑을 삭제하시겠습니까?',
    descriptionLabel1: '모든 지갑 데이터가 삭제되며 이 작업은 되돌릴 수 없습니다.',
    descriptionLabel2:
      '이 지갑은 복구 문구로만 복원할 수 있으며, 당사는 귀하의 복구 문구를 보관하지 않습니다.',
    btnOK: '이해했습니다. 계속합니다',
    btnCancel: '취소',
  },

  scan_modal: {
    title: '{{network}}의 토큰만 이 주소로 보내십시오.',
  },

  change_signin_pass: '비밀번호 변경',
  can_login_account: '계정에 로그인할 수 없으십니까? 지금 이 방법을 시도해 보십시오!',
  password_requirement: '비밀번호가 요구 사항을 충족하지 않습니다',
  new_password_requirement: '새 비밀번호가 요구 사항을 충족하지 않습니다',
  password_not_match: '확인 비밀번호가 새 비밀번호와 일치하지 않습니다',
  password: '비밀번호',
  new_password: '새 비밀번호',
  check_provider_phone:
    '귀하의 계정은 전화번호로 생성되었습니다. 로그인 화면에서 {{username}} 또는 전화번호(예: +44123456789)와 비밀번호를 입력하여 로그인할 수 있습니다.',
  check_provider_phone_no_pass:
    "귀하의 계정은 전화번호로 생성되었으며 비밀번호가 설정되어 있지 않습니다. 로그인 화면에서 전화번호(예: +44123456789)를 입력하고 '비밀번호 재설정'을 클릭하여 비밀번호를 추가해야 합니다.",
  check_provider_apple:
    '귀하의 계정은 Apple 계정으로 생성되었습니다. 로그인 화면에서 Apple 아이콘을 클릭하여 로그인할 수 있습니다.',
  check_provider_google:
    '귀하의 계정은 이메일 주소로 생성되었습니다. 로그인 화면에서 {{username}} 또는 이메일 주소와 비밀번호를 입력하여 로그인할 수 있습니다.',
  check_provider_google_no_pass:
    '귀하의 계정은 Google 계정으로 생성되었습니다. 로그인 화면에서 Google 아이콘을 클릭하여 로그인할 수 있습니다.',
  check_provider_facebook:
    '귀하의 계정은 Facebook 계정으로 생성되었습니다. 로그인 화면에서 Facebook 아이콘을 클릭하거나 {{username}}과(와) 비밀번호를 입력하여 로그인할 수 있습니다.',
  check_provider_gmail:
    '귀하의 계정은 Gmail 계정으로 생성되었습니다. 로그인 화면에서 {{username}} 또는 Gmail 주소와 비밀번호를 입력하여 로그인할 수 있습니다.',
  username_not_exist: '사용자 이름이 존재하지 않습니다. 다른 사용자 이름으로 확인하십시오',
  find_your_account: '계정 찾기',
  find_your_account_des:
    '안녕하세요! 계정에 로그인할 수 없는 경우 다음 정보가 도움이 될 수 있습니다.',
  case_one_find: '방법 1. 계정 정보를 확인하십시오.',
  case_one_find_des:
    '사용자는 여러 계정을 가지고 있어 서로 혼동했을 수 있습니다. 확인하려는 계정의 사용자 이름을 입력하십시오.',
  case_two_find: '방법 2: 지원팀에 문의하십시오.',
  click_here: '여기를 클릭하여',
  and_do_something: '안내에 따라 지원을 받으십시오.',
  check_account: '계정 상태 확인 중',
  see_you_soon: '곧 뵙겠습니다',
  limit_register_kyc:
    '죄송합니다. 아직 귀하의 차례가 아니므로 현재 신원 인증에 참여할 수 없습니다. 요청은 접수된 순서대로 순차적으로 처리됩니다. 귀하의 차례를 기다려 주십시오.',
  meantime: '그동안',
  visit_website: '웹사이트 방문',
  follow_social: '소셜 미디어 팔로우',
  user_verify_regiser: '사용자 인증 등록',
  need_your_info:
    'Kavra Network KYC에 오신 것을 환영합니다. 인증을 진행하려면 다음 세부 정보를 포함한 귀하의 개인 정보 일부를 사용해야 합니다:',
  country_region: '국가, 지역',
  id_number: 'ID 번호',
  personal_photo: '본인 사진',
  let_go: '시작하기',
  kyc_under_review: 'KYC 검토 중',
  kyc_under_review_des:
    '귀하의 등록을 검토하고 있으며, 인증 절차가 완료되면 약 일주일 이내에 알려 드리겠습니다. 다음 단계에서 진행할 인증 단계가 하나 더 남아 있습니다.',
  keep_mining: '채굴을 계속 진행하고 계정에서 로그아웃하지 마십시오.',
  keep_notification_des:
    '알림을 받은 때부터 KYC 절차를 완료할 시간이 1시간뿐이므로 알림을 항상 켜 두십시오.',
  check_it_now: '지금 확인하십시오!',
  keep_check_app:
    '등록한 시간대에 앱에 정기적으로 접속하십시오. 최종 인증 절차는 해당 시간대에 진행됩니다.',
  final_step_kyc: 'KYC 완료를 위한 마지막 단계',
  liveness_check_des:
    '실제 사람인지 확인하기 위해 라이브 얼굴 인식 단계를 완료하십시오. 화면에 표시되는 단계를 따르고 얼굴이 완전히 보이도록 하십시오.',
  you_have_kyc_turn: '* 인증 기회가 {{turn}}회 남았습니다. {{time}} 전에 인증 절차를 완료하십시오.',
  kyc_rejected: '인증 거부됨',
  kyc_rejected_des:
    '죄송하지만 귀하의 계정을 인증할 수 없습니다. 인증에 실패한 가능한 사유를 검토한 후 다음 KYC 기회에 다시 시도하십시오.',
  confirm_info: '개인 정보 확인',
  next_step: '다음 단계',
  take_selfie: '셀카 촬영',
  take_selfie_des:
    '얼굴 사진을 촬영하십시오. 촬영한 이미지가 다음 요구 사항을 충족하는지 확인하십시오:',
  photo_clear: '사진이 선명하고 얼굴 전체가 보입니다.',
  photo_well_lit: '사진은 밝은 곳에서 촬영되었습니다.',
  user_not_kyc_yet: '사진 속 인물은 다른 계정에서 아직 인증되지 않았습니다.',
  i_ready: '준비되었습니다',
  evm_wallet_address: 'Kavra Network 주소',
  evm_wallet_des: '앱에서 Kavra Testnet 지갑 주소 또는 BNB Smart Chain 주소를 사용할 수 있습니다.',
  enter_id_des: '신분증에 표시된 번호를 입력하십시오.',
  try_again: '다시 시도',
  submit: '제출',
  choose_time: '최종 인증을 위한 시간대를 선택하십시오.',
  schedule_kyc: 'KYC 예약',
  confirm_submit: '제출 확인',
  confirm_send_info: '신원 인증을 위해 귀하의 정보를 시스템으로 전송하는 것을 확인합니다.',
  kyc_success: '인증 성공',
  kyc_success_des:
    '신원 인증을 성공적으로 완료하신 것을 축하합니다. KVR 토큰은 TGE 전에 25%, TGE 후에는 매일 1%씩 잠금 해제됩니다(인증된 잔액만 잠금 해제 대상입니다).',
  user_verifycation: '사용자 인증',
  two_fa: '이중 인증',
  enabled: '활성화됨',
  enter_secretkey:
    '인증 앱을 열고 휴대폰 카메라로 QR 코드를 스캔하거나 아래의 비밀 코드를 입력하십시오.',
  enter_digit_code: '위 단계를 완료한 후 인증 앱에서 받은 6자리 코드를 입력하고 확인을 누르십시오.',
  paste: '붙여넣기',
  enable_2fa: '이중 인증 활성화',
  enable_2fa_success: '이중 인증이 활성화되었습니다',
  disable_2fa: '이중 인증 비활성화',
  disable: '비활성화',
  disable_2fa_des: '인증 앱에서 받은 6자리 코드를 입력하십시오.',
  disable_2fa_success: '이중 인증이 비활성화되었습니다',
  kycDup: '이 사용자는 다른 계정에서 이미 인증되었습니다.',
  imageNotClear: '인증 이미지가 선명하지 않거나 실제 사람의 것이 아닙니다.',
  unableVerify: '사용자를 인증할 수 없습니다.',
  verifycationExpired: '신원 인증 기간이 만료되었습니다.',
  dontShareLink: '링크를 다른 사람과 공유하지 마십시오. 공유하면 인증 절차가 실패합니다.',
  make_image_not_use:
    '사진이 선명하고 본인의 얼굴이 보이는지 확인하십시오. 요구 사항을 충족하지 않는 사진은 인증에 사용할 수 없습니다.',
  fullname_empty: '성명은 비워 둘 수 없습니다',
  country_empty: '국가를 선택하십시오',
  idnumber_empty: 'ID 번호는 비워 둘 수 없습니다',
  wallet_address_empty: '지갑 주소는 비워 둘 수 없습니다',
  wallet_address_error: '지갑 주소 형식이 올바르지 않습니다',
  verified_balance: '인증된 잔액',
  verified_balance_des:
    '인증 완료 후 인증된 KVR 토큰의 수량입니다. 이 토큰은 일정에 따라 주기적으로 잠금 해제됩니다.',
  your_kavra_wallet_address: '당신의 카브라 지갑 주소',
  view_instructions: '예시 보기',
  update_wallet_address: '지갑 주소 업데이트',
  turn_on_2fa: '이중 인증 켜기',
  turn_on_2fa_des: '토큰을 출금하기 전에 계정을 보호하기 위해 이중 인증을 켜십시오.',
  send: '보내기',
  history: '내역',
  tge_des:
    'TGE에서 토큰을 받으려면 귀하의 Kavra Network 지갑 주소를 제공하십시오. 이벤트 일정은 당사 소셜 미디어 플랫폼에서 발표됩니다.',
  send_token_kvr_des:
    '카브라 체인 네트워크의 올바른 지갑 주소를 입력하십시오. 잘못된 주소를 입력하면 토큰을 잃을 수 있습니다.',
  withdraw_fee: '거래 수수료',
  transaction_his: '거래 내역',
  tge_des_withdraw:
    'TGE 이후 인증된 토큰의 25%가 잠금 해제되어 출금할 수 있으며, 매일 1%씩 추가로 잠금 해제됩니다.',
  notice: '공지',
  withdraw_maintain: '토큰 출금 기능은 점검 중입니다. 잠시 후 다시 시도하십시오.',
  transaction_send: '거래가 전송되었습니다. 확인을 기다려 주십시오.',
  need_kyc: '이 기능을 사용하려면 신원 인증(KYC)을 완료해야 합니다.',
  processing: '처리 중',
  mining_at_least: '채굴 세션을 15회 이상 완료하십시오.',
  not_clone_account: '여러 개의 가짜 계정을 만들거나 사용하지 마십시오.',
  unlock_token_title: '토큰 잠금 해제 규칙',
  unlock_token_rule_one:
    'KYC를 완료한 모든 사용자는 TGE 전에 채굴한 인증 토큰의 25%가 잠금 해제되며, 이후 매일 1%씩 잠금 해제됩니다.',
  unlock_token_rule_two: `지갑 주소를 추가한 사용자는 당사 파트너인 OKX 웹3 지갑과 함께 ${operatorTexts.tokenClaimHost}에서 해당 주소로 토큰을 청구할 수 있습니다. 안내는 상장 전에 제공됩니다.`,
  unlock_token_rule_three:
    '지갑 주소를 추가하지 않은 사용자는 상장 후 앱에서 토큰을 출금할 수 있습니다.',
  unlock_token_rule_four:
    'TGE 이후 KYC를 완료한 사용자는 TGE 전에 채굴한 토큰의 25%만 잠금 해제되고 이후 매일 1%씩 잠금 해제되지만, 토큰은 앱에서 출금할 수 있습니다.',
  unlock_token_rule_five: 'TGE 이후 채굴되고 인증된 토큰은 100% 잠금 해제됩니다.',
  unlock_token_rule_six: '친구의 추천 코드를 입력하여 받은 토큰은 하루 1%씩만 잠금 해제됩니다.',
  like_kvr: '카브라 네트워크가 마음에 드십니까?',
  feedback: '피드백 보내기',
  do_not_delete_2fa: '비밀 코드를 저장하고 인증 앱을 삭제하지 마십시오.',
  two_fa_code: '이중 인증 코드',
  email_code: '이메일 인증 코드',
  earn: '수익',
  airdrops: '에어드롭',
  kyc: 'KYC',
  received: '받음',
  no_airdrop: '아직 에어드롭이 없습니다',
  staking_kvr: 'KVR 스테이킹',
  from: '시작',
  no_record: '기록 없음',
  months: '개월',
  duration_earn: '기간(개월) 및 APR',
  est_apr: '예상 APR',
  available: '사용 가능',
  minimum: '최소',
  summary: '요약',
  total_est_reward: '총 예상 보상',
  read_earn_agreement: '본인은 다음을 읽고 동의합니다:',
  earn_agreement: '간편 수익 사용자 약관',
  sub_date: '가입일',
  value_date: '기준일',
  interest_end_date: '이자 종료일',
  locked_balance: '잠긴 잔액',
  locked_period: '잠금 기간',
  min_staking_des: '스테이킹에 필요한 최소 토큰 수량은 {{min}} KVR입니다.',
  balance_too_low: '잔액이 부족하여 이 작업을 수행할 수 없습니다',
  staking: '스테이킹',
  subscription_success: '가입 완료',
  open: '오픈',
  inprogress: '진행 중',
  end: '종료',

  airdrops_list: {
    hot_projects: '인기 프로젝트',
    new_projects: '신규 프로젝트',
    label: '라벨: ',
    airdrop_ends: '에어드롭 종료: ',
    airdrop_link: '에어드롭 링크',
    platform: '플랫폼',
    project_description: '프로젝트 설명',
    step_by_step_guide: '단계별 가이드',
    share: '공유',
    view_website: '웹사이트 보기',
    airdrop: '에어드롭',
    project_details: '프로젝트 세부 정보',
    total_value: '총 가치',
    planning: '프로젝트의 커뮤니티 에어드롭을 계획하고 계십니까?',
    go_to_airdrop: '에어드롭으로 이동',
  },

  contact: {
    contact_us: '문의하기',
    project_name: '프로젝트 이름',
    website: '웹사이트',
    email: '이메일',
    note: '도메인 이메일만 허용되며, hotmail과 같은 변형을 포함하여 Gmail, Hotmail, Yahoo 등의 서비스 이메일 주소는 허용되지 않습니다.',
    telegram_optinal: '텔레그램(선택 사항)',
    telegram: '텔레그램',
    send: '보내기',
    contact: '연락처',
    error: {
      required: {
        project: '프로젝트 이름은 필수입니다.',
        website: '웹사이트는 필수입니다.',
        email: '이메일은 필수입니다.',
      },
      other: {
        website_url: '웹사이트는 URL이어야 합니다.',
        email_format: '유효한 업무용 이메일 주소를 입력하십시오.',
        project_length: '프로젝트 이름은 최대 255자여야 합니다',
        website_length: '웹사이트는 최대 255자여야 합니다',
        telegram_length: '텔레그램은 최대 255자여야 합니다',
      },
    },
  },

  hot: '인기',
  reward_history: '보상 내역',
  staking_apr_des:
    '현재 시점의 예상 APR 값이며, 시스템에 스테이킹된 토큰 수량에 따라 매일 달라질 수 있습니다.',
  unstake: '스테이킹 해제',
  unstake_question:
    '스테이킹을 갑자기 중단하면 원래 토큰 수량만 받게 되며, 이미 지급된 보상은 회수됩니다. 이 작업을 계속하시겠습니까?',
  total_received: '총 수령액',
  not_available: '현재 이 상품을 이용할 수 없습니다. 잠시 후 다시 시도하십시오.',
};

/**
 * Keys and the names inside double braces are identifiers, so they keep their spelling, as in
 * incorect_data or {{phonenumber}}, while the wording around them may change. Placeholders may be
 * reordered or repeated: invite_des uses all_friend twice, and with all_friend 10 and
 * active_friend 3 its second sentence says that 3 of 10 are mining, naming the 10 first. Some
 * sentences run over several keys, so their pieces must be edited together: memo1, memo2 and memo3
 * form one sentence whose object is memo2, and click_here leads into and_do_something. The
 * trailing space in airdrops_list.label and airdrop_ends separates the label from what follows.
 */
export default ko;
