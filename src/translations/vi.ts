/*
 * Supplies the Vietnamese wording of the app, under the same nested keys as the Turkish table, so
 * that a key path such as auth.signin finds a text in either language. The object is built once at
 * module load and holds no logic. Two entries, enter_twitter_des and unlock_token_rule_two, are
 * put together at that moment from operatorTexts, which keeps the Twitter examples and the claim
 * host the same in both languages. The other entries are fixed literals, some with double-brace
 * markers that remain unfilled here.
 */
import type { TranslationTable } from '@/shell/i18n/types';
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/** The Vietnamese texts, addressing the member as "bạn". */
const vi: TranslationTable = {
  pioneer: 'Người tiên phong',
  home: 'Trang chủ',
  wallet: 'Ví',
  mine_kv: 'Đào KVR',
  utils: 'Công cụ',
  leaderboard: 'Bảng xếp hạng',
  referral_team: 'Nhóm của bạn',
  profile: 'Hồ sơ',
  hour: 'Giờ',
  kv: '¤',
  x: '×',
  confirm: 'Xác nhận',
  close: 'Đóng',
  cancel: 'Hủy',
  skip: 'Bỏ qua',
  next: 'Tiếp theo',
  coming_soon: 'Coming soon',
  success: 'Tin nhắn của bạn đã được gửi thành công!',

  alert: {
    error: 'Lỗi',
    missing_data: 'Thiếu thông tin',
    incorect_data: 'Thông tin không chính xác',
    fullname_empty: 'Họ và tên không được để trống',
    username_empty: 'Tên người dùng không được để trống',
    unknown_error: 'Đã xảy ra lỗi, vui lòng thử lại sau',
    invalid_code: 'Mã xác minh không hợp lệ',
  },

  auth: {
    setup_account: 'Cài đặt tài khoản',
    fullname_des: 'Bạn phải dùng tên thật của mình để nhận KVR.',
    your_full_name: 'Họ và tên của bạn',
    full_name: 'Họ và tên',
    enter_username: 'Nhập tên người dùng của bạn',
    username_des: 'Tên người dùng sẽ được dùng làm mã để bạn giới thiệu bạn bè.',
    username: 'Username',
    username_des2: 'Tên người dùng phải dài từ 4 đến 22 ký tự, chỉ gồm chữ cái và chữ số.',
    back_login: 'Quay lại đăng nhập',
    ref_des: 'Cả hai cùng nhận ngay quà tặng KVR khi nhập mã giới thiệu của bạn bè.',
    referer_code: 'Mã người giới thiệu',
    signin_kavra: 'Đăng nhập Kavra Network',
    signin_des: 'Nhập email, tên người dùng hoặc số điện thoại của bạn để tiếp tục',
    signin: 'Đăng nhập',
    signin_social: 'hoặc đăng nhập bằng',
    otp_verification: 'Xác minh OTP',
    enter_otp: 'Nhập mã OTP đã được gửi đến {{phone}}',
    not_receive_otp: 'Không nhận được mã OTP?',
    resend: 'Gửi lại',
    verify: 'Xác minh',
    signin_username_des:
      "Tên người dùng phải bắt đầu bằng '@', số điện thoại phải bắt đầu bằng '+mã quốc gia'",
    invalid_phone: "Số điện thoại phải bắt đầu bằng '+mã quốc gia', ví dụ: +44xxxxxxxxxx",
    enter_password: 'Nhập mật khẩu của bạn',
    require_password:
      'Mật khẩu phải có từ 8 ký tự trở lên, gồm ít nhất 1 chữ số, 1 chữ in hoa và 1 chữ thường.',
    reset_pass: 'Đặt lại mật khẩu',
  },

  homes: {
    start_mining: 'BẮT ĐẦU',
    click_to_mining: 'Dịch vụ node của bạn đang ngoại tuyến. Nhấn vào đây để bắt đầu ngay.',
    boost_mining_rate: 'Tăng tốc độ đào của bạn',
    select_lang: 'Chọn ngôn ngữ',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: 'Tổng tốc độ',
    base_rate: 'Base rate',
    boosters: 'Bộ tăng tốc',
    rewards: 'Phần thưởng',
    lockup_reward: 'Phần thưởng khóa',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.',
    add_more: 'Thêm node',
    increase: 'Tăng tốc',
    base_rate_des:
      'Tốc độ này được tính linh hoạt dựa trên tài nguyên còn lại của hệ thống và số người dùng đang đào KVR.',
  },

  invite: {
    search_username: 'Tìm theo tên người dùng',
    invite_des:
      'Bạn đã mời {{all_friend}} người dùng mới. Hôm nay nhóm của bạn có {{active_friend}} trên {{all_friend}} thành viên đang đào.',
    active: 'Đang hoạt động',
    inactive: 'Không hoạt động',
    remind_friend: 'Nhắc nhở bạn bè',
    remind_success: 'Đã nhắc nhở bạn bè thành công',
    invite_share: 'Mời bạn bè tham gia Kavra Network',
    invite_id: 'Mã giới thiệu',
    invite_link: 'Liên kết mời',
    invite_friend: 'Mời bạn bè',
    copied: 'Đã sao chép',
    share_des:
      'Kavra là một loại tiền kỹ thuật số mới, với hơn 35 triệu thành viên trên toàn thế giới. Để nhận Kavra của bạn, hãy tải xuống ngay:',
  },

  wallets: {
    total_balance: 'Tổng số dư',
    wallet_details: 'Chi tiết ví',
    unverified_balance: 'Số dư chưa xác minh',
    transferable_balance: 'Số dư có thể chuyển sang Mainnet',
    unverified_des:
      'Đây là số KVR bạn đào được nhờ Nhóm của bạn và sẽ được chuyển sang Mainnet khi các thành viên đã xác minh danh tính (KYC)',
    transferable_des:
      'Đây là số ¤ ước tính gần đúng có thể chuyển sang ví Mainnet của bạn sau khi bạn hoàn thành tất cả các bước trong Danh sách kiểm tra Mainnet, bao gồm cả việc vượt qua xác minh danh tính (KYC).',
  },

  actions: {
    continue: 'Tiếp tục',
    read_more: 'Xem thêm',
  },

  profiles: {
    your_info: 'Thông tin của bạn',
    username: 'Tên người dùng',
    hi: 'Xin chào',
    type_account: 'Loại tài khoản',
    normal_account: 'Người dùng thường',
    phone_number: 'Số điện thoại',
    setting: 'Cài đặt',
    verify_account: 'Xác minh tài khoản',
    not_yet: 'Chưa',
    delete_account: 'Xóa tài khoản của bạn',
    delete_des:
      'Xóa tài khoản đồng nghĩa với việc toàn bộ dữ liệu của bạn sẽ bị xóa và không thể khôi phục. Nhập tên người dùng của bạn để hoàn tất.',
    none: 'Không có',
    sign_out_des: 'Bạn có chắc chắn muốn đăng xuất không?',
    sign_out: 'ĐĂNG XUẤT',
    show_ads: 'Show Ads',
    security: 'Bảo mật',
    add_signin_pass: 'Tạo mật khẩu đăng nhập',
    add_signin_pass_des:
      'Tăng cường bảo mật cho tài khoản và thiết lập đăng nhập bằng tên người dùng.',
  },

  leaderboards: {
    all_time: 'Mọi thời điểm',
    this_week: 'Tuần',
    this_month: 'Tháng',
  },

  maps: {
    request_now: 'Yêu cầu ngay',
    mocked_location: 'Ứng dụng cần dùng vị trí thực, không thể dùng vị trí giả lập.',
    request_info:
      'Tìm các địa điểm quanh bạn được đánh dấu trên bản đồ để nâng cấp node và tăng tốc độ đào KVR. Trước khi bắt đầu, hãy cho phép ứng dụng sử dụng vị trí hiện tại của bạn',
    request_header: 'Tăng tốc độ đào KVR khi di chuyển đến các điểm nâng cấp',
  },

  not_have_account: 'Chưa có tài khoản?',
  register: 'Đăng ký',
  register_des: 'Xin chào! Hãy đăng ký để bắt đầu trải nghiệm ứng dụng.',
  enter_gmail: 'Nhập Gmail của bạn',
  enter_gmail_des: 'Hiện tại, chúng tôi chỉ chấp nhận đăng ký tài khoản bằng Gmail.',
  re_enter_password: 'Nhập lại mật khẩu',
  invalid_gmail: 'Gmail bạn nhập không đúng định dạng.',
  reset_pass_gmail:
    'Tài khoản của bạn được đăng ký bằng Gmail, vui lòng nhập email đã đăng ký để đặt lại mật khẩu.',
  social_network: 'Mạng xã hội',
  email: 'Địa chỉ email',
  remove_google: 'Chúng tôi sắp gỡ bỏ đăng nhập bằng Google',
  continue_google: 'Tiếp tục đăng nhập bằng tài khoản Google',
  remove_google_des:
    'Từ ngày 1 tháng 5, bạn sẽ không thể đăng nhập bằng Google nữa. Nếu tài khoản của bạn được tạo bằng Google, vui lòng thêm mật khẩu đăng nhập trong Hồ sơ, sau đó đăng nhập bằng email hoặc tên người dùng cùng mật khẩu đó.',
  need_phone:
    'Tài khoản người dùng {{username}} được tạo bằng số điện thoại {{phonenumber}}. Vì lý do bảo mật, vui lòng nhập số điện thoại tương ứng với tài khoản để đặt lại mật khẩu.',
  register_kyc: 'Đăng ký KYC',
  register_kyc_des:
    'Đăng ký xác minh danh tính (KYC) cho Kavra Network được mở đến hết ngày 31 tháng 12. Hoàn thành các bước dưới đây để đăng ký.',
  register_kyc_note:
    'Lưu ý: Chỉ những thành viên đã đăng ký và hoàn thành mọi bước mới nhận được phần thưởng KVR.',
  join_now: 'Tham gia ngay',
  enter_twitter: 'Bước 1: Nhập tên người dùng Twitter của bạn',
  enter_twitter_des: `Nhập URL hồ sơ Twitter hoặc tên người dùng Twitter của bạn, ví dụ: ${operatorTexts.twitterLink} hoặc ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Hãy đảm bảo tài khoản Twitter của bạn ở chế độ công khai để chúng tôi có thể kiểm tra các bước của bạn.',
  follow_twitter: 'Bước 2: Theo dõi Kavra Network trên Twitter',
  follow: 'Theo dõi',
  followed: 'Đã theo dõi',
  share_twitter: 'Retweet và chia sẻ',
  share_twitter_des:
    'Retweet bài đăng được ghim của Kavra Network và chia sẻ kèm hashtag #KVR để giới thiệu Kavra Network với bạn bè của bạn.',
  confirm_register_kyc: 'Xác nhận đăng ký KYC',
  register_kyc_success: 'Đăng ký thành công',
  register_kyc_success_des:
    'Bạn đã đăng ký xác minh danh tính. Chúng tôi sẽ thông báo cho bạn khi đến lượt bạn hoàn thành KYC.',
  event_mining: 'Sự kiện (Hết hạn: {{exp}})',
  event_des: 'Sự kiện/Mã',

  selectNetworkModal: {
    title: 'Mạng',
    closeButtonTitle: 'Đóng',
  },

  start_evm_screen: {
    title: 'Thiết lập ví',
    description: 'Nhập ví hiện có hoặc tạo ví mới bằng cụm từ khôi phục của bạn',
    buttonCreate: 'Tạo ví mới',
    buttonImport: 'Nhập bằng cụm từ khôi phục',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Tạo ví mới',
    headerViewLabel: '12 từ khôi phục',
    title: 'Lưu trữ hoặc ghi lại cụm từ khôi phục của bạn',
    memo1: 'Đừng để mất tiền của bạn. Hãy bảo vệ ví bằng cách lưu trữ',
    memo2: 'cụm từ khôi phục',
    memo3: 'ở một nơi an toàn như két sắt, bộ nhớ đám mây hoặc nơi bí mật của bạn.',
    memo4:
      'Chúng tôi không thể khôi phục ví của bạn nếu bạn làm mất cụm từ này khi chuyển sang thiết bị mới.',
    addressCopied: 'Đã sao chép địa chỉ',
    copyLabel: 'Sao chép',
    writePharseLabel: 'Tôi đã ghi lại',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Tạo ví mới',
    title: 'Xác nhận cụm từ khôi phục của bạn',
    alertTitle: 'Thông báo',
    alertBody: 'Xác minh thất bại, vui lòng thử lại!',
    buttonOk: 'Đồng ý',
    description:
      'Vui lòng chọn các từ bạn đã ghi lại theo đúng thứ tự hiển thị ở màn hình trước. Nếu quên, ví của bạn sẽ không thể khôi phục.',
    buttonContinue: 'Tiếp tục',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Thông báo',
    alertInvalidBody: 'Mật khẩu xác nhận không đúng',
    alertSuccessBody: 'Mật khẩu ví của bạn đã được thiết lập thành công',
    buttonOk: 'Đồng ý',
    buttonReconfirm: 'Xác nhận lại',
    buttonReset: 'Đặt lại mật khẩu',
    labelSetup: 'Thiết lập mật khẩu cho ví của bạn',
    labelConfirm: 'Xác nhận mật khẩu ví của bạn',
  },

  congrat_wallet_screen: {
    headerCreate: 'Tạo ví mới',
    headerImport: 'Khôi phục ví',
    congratLabel: 'Chúc mừng',
    descriptSuccessCreate:
      'Bạn đã tạo ví thành công. Hãy giữ cụm từ khôi phục thật an toàn, chúng tôi không thể khôi phục ví nếu bạn làm mất cụm từ này.',
    descriptSuccessImport:
      'Bạn đã khôi phục ví thành công. Hãy giữ cụm từ khôi phục thật an toàn, chúng tôi không thể khôi phục ví nếu bạn làm mất cụm từ này.',
    buttonDone: 'Xong',
  },

  import_wallet_screen: {
    alertTitle: 'Thông báo',
    alertBody: '12 ký tự không chính xác, vui lòng thử lại',
    buttonOk: 'Đồng ý',
    headerTitle: 'Khôi phục ví',
    description: 'Nhập cụm từ khôi phục của bạn',
    placeHolderText: 'Nhập cụm từ khôi phục',
    btnContinue: 'Tiếp tục',
  },

  login_wallet_screen: {
    title: 'Nhập mật khẩu của bạn',
    errorLabel: 'Mật khẩu không đúng, vui lòng thử lại',
    labelRestore: 'Gặp sự cố khi đăng nhập? Bạn có thể đặt lại ví và thiết lập ví mới.',
    restoreButtonLabel: 'Khôi phục ví',
    alertTitle: 'Thông báo',
    alertBody: 'Bạn có muốn xóa và đặt lại ví của mình không?',
    buttonCancel: 'Hủy',
    buttonOk: 'Đồng ý',
  },

  home_evm_screen: {
    sendButton: 'Gửi',
    receiveButton: 'Nhận',
    labelAddToken: 'Không thấy token của bạn?',
    addTokenButtonLabel: 'Thêm token',
    addressCopied: 'Đã sao chép địa chỉ',
  },

  import_token_modal: {
    alertTitle: 'Thông báo',
    alertInvalidTokenBody: 'Địa chỉ không hợp lệ, vui lòng nhập lại',
    alertErrorDupilcateTokenBody: 'Địa chỉ không hợp lệ, vui lòng nhập lại',
    buttonOk: 'Đồng ý',
    titleModal: 'Thêm token',
    titleTokenAddress: 'Địa chỉ token',
    titleTokenSymbol: 'Token Symbol',
    titleDecimal: 'Token Decimal',
    btnCancel: 'Hủy',
    btnAdd: 'Thêm',
  },

  token_detail_screen: {
    sendButton: 'Gửi',
    receiveButton: 'Nhận',
    noTransactionLabel: 'Chưa có lịch sử giao dịch',
    sentLabel: 'Đã gửi',
    receiptLabel: 'Đã nhận',
    approveLabel: 'Phê duyệt',
    revokeLabel: 'Thu hồi',
    swapLabel: 'Hoán đổi',
    contractIntegrationLabel: 'Tương tác hợp đồng',
    pendingStatus: 'Đang chờ',
    successLabel: 'Đã xác nhận',
    errorLabel: 'Lỗi',
  },

  detail_transaction_modal: {
    statusLabel: 'Trạng thái',
    dateLabel: 'Ngày',
    fromLabel: 'Từ',
    toLabel: 'Đến',
    nonceLabel: 'Nonce',
    amountLabel: 'Số lượng',
    gasEstimateLabel: 'Phí gas ước tính',
    allLabel: 'Tổng cộng',
    viewonBSCLabel: 'XEM TRÊN TRÌNH KHÁM PHÁ',
  },

  receive_screen: {
    headerLabel: 'Nhận token',
    addressCopied: 'Đã sao chép địa chỉ',
    copyLabel: 'Sao chép',
    shareLabel: 'Chia sẻ',
  },

  send_screen: {
    headerLabel: 'Gửi token',
    title: 'Nhập địa chỉ ví người nhận',
    description:
      'Vui lòng nhập đúng địa chỉ ví trên mạng EVM. Nhập sai địa chỉ có thể khiến bạn mất token.',
    placeHolderAddress: 'Địa chỉ ví',
    errorEmptyAddressLabel: 'Vui lòng nhập địa chỉ người nhận',
    errorAddressInvalidLabel: 'Định dạng địa chỉ không hợp lệ',
    selectTokenLabel: 'Chọn token',
    amountLabel: 'Nhập số lượng',
    placeHolderAmount: 'Số lượng',
    maxLabel: 'Tối đa',
    errorEmptyAmountLabel: 'Vui lòng nhập số lượng',
    invalidFeeLabel: 'Không đủ phí',
    insuffientAmountFeeLabel: 'Số dư không đủ',
    continueLabel: 'Tiếp tục',
  },

  select_token_modal: {
    title: 'Chọn token',
    emptyLabel: 'Không có số dư token',
  },

  confirm_send_screen: {
    alertTitle: 'Thông báo',
    alertInvalidTransactionBody: 'Giao dịch thất bại, vui lòng thử lại sau',
    buttonOk: 'Đồng ý',
    tokenLabel: 'Mã hash giao dịch',
    toAddressLabel: 'Gửi đến',
    feeLabel: 'Phí mạng',
    allLabel: 'Tổng cộng',
    btnConfirm: 'Xác nhận',
  },

  confirm_pincode_modal: {
    title: 'Nhập mã xác nhận',
    errorLabel: 'Mã xác nhận không đúng, vui lòng thử lại',
  },

  setting_wallet_screen: {
    headerLabel: 'Cài đặt ví',
    backupLabel: 'Sao lưu',
    descriptionBackupLabel: 'Bảo vệ ví của bạn bằng cách lưu cụm từ khôi phục ở nơi an toàn',
    btnDelete: 'Xóa ví',
  },

  confirm_delete_wallet_modal: {
    title: 'Bạn có chắc chắn muốn xóa ví của mình không?',
    descriptionLabel1: 'Toàn bộ dữ liệu ví sẽ bị xóa và thao tác này không thể hoàn tác.',
    descriptionLabel2:
      'Bạn chỉ có thể khôi phục ví này bằng cụm từ khôi phục, chúng tôi không lưu giữ cụm từ khôi phục của bạn.',
    btnOK: 'Tôi hiểu, tiếp tục',
    btnCancel: 'Hủy',
  },

  scan_modal: {
    title: 'Chỉ gửi token từ {{network}} đến địa chỉ này.',
  },

  change_signin_pass: 'Đổi mật khẩu',
  can_login_account: 'Không đăng nhập được tài khoản? Hãy thử cách này ngay!',
  password_requirement: 'Mật khẩu của bạn không đáp ứng yêu cầu',
  new_password_requirement: 'Mật khẩu mới của bạn không đáp ứng yêu cầu',
  password_not_match: 'Mật khẩu xác nhận không khớp với mật khẩu mới',
  password: 'Mật khẩu',
  new_password: 'Mật khẩu mới',
  check_provider_phone:
    'Tài khoản của bạn được tạo bằng số điện thoại, bạn có thể đăng nhập bằng cách nhập {{username}} hoặc số điện thoại (ví dụ: +44123456789) cùng mật khẩu trên màn hình đăng nhập.',
  check_provider_phone_no_pass:
    'Tài khoản của bạn được tạo bằng số điện thoại và chưa đặt mật khẩu. Bạn cần thêm mật khẩu bằng cách nhập số điện thoại (ví dụ: +44123456789) và nhấn vào "Đặt lại mật khẩu" trên màn hình đăng nhập.',
  check_provider_apple:
    'Tài khoản của bạn được tạo bằng tài khoản Apple, bạn có thể đăng nhập bằng cách nhấn vào biểu tượng Apple trên màn hình đăng nhập.',
  check_provider_google:
    'Tài khoản của bạn được tạo bằng địa chỉ email. Bạn có thể đăng nhập bằng cách nhập {{username}} hoặc địa chỉ email cùng mật khẩu trên màn hình đăng nhập.',
  check_provider_google_no_pass:
    'Tài khoản của bạn được tạo bằng tài khoản Google. Bạn có thể đăng nhập bằng cách nhấn vào biểu tượng Google trên màn hình đăng nhập.',
  check_provider_facebook:
    'Tài khoản của bạn được tạo bằng tài khoản Facebook. Bạn có thể đăng nhập bằng cách nhấn vào biểu tượng Facebook hoặc nhập {{username}} cùng mật khẩu trên màn hình đăng nhập.',
  check_provider_gmail:
    'Tài khoản của bạn được tạo bằng tài khoản Gmail. Bạn có thể đăng nhập bằng cách nhập {{username}} hoặc địa chỉ Gmail cùng mật khẩu trên màn hình đăng nhập.',
  username_not_exist: 'Tên người dùng không tồn tại, vui lòng kiểm tra với tên người dùng khác',
  find_your_account: 'Tìm tài khoản của bạn',
  find_your_account_des:
    'Xin chào! Nếu bạn không thể đăng nhập vào tài khoản của mình, những thông tin sau có thể giúp bạn.',
  case_one_find: 'Cách 1. Xác minh thông tin tài khoản.',
  case_one_find_des:
    'Người dùng có thể có nhiều tài khoản và có thể đã nhầm lẫn giữa chúng. Vui lòng nhập tên người dùng của tài khoản bạn muốn xác minh.',
  case_two_find: 'Cách 2: Liên hệ với đội ngũ hỗ trợ.',
  click_here: 'Nhấn vào đây',
  and_do_something: 'và làm theo hướng dẫn để được hỗ trợ.',
  check_account: 'Đang kiểm tra trạng thái tài khoản',
  see_you_soon: 'HẸN SỚM GẶP LẠI',
  limit_register_kyc:
    'Rất tiếc, hiện tại bạn chưa đủ điều kiện tham gia xác minh danh tính vì chưa đến lượt của bạn. Chúng tôi sẽ lần lượt xử lý các yêu cầu theo thứ tự nhận được. Vui lòng chờ đến lượt của bạn.',
  meantime: 'Trong thời gian chờ đợi',
  visit_website: 'Truy cập website của chúng tôi',
  follow_social: 'Theo dõi mạng xã hội của chúng tôi',
  user_verify_regiser: 'ĐĂNG KÝ XÁC MINH NGƯỜI DÙNG',
  need_your_info:
    'Chào mừng bạn đến với KYC của Kavra Network. Để tiến hành xác minh, chúng tôi cần sử dụng một số thông tin cá nhân của bạn, bao gồm các thông tin sau:',
  country_region: 'Quốc gia, khu vực',
  id_number: 'Số ID',
  personal_photo: 'Ảnh cá nhân',
  let_go: 'Bắt đầu thôi',
  kyc_under_review: 'KYC ĐANG ĐƯỢC XEM XÉT',
  kyc_under_review_des:
    'Hồ sơ đăng ký của bạn đang được xem xét và chúng tôi sẽ thông báo cho bạn khi quá trình xác minh hoàn tất trong vài ngày tới. Vẫn còn một bước xác minh nữa sẽ được thực hiện ở giai đoạn tiếp theo.',
  keep_mining: 'Vui lòng duy trì quá trình đào và không đăng xuất khỏi tài khoản.',
  keep_notification_des:
    'Hãy đảm bảo thông báo luôn được bật vì bạn chỉ có 1 giờ để hoàn thành quy trình KYC kể từ lúc nhận được thông báo.',
  check_it_now: 'Kiểm tra ngay!',
  keep_check_app:
    'Hãy thường xuyên truy cập ứng dụng trong khung giờ bạn đã đăng ký. Bước xác minh cuối cùng sẽ diễn ra trong khoảng thời gian đó.',
  final_step_kyc: 'Bước cuối cùng để hoàn thành KYC',
  liveness_check_des:
    'Hoàn thành bước nhận diện người thật để xác nhận bạn là người thật. Vui lòng làm theo các bước hiển thị trên màn hình và đảm bảo khuôn mặt của bạn hiện rõ hoàn toàn.',
  you_have_kyc_turn:
    '* Bạn còn {{turn}} lượt xác minh. Vui lòng hoàn thành quá trình xác minh trước {{time}}.',
  kyc_rejected: 'Xác minh bị từ chối',
  kyc_rejected_des:
    'Rất tiếc, chúng tôi không thể xác minh tài khoản của bạn. Vui lòng xem lại các lý do có thể khiến việc xác minh không thành công và thử lại ở lượt KYC tiếp theo.',
  confirm_info: 'Xác nhận thông tin cá nhân',
  next_step: 'Bước tiếp theo',
  take_selfie: 'Chụp ảnh selfie',
  take_selfie_des:
    'Vui lòng chụp ảnh khuôn mặt của bạn. Hãy đảm bảo ảnh chụp đáp ứng các yêu cầu sau:',
  photo_clear: 'Ảnh rõ nét và thấy toàn bộ khuôn mặt của bạn.',
  photo_well_lit: 'Ảnh được chụp ở nơi đủ ánh sáng.',
  user_not_kyc_yet: 'Người trong ảnh chưa được xác minh trên tài khoản khác.',
  i_ready: 'Tôi đã sẵn sàng',
  evm_wallet_address: 'Địa chỉ Kavra Network',
  evm_wallet_des:
    'Bạn có thể dùng địa chỉ ví Kavra Testnet hoặc địa chỉ BNB Smart Chain của mình trong ứng dụng.',
  enter_id_des: 'Nhập số in trên giấy tờ tùy thân của bạn.',
  try_again: 'Thử lại',
  submit: 'Gửi',
  choose_time: 'Vui lòng chọn khung giờ cho bước xác minh cuối cùng của bạn.',
  schedule_kyc: 'Lên lịch KYC',
  confirm_submit: 'Xác nhận gửi',
  confirm_send_info: 'Xác nhận gửi thông tin của bạn đến hệ thống để xác minh danh tính.',
  kyc_success: 'Xác minh thành công',
  kyc_success_des:
    'Chúc mừng bạn đã hoàn thành xác minh danh tính. Token KVR sẽ được mở khóa 25% trước TGE và 1% mỗi ngày sau TGE (Chỉ số dư đã xác minh mới đủ điều kiện mở khóa).',
  user_verifycation: 'Xác minh người dùng',
  two_fa: 'Xác thực hai yếu tố',
  enabled: 'Đã bật',
  enter_secretkey:
    'Mở ứng dụng xác thực và quét mã QR bằng camera điện thoại hoặc nhập mã bí mật bên dưới.',
  enter_digit_code:
    'Sau khi hoàn thành bước trên, hãy nhập mã 6 chữ số nhận được từ ứng dụng xác thực và nhấn xác nhận.',
  paste: 'Dán',
  enable_2fa: 'Bật xác thực hai yếu tố',
  enable_2fa_success: 'Đã bật xác thực hai yếu tố thành công',
  disable_2fa: 'Tắt xác thực hai yếu tố',
  disable: 'Tắt',
  disable_2fa_des: 'Vui lòng nhập mã 6 chữ số nhận được từ ứng dụng xác thực.',
  disable_2fa_success: 'Đã tắt xác thực hai yếu tố thành công',
  kycDup: 'Người dùng đã được xác minh trên một tài khoản khác.',
  imageNotClear: 'Ảnh xác minh không rõ nét hoặc không phải của người thật.',
  unableVerify: 'Không thể xác minh người dùng.',
  verifycationExpired: 'Thời hạn xác minh danh tính đã hết.',
  dontShareLink:
    'Vui lòng không chia sẻ liên kết với người khác. Quá trình xác minh sẽ thất bại nếu bạn chia sẻ liên kết.',
  make_image_not_use:
    'Hãy đảm bảo ảnh rõ nét và thấy khuôn mặt của chính bạn. Ảnh không đáp ứng yêu cầu sẽ không thể dùng để xác minh.',
  fullname_empty: 'Họ và tên không được để trống',
  country_empty: 'Vui lòng chọn quốc gia của bạn',
  idnumber_empty: 'Số ID không được để trống',
  wallet_address_empty: 'Địa chỉ ví không được để trống',
  wallet_address_error: 'Địa chỉ ví không đúng định dạng',
  verified_balance: 'Số dư đã xác minh',
  verified_balance_des:
    'Đây là số token KVR đã được xác minh sau khi bạn xác minh thành công. Số token này sẽ được mở khóa định kỳ theo lịch trình.',
  your_kavra_wallet_address: 'Địa chỉ ví Kavra của bạn',
  view_instructions: 'Xem ví dụ',
  update_wallet_address: 'Cập nhật địa chỉ ví',
  turn_on_2fa: 'Bật xác thực hai yếu tố',
  turn_on_2fa_des:
    'Vui lòng bật xác thực hai yếu tố để bảo vệ tài khoản của bạn trước khi rút token.',
  send: 'Gửi',
  history: 'Lịch sử',
  tge_des:
    'Vui lòng cung cấp địa chỉ ví Kavra Network của bạn để nhận token trong sự kiện TGE. Lịch trình sự kiện sẽ được công bố trên các nền tảng mạng xã hội của chúng tôi.',
  send_token_kvr_des:
    'Vui lòng nhập đúng địa chỉ ví trên mạng Kavra Chain Network. Nhập sai địa chỉ có thể khiến bạn mất token.',
  withdraw_fee: 'Phí giao dịch',
  transaction_his: 'Lịch sử giao dịch',
  tge_des_withdraw:
    'Sau TGE, 25% số token đã xác minh của bạn được mở khóa và có thể rút, mỗi ngày được mở khóa thêm 1%.',
  notice: 'Thông báo',
  withdraw_maintain: 'Tính năng rút token đang được bảo trì. Vui lòng thử lại sau.',
  transaction_send: 'Giao dịch đã được gửi, vui lòng chờ xác nhận.',
  need_kyc: 'Bạn cần hoàn thành xác minh danh tính (KYC) để sử dụng tính năng này.',
  processing: 'Đang xử lý',
  mining_at_least: 'Hoàn thành ít nhất 15 phiên đào.',
  not_clone_account: 'Không tạo và sử dụng nhiều tài khoản giả.',
  unlock_token_title: 'Quy tắc mở khóa token',
  unlock_token_rule_one:
    'Tất cả người dùng đã hoàn thành KYC sẽ được mở khóa 25% số token đã xác minh mà họ đào được trước TGE, sau đó mỗi ngày được mở khóa thêm 1%.',
  unlock_token_rule_two: `Người dùng đã thêm địa chỉ ví có thể nhận token bằng địa chỉ đó trên ${operatorTexts.tokenClaimHost}, cùng với đối tác của chúng tôi là ví OKX web3. Hướng dẫn sẽ được cung cấp trước khi niêm yết.`,
  unlock_token_rule_three:
    'Nếu chưa thêm địa chỉ ví, người dùng có thể rút token trên ứng dụng sau khi niêm yết.',
  unlock_token_rule_four:
    'Sau TGE, người dùng đã hoàn thành KYC sẽ chỉ được mở khóa 25% số token đào được trước TGE, sau đó mỗi ngày được mở khóa thêm 1%, nhưng có thể rút token trên ứng dụng.',
  unlock_token_rule_five: 'Token đào được sau TGE và đã xác minh sẽ được mở khóa 100%.',
  unlock_token_rule_six:
    'Token nhận được khi nhập mã giới thiệu của bạn bè sẽ chỉ được mở khóa 1% mỗi ngày.',
  like_kvr: 'Bạn có thích Kavra Network không?',
  feedback: 'Gửi phản hồi',
  do_not_delete_2fa: 'Vui lòng lưu mã bí mật và không gỡ cài đặt ứng dụng xác thực.',
  two_fa_code: 'Mã hai yếu tố',
  email_code: 'Mã xác minh email',
  earn: 'Kiếm',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Đã nhận',
  no_airdrop: 'Chưa có airdrop nào',
  staking_kvr: 'Staking KVR',
  from: 'Từ',
  no_record: 'Không có dữ liệu',
  months: 'Tháng',
  duration_earn: 'Thời hạn (Tháng) & APR',
  est_apr: 'Lãi suất năm ước tính',
  available: 'Khả dụng',
  minimum: 'Tối thiểu',
  summary: 'Tóm tắt',
  total_est_reward: 'Tổng phần thưởng ước tính',
  read_earn_agreement: 'Tôi đã đọc và đồng ý với',
  earn_agreement: 'Thỏa thuận người dùng Simple Earn',
  sub_date: 'Ngày đăng ký',
  value_date: 'Ngày tính lãi',
  interest_end_date: 'Ngày kết thúc tính lãi',
  locked_balance: 'Số dư bị khóa',
  locked_period: 'Thời gian khóa',
  min_staking_des: 'Số token tối thiểu cần có để staking là {{min}} KVR.',
  balance_too_low: 'Số dư của bạn không đủ để thực hiện thao tác này',
  staking: 'Staking',
  subscription_success: 'Đăng ký gói thành công',
  open: 'Mở',
  inprogress: 'Đang diễn ra',
  end: 'Kết thúc',

  airdrops_list: {
    hot_projects: 'Dự án nổi bật',
    new_projects: 'Dự án mới',
    label: 'Nhãn: ',
    airdrop_ends: 'Airdrop kết thúc: ',
    airdrop_link: 'Liên kết airdrop',
    platform: 'Nền tảng',
    project_description: 'Mô tả dự án',
    step_by_step_guide: 'Hướng dẫn từng bước',
    share: 'Chia sẻ',
    view_website: 'Xem website',
    airdrop: 'Airdrops',
    project_details: 'Chi tiết dự án',
    total_value: 'Tổng giá trị',
    planning: 'Bạn đang lên kế hoạch airdrop cộng đồng cho dự án của mình?',
    go_to_airdrop: 'Đến trang airdrop',
  },

  contact: {
    contact_us: 'Liên hệ với chúng tôi',
    project_name: 'Tên dự án',
    website: 'Trang web',
    email: 'Email',
    note: 'Xin lưu ý rằng chúng tôi chỉ chấp nhận email tên miền riêng, không chấp nhận địa chỉ email từ các dịch vụ như Gmail, Hotmail, Yahoo, v.v., kể cả các biến thể như hotmail.',
    telegram_optinal: 'Telegram (không bắt buộc)',
    telegram: 'Telegram',
    send: 'Gửi',
    contact: 'Liên hệ',
    error: {
      required: {
        project: 'Tên dự án là bắt buộc.',
        website: 'Trang web là bắt buộc.',
        email: 'Email là bắt buộc.',
      },
      other: {
        website_url: 'Trang web phải là một URL.',
        email_format: 'Vui lòng nhập địa chỉ email công việc hợp lệ.',
        project_length: 'Tên dự án tối đa 255 ký tự',
        website_length: 'Trang web tối đa 255 ký tự',
        telegram_length: 'Telegram tối đa 255 ký tự',
      },
    },
  },

  hot: 'HOT',
  reward_history: 'Lịch sử phần thưởng',
  staking_apr_des:
    'Đây là APR ước tính tại thời điểm hiện tại và có thể thay đổi hằng ngày tùy theo số lượng token đang được staking trong hệ thống.',
  unstake: 'Hủy staking',
  unstake_question:
    'Nếu bạn dừng staking đột ngột, bạn sẽ chỉ nhận lại số token gốc và các phần thưởng đã được phân phối sẽ bị thu hồi. Bạn có chắc chắn muốn tiếp tục thao tác này không?',
  total_received: 'Tổng số đã nhận',
  not_available: 'Sản phẩm hiện chưa khả dụng, vui lòng thử lại sau.',
};

/**
 * A key added, renamed or removed here needs the same change in the Turkish table, or the two stop
 * matching. Word order is free but marker names are not: invite_des with 10 invited and 4 active
 * gives "10 người dùng mới" and then "4 trên 10 thành viên", where Turkish writes "4/10". Some
 * texts are fragments that read on into the next: memo1 to memo3, click_here into
 * and_do_something, and read_earn_agreement into earn_agreement, so translate each run as a whole.
 * The trailing space in airdrops_list.label and airdrop_ends separates the caption from a value
 * placed directly after it.
 */
export default vi;
