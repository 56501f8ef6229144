/*
 * Holds the Indonesian wording of the app's interface as one object literal, checked against
 * TranslationTable at compile time and handed out as the default export. Short general texts sit
 * at the top level, while texts belonging to one screen or dialog are mostly grouped in nested
 * objects, so a text is reached by its key path, such as contact.error.required.email. Two kinds
 * of gap are filled at different times. The `${...}` parts take their values from operatorTexts
 * once, while this module loads, so operatorTexts must be initialised by then. The double-brace
 * names stay in the strings as literal text for whoever displays them to replace.
 */
import type { TranslationTable } from '@/shell/i18n/types';
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/** The Indonesian texts, addressing the member as "Anda", in plain ASCII. */
const id: TranslationTable = {
  pioneer: 'Pelopor',
  home: 'Rumah',
  wallet: 'Dompet',
  mine_kv: 'Milikku KVR',
  utils: 'Keperluan',
  leaderboard: 'Papan peringkat',
  referral_team: 'Tim Anda',
  profile: 'Profil',
  hour: 'Jam',
  kv: '¤',
  x: '×',
  confirm: 'Mengonfirmasi',
  close: 'Menutup',
  cancel: 'Membatalkan',
  skip: 'Lewati',
  next: 'Berikutnya',
  coming_soon: 'Coming soon',
  success: 'Pesan Anda berhasil dikirim!',

  alert: {
    error: 'Kesalahan',
    missing_data: 'Informasi tidak lengkap',
    incorect_data: 'Informasi tidak benar',
    fullname_empty: 'Nama lengkap Anda tidak boleh kosong',
    username_empty: 'Nama pengguna Anda tidak boleh kosong',
    unknown_error: 'Terjadi kesalahan, silakan coba lagi nanti',
    invalid_code: 'Kode verifikasi tidak valid',
  },

  auth: {
    setup_account: 'Pengaturan akun',
    fullname_des: 'Anda harus menggunakan nama asli untuk menerima KVR.',
    your_full_name: 'Nama lengkap Anda',
    full_name: 'Nama lengkap',
    enter_username: 'Masukkan nama pengguna Anda',
    username_des: 'Nama pengguna akan digunakan sebagai kode bagi Anda untuk mengajak teman.',
    username: 'Nama pengguna',
    username_des2:
      'Nama pengguna harus terdiri dari 4 hingga 22 karakter, hanya berupa huruf dan angka.',
    back_login: 'Kembali ke login',
    ref_des:
      'Dapatkan hadiah KVR seketika untuk Anda berdua saat memasukkan kode referal dari teman Anda.',
    referer_code: 'Kode perujuk',
    signin_kavra: 'Masuk ke Kavra Network',
    signin_des: 'Masukkan Email, Nama pengguna, atau Nomor telepon Anda untuk melanjutkan',
    signin: 'Masuk',
    signin_social: 'atau masuk dengan',
    otp_verification: 'Verifikasi OTP',
    enter_otp: 'Masukkan OTP yang dikirim ke {{phone}}',
    not_receive_otp: 'Tidak menerima OTP?',
    resend: 'Kirim ulang',
    verify: 'Verifikasi',
    signin_username_des:
      "Nama pengguna harus diawali dengan '@', nomor telepon harus diawali dengan '+kode negara'",
    invalid_phone: "Nomor telepon harus diawali dengan '+kode negara' contoh: +44xxxxxxxxxx",
    enter_password: 'Masukkan kata sandi Anda',
    require_password:
      'Kata sandi harus terdiri dari 8 karakter atau lebih dengan setidaknya 1 angka, 1 huruf besar, dan 1 huruf kecil.',
    reset_pass: 'Atur ulang kata sandi',
  },

  homes: {
    start_mining: 'MULAI TAMBANG',
    click_to_mining: 'Ketuk di sini untuk mulai menambang KAVRA.',
    boost_mining_rate: 'Tingkatkan laju penambangan Anda',
    select_lang: 'Pilih bahasa',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: 'Laju total',
    base_rate: 'Laju dasar',
    boosters: 'Penguat',
    rewards: 'Hadiah',
    lockup_reward: 'Hadiah penguncian',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase mining speed.',
    add_more: 'Add more node',
    increase: 'Percepat',
    base_rate_des:
      'Laju ini dihitung secara dinamis berdasarkan sisa sumber daya sistem dan jumlah pengguna yang menambang KVR.',
  },

  invite: {
    search_username: 'Cari dengan nama pengguna',
    invite_des:
      'Anda telah mengundang {{all_friend}} pengguna baru. Hari ini tim Anda memiliki {{active_friend}} dari {{all_friend}} anggota yang menambang.',
    active: 'Aktif',
    inactive: 'Tidak aktif',
    remind_friend: 'Ingatkan teman yang tidak aktif',
    remind_success: 'Berhasil mengingatkan teman Anda',
    invite_share: 'Undang teman Anda untuk bergabung dengan Kavra Network',
    invite_id: 'ID undangan',
    invite_link: 'Tautan undangan',
    invite_friend: 'Undang teman',
    copied: 'Disalin',
    share_des:
      'Kavra adalah mata uang digital baru dengan lebih dari 35 juta anggota di seluruh dunia. Untuk mengklaim Kavra Anda, unduh sekarang:',
  },

  wallets: {
    total_balance: 'Saldo total',
    wallet_details: 'Detail dompet',
    unverified_balance: 'Saldo belum terverifikasi',
    transferable_balance: 'Saldo yang dapat ditransfer ke Mainnet',
    unverified_des:
      'Ini adalah KVR yang telah Anda tambang berkat Tim Anda dan akan ditransfer ke Mainnet setelah para anggota memverifikasi identitas mereka (KYC)',
    transferable_des:
      'Ini adalah perkiraan jumlah yang tersedia untuk ditransfer ke dompet Mainnet Anda setelah Anda menyelesaikan semua langkah di Daftar Periksa Mainnet, termasuk lolos verifikasi identitas (KYC).',
  },

  actions: {
    continue: 'Lanjutkan',
    read_more: 'Baca selengkapnya',
  },

  profiles: {
    your_info: 'Informasi Anda',
    username: 'Nama pengguna',
    hi: 'Hai',
    type_account: 'Jenis akun',
    normal_account: 'Pengguna biasa',
    phone_number: 'Nomor telepon',
    setting: 'Pengaturan',
    verify_account: 'Verifikasi akun',
    not_yet: 'Belum',
    delete_account: 'Hapus akun Anda',
    delete_des:
      'Menghapus akun berarti semua data Anda akan dihapus dan tidak dapat dipulihkan. Masukkan nama pengguna Anda untuk menyelesaikan proses ini.',
    none: 'Tidak ada',
    sign_out_des: 'Apakah Anda yakin ingin keluar?',
    sign_out: 'KELUAR',
    show_ads: 'Tampilkan iklan',
    security: 'Keamanan',
    add_signin_pass: 'Buat kata sandi masuk',
    add_signin_pass_des: 'Tingkatkan keamanan akun Anda dan atur login melalui nama pengguna.',
  },

  leaderboards: {
    all_time: 'Sepanjang waktu',
    this_week: 'Minggu',
    this_month: 'Bulan',
  },

  maps: {
    request_now: 'Minta sekarang',
    mocked_location:
      'Aplikasi perlu menggunakan lokasi fisik, tidak dapat menggunakan lokasi simulasi.',
    request_info:
      'Cari tempat di sekitar Anda yang ditandai di peta untuk meningkatkan node Anda dan mempercepat laju penambangan KVR. Sebelum memulai, izinkan aplikasi menggunakan lokasi Anda saat ini',
    request_header: 'Tingkatkan kecepatan penambangan KVR saat bergerak ke titik peningkatan',
  },

  not_have_account: 'Belum punya akun?',
  register: 'Daftar',
  register_des: 'Halo! Daftar untuk mulai menjelajahi aplikasi.',
  enter_gmail: 'Masukkan Gmail Anda',
  enter_gmail_des: 'Saat ini, kami hanya menerima pendaftaran akun dengan Gmail.',
  re_enter_password: 'Masukkan ulang kata sandi',
  invalid_gmail: 'Gmail yang Anda masukkan tidak dalam format yang benar.',
  reset_pass_gmail:
    'Akun Anda terdaftar dengan Gmail, silakan masukkan email yang terdaftar untuk mengatur ulang kata sandi.',
  social_network: 'Jejaring sosial',
  email: 'Alamat email',
  remove_google: 'Kami akan segera menghapus login Google',
  continue_google: 'Lanjutkan login dengan akun Google',
  remove_google_des:
    'Mulai 1 Mei, masuk dengan Google tidak akan tersedia lagi. Jika akun Anda dibuat dengan Google, silakan tambahkan kata sandi masuk di Profil Anda, lalu masuk dengan email atau nama pengguna Anda dan kata sandi tersebut.',
  need_phone:
    'Akun pengguna {{username}} dibuat menggunakan nomor telepon {{phonenumber}}. Demi alasan keamanan, silakan masukkan nomor telepon yang sesuai dengan akun tersebut untuk mengatur ulang kata sandi.',
  register_kyc: 'Daftar KYC',
  register_kyc_des:
    'Pendaftaran verifikasi identitas (KYC) untuk Kavra Network dibuka hingga 31 Desember. Selesaikan langkah-langkah di bawah ini untuk mendaftar.',
  register_kyc_note:
    'Catatan: Hanya anggota terdaftar yang menyelesaikan setiap langkah yang akan menerima hadiah KVR.',
  join_now: 'Gabung sekarang',
  enter_twitter: 'Langkah 1: Masukkan nama pengguna Twitter Anda',
  enter_twitter_des: `Masukkan URL profil Twitter atau nama pengguna Twitter Anda, contoh: ${operatorTexts.twitterLink} atau ${operatorTexts.twitterHandle}`,
  enter_twitter_note:
    'Pastikan akun Twitter Anda bersifat publik agar kami dapat memeriksa langkah-langkah Anda.',
  follow_twitter: 'Langkah 2: Ikuti Kavra Network di Twitter',
  follow: 'Ikuti',
  followed: 'Diikuti',
  share_twitter: 'Retweet dan bagikan',
  share_twitter_des:
    'Retweet postingan yang disematkan dari Kavra Network dan bagikan dengan hashtag #KVR untuk memberi tahu teman-teman Anda tentang Kavra Network.',
  confirm_register_kyc: 'Konfirmasi pendaftaran KYC',
  register_kyc_success: 'Pendaftaran berhasil',
  register_kyc_success_des:
    'Anda telah mendaftar untuk verifikasi identitas. Kami akan memberi tahu Anda saat tiba giliran Anda untuk menyelesaikan KYC.',
  event_mining: 'Acara (Exp: {{exp}})',
  event_des: 'Acara/Kode',

  selectNetworkModal: {
    title: 'Jaringan',
    closeButtonTitle: 'Tutup',
  },

  start_evm_screen: {
    title: 'Siapkan dompet',
    description:
      'Masukkan dompet yang sudah ada atau buat dompet baru menggunakan frasa pemulihan Anda',
    buttonCreate: 'Buat dompet baru',
    buttonImport: 'Impor menggunakan frasa pemulihan',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Buat dompet baru',
    headerViewLabel: '12 Frasa',
    title: 'Simpan atau tulis frasa pemulihan Anda',
    memo1: 'Jangan ambil risiko kehilangan dana Anda. Lindungi dompet Anda dengan menyimpan',
    memo2: 'frasa pemulihan',
    memo3: 'di tempat yang aman seperti brankas, penyimpanan cloud, atau lokasi rahasia Anda.',
    memo4:
      'Kami tidak dapat memulihkan dompet Anda jika Anda kehilangan frasa tersebut saat beralih ke perangkat baru.',
    addressCopied: 'Alamat disalin',
    copyLabel: 'Salin',
    writePharseLabel: 'Saya sudah menuliskannya',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Buat dompet baru',
    title: 'Konfirmasi frasa pemulihan Anda',
    alertTitle: 'Peringatan',
    alertBody: 'Verifikasi gagal, silakan coba lagi!',
    buttonOk: 'OK',
    description:
      'Silakan pilih frasa yang telah Anda tuliskan sesuai urutan yang ditampilkan di layar sebelumnya. Jika terlupa, dompet Anda tidak dapat dipulihkan.',
    buttonContinue: 'Lanjutkan',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Peringatan',
    alertInvalidBody: 'Kata sandi konfirmasi salah',
    alertSuccessBody: 'Kata sandi dompet Anda berhasil diatur',
    buttonOk: 'OK',
    buttonReconfirm: 'Konfirmasi lagi',
    buttonReset: 'Reset password',
    labelSetup: 'Atur kata sandi untuk dompet Anda',
    labelConfirm: 'Konfirmasi kata sandi dompet Anda',
  },

  congrat_wallet_screen: {
    headerCreate: 'Buat dompet baru',
    headerImport: 'Pulihkan dompet',
    congratLabel: 'Selamat',
    descriptSuccessCreate:
      'Anda berhasil membuat dompet. Simpan frasa pemulihan Anda dengan aman, kami tidak dapat memulihkan dompet Anda jika Anda kehilangan frasa ini.',
    descriptSuccessImport:
      'Anda berhasil memulihkan dompet. Simpan frasa pemulihan Anda dengan aman, kami tidak dapat memulihkan dompet Anda jika Anda kehilangan frasa ini.',
    buttonDone: 'Selesai',
  },

  import_wallet_screen: {
    alertTitle: 'Peringatan',
    alertBody: '12 karakter salah, silakan coba lagi',
    buttonOk: 'OK',
    headerTitle: 'Pulihkan dompet',
    description: 'Masukkan frasa pemulihan Anda',
    placeHolderText: 'Masukkan frasa pemulihan',
    btnContinue: 'Lanjutkan',
  },

  login_wallet_screen: {
    title: 'Masukkan kata sandi Anda',
    errorLabel: 'Kata sandi salah, silakan coba lagi',
    labelRestore: 'Kesulitan masuk? Anda dapat mengatur ulang dompet dan menyiapkan dompet baru.',
    restoreButtonLabel: 'Pulihkan dompet',
    alertTitle: 'Peringatan',
    alertBody: 'Apakah Anda ingin menghapus dan mengatur ulang dompet Anda?',
    buttonCancel: 'Batal',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: 'Kirim',
    receiveButton: 'Terima',
    labelAddToken: 'Tidak melihat token Anda?',
    addTokenButtonLabel: 'Tambah token',
    addressCopied: 'Alamat disalin',
  },

  import_token_modal: {
    alertTitle: 'Pemberitahuan',
    alertInvalidTokenBody: 'Alamat tidak valid, silakan masukkan lagi',
    alertErrorDupilcateTokenBody: 'Alamat tidak valid, silakan masukkan lagi',
    buttonOk: 'Ok',
    titleModal: 'Tambah Token',
    titleTokenAddress: 'Alamat Token',
    titleTokenSymbol: 'Simbol Token',
    titleDecimal: 'Desimal Token',
    btnCancel: 'Batal',
    btnAdd: 'Tambah',
  },

  token_detail_screen: {
    sendButton: 'Kirim',
    receiveButton: 'Terima',
    noTransactionLabel: 'Tidak ada riwayat transaksi',
    sentLabel: 'Terkirim',
    receiptLabel: 'Diterima',
    approveLabel: 'Setujui',
    revokeLabel: 'Cabut',
    swapLabel: 'Tukar',
    contractIntegrationLabel: 'Interaksi Kontrak',
    pendingStatus: 'Tertunda',
    successLabel: 'Dikonfirmasi',
    errorLabel: 'Error',
  },

  detail_transaction_modal: {
    statusLabel: 'Status',
    dateLabel: 'Tanggal',
    fromLabel: 'Dari',
    toLabel: 'Ke',
    nonceLabel: 'Nonce',
    amountLabel: 'Jumlah',
    gasEstimateLabel: 'Perkiraan Gas',
    allLabel: 'Total',
    viewonBSCLabel: 'LIHAT DI PENJELAJAH',
  },

  receive_screen: {
    headerLabel: 'Terima Token',
    addressCopied: 'Alamat disalin',
    copyLabel: 'Salin',
    shareLabel: 'Bagikan',
  },

  send_screen: {
    headerLabel: 'Kirim Token',
    title: 'Masukkan alamat dompet penerima',
    description:
      'Silakan masukkan alamat dompet yang benar di jaringan EVM. Memasukkan alamat yang salah dapat menyebabkan Anda kehilangan token.',
    placeHolderAddress: 'Alamat dompet',
    errorEmptyAddressLabel: 'Silakan masukkan alamat penerima',
    errorAddressInvalidLabel: 'Format alamat tidak valid',
    selectTokenLabel: 'Pilih Token',
    amountLabel: 'Masukkan jumlah',
    placeHolderAmount: 'Jumlah',
    maxLabel: 'Maks',
    errorEmptyAmountLabel: 'Silakan masukkan jumlah',
    invalidFeeLabel: 'Biaya tidak mencukupi',
    insuffientAmountFeeLabel: 'Saldo tidak mencukupi',
    continueLabel: 'Lanjutkan',
  },

  select_token_modal: {
    title: 'Pilih Token',
    emptyLabel: 'Tidak ada saldo token',
  },

  confirm_send_screen: {
    alertTitle: 'Peringatan',
    alertInvalidTransactionBody: 'Transaksi gagal, silakan coba lagi nanti',
    buttonOk: 'Ok',
    tokenLabel: 'Hash Transaksi',
    toAddressLabel: 'Kirim ke',
    feeLabel: 'Biaya Jaringan',
    allLabel: 'Total',
    btnConfirm: 'Konfirmasi',
  },

  confirm_pincode_modal: {
    title: 'Masukkan Kode Sandi Konfirmasi',
    errorLabel: 'Kode sandi salah, silakan coba lagi',
  },

  setting_wallet_screen: {
    headerLabel: 'Pengaturan Dompet',
    backupLabel: 'Cadangan',
    descriptionBackupLabel:
      'Lindungi dompet Anda dengan menyimpan Frasa Pemulihan di tempat yang aman',
    btnDelete: 'Hapus dompet',
  },

  confirm_delete_wallet_modal: {
    title: 'Apakah Anda yakin ingin menghapus dompet Anda?',
    descriptionLabel1: 'Semua data dompet akan dihapus dan tindakan ini tidak dapat dibatalkan.',
    descriptionLabel2:
      'Anda hanya dapat memulihkan dompet ini dengan Frasa Pemulihan, kami tidak menyimpan Frasa Pemulihan Anda.',
    btnOK: 'Saya mengerti, lanjutkan',
    btnCancel: 'Batal',
  },

  scan_modal: {
    title: 'Hanya kirim token dari {{network}} ke alamat ini.',
  },

  change_signin_pass: 'Ubah kata sandi',
  can_login_account: 'Tidak bisa masuk ke akun? Coba cara ini sekarang!',
  password_requirement: 'Kata sandi Anda tidak memenuhi persyaratan',
  new_password_requirement: 'Kata sandi baru Anda tidak memenuhi persyaratan',
  password_not_match: 'Verifikasi kata sandi Anda tidak cocok dengan kata sandi baru',
  password: 'Kata sandi',
  new_password: 'Kata sandi baru',
  check_provider_phone:
    'Akun Anda dibuat menggunakan nomor telepon, Anda dapat masuk dengan memasukkan {{username}} atau nomor telepon Anda (contoh: +44123456789) dan kata sandi di layar login.',
  check_provider_phone_no_pass:
    "Akun Anda dibuat menggunakan nomor telepon dan belum ada kata sandi yang diatur. Anda perlu menambahkan kata sandi dengan memasukkan nomor telepon Anda (mis. +44123456789) lalu mengklik 'reset password' di layar login.",
  check_provider_apple:
    'Akun Anda dibuat menggunakan akun Apple, Anda dapat masuk dengan mengklik ikon Apple di layar login.',
  check_provider_google:
    'Akun Anda dibuat menggunakan alamat email. Anda dapat masuk dengan memasukkan {{username}} atau alamat email Anda dan kata sandi di layar login.',
  check_provider_google_no_pass:
    'Akun Anda dibuat menggunakan akun Google. Anda dapat masuk dengan mengklik ikon Google di layar login.',
  check_provider_facebook:
    'Akun Anda dibuat menggunakan akun Facebook. Anda dapat masuk dengan mengklik ikon Facebook atau memasukkan {{username}} dan kata sandi di layar login.',
  check_provider_gmail:
    'Akun Anda dibuat menggunakan akun Gmail. Anda dapat masuk dengan memasukkan {{username}} atau alamat Gmail Anda dan kata sandi di layar login.',
  username_not_exist: 'Nama pengguna tidak ada, silakan periksa dengan nama pengguna lain',
  find_your_account: 'Temukan akun Anda',
  find_your_account_des:
    'Halo! Jika Anda tidak dapat masuk ke akun Anda, informasi berikut mungkin dapat membantu.',
  case_one_find: 'Cara 1. Verifikasi informasi akun.',
  case_one_find_des:
    'Pengguna mungkin memiliki beberapa akun dan tertukar satu sama lain. Silakan masukkan nama pengguna dari akun yang ingin Anda verifikasi.',
  case_two_find: 'Cara 2: Hubungi tim dukungan.',
  click_here: 'Klik di sini',
  and_do_something: 'dan ikuti petunjuknya untuk mendapatkan bantuan.',
  check_account: 'Memeriksa status akun',
  see_you_soon: 'SAMPAI JUMPA',
  limit_register_kyc:
    'Maaf, saat ini Anda belum memenuhi syarat untuk mengikuti verifikasi identitas karena belum giliran Anda. Kami akan memproses permintaan secara bertahap sesuai urutan diterima. Mohon tunggu giliran Anda.',
  meantime: 'Sementara itu',
  visit_website: 'Kunjungi situs web kami',
  follow_social: 'Ikuti media sosial kami',
  user_verify_regiser: 'PENDAFTARAN VERIFIKASI PENGGUNA',
  need_your_info:
    'Selamat datang di KYC Kavra Network. Untuk melanjutkan verifikasi, kami memerlukan beberapa informasi pribadi Anda, yang mencakup rincian berikut:',
  country_region: 'Negara, wilayah',
  id_number: 'Nomor ID',
  personal_photo: 'Foto pribadi',
  let_go: 'Ayo mulai',
  kyc_under_review: 'KYC SEDANG DITINJAU',
  kyc_under_review_des:
    'Pendaftaran Anda sedang ditinjau, dan kami akan memberi tahu Anda setelah proses verifikasi selesai dalam beberapa hari ke depan. Masih ada satu langkah verifikasi lagi yang akan dilakukan pada tahap berikutnya.',
  keep_mining: 'Harap biarkan proses penambangan tetap berjalan dan jangan keluar dari akun Anda.',
  keep_notification_des:
    'Pastikan notifikasi selalu aktif karena Anda hanya memiliki waktu 1 jam untuk menyelesaikan proses KYC sejak menerima notifikasi.',
  check_it_now: 'Periksa sekarang!',
  keep_check_app:
    'Akses aplikasi secara rutin selama slot waktu yang telah Anda daftarkan. Proses verifikasi akhir akan berlangsung dalam rentang waktu tersebut.',
  final_step_kyc: 'Langkah terakhir untuk menyelesaikan KYC',
  liveness_check_des:
    'Selesaikan langkah deteksi manusia secara langsung untuk memastikan bahwa Anda adalah orang sungguhan. Silakan ikuti langkah-langkah yang ditampilkan di layar dan pastikan wajah Anda terlihat sepenuhnya.',
  you_have_kyc_turn:
    '* Anda memiliki {{turn}} kesempatan verifikasi tersisa. Silakan selesaikan proses verifikasi sebelum {{time}}.',
  kyc_rejected: 'Verifikasi Ditolak',
  kyc_rejected_des:
    'Dengan menyesal kami sampaikan bahwa kami tidak dapat memverifikasi akun Anda. Silakan tinjau kemungkinan penyebab verifikasi yang tidak berhasil dan coba lagi pada kesempatan KYC berikutnya.',
  confirm_info: 'Konfirmasi informasi pribadi',
  next_step: 'Langkah berikutnya',
  take_selfie: 'Ambil selfie',
  take_selfie_des:
    'Silakan ambil foto wajah Anda. Pastikan gambar yang diambil memenuhi persyaratan berikut:',
  photo_clear: 'Foto jelas dan menampilkan seluruh wajah Anda.',
  photo_well_lit: 'Foto diambil di tempat dengan pencahayaan yang baik.',
  user_not_kyc_yet: 'Orang di foto belum diverifikasi di akun lain.',
  i_ready: 'Saya siap',
  evm_wallet_address: 'Alamat Kavra Network',
  evm_wallet_des:
    'Anda dapat menggunakan alamat dompet Kavra Testnet atau alamat BNB Smart Chain Anda di dalam aplikasi.',
  enter_id_des: 'Masukkan nomor yang tertera pada dokumen identitas Anda.',
  try_again: 'Coba lagi',
  submit: 'Kirim',
  choose_time: 'Silakan pilih slot waktu untuk verifikasi akhir Anda.',
  schedule_kyc: 'Jadwalkan KYC',
  confirm_submit: 'Konfirmasi pengiriman',
  confirm_send_info: 'Konfirmasi pengiriman informasi Anda ke sistem untuk verifikasi identitas.',
  kyc_success: 'Verifikasi berhasil',
  kyc_success_des:
    'Selamat, Anda telah berhasil menyelesaikan verifikasi identitas. Token KVR akan dibuka 25% sebelum TGE dan 1% per hari setelah TGE (Hanya saldo terverifikasi yang memenuhi syarat untuk dibuka).',
  user_verifycation: 'Verifikasi Pengguna',
  two_fa: 'Otentikasi Dua Faktor',
  enabled: 'Diaktifkan',
  enter_secretkey:
    'Buka aplikasi autentikasi dan pindai kode QR menggunakan kamera ponsel Anda atau masukkan kode rahasia di bawah ini.',
  enter_digit_code:
    'Setelah menyelesaikan langkah di atas, masukkan kode 6 digit yang diterima dari aplikasi autentikasi dan tekan konfirmasi.',
  paste: 'Tempel',
  enable_2fa: 'Aktifkan Dua Faktor',
  enable_2fa_success: 'Otentikasi dua faktor berhasil diaktifkan',
  disable_2fa: 'Nonaktifkan Dua Faktor',
  disable: 'Nonaktifkan',
  disable_2fa_des: 'Silakan masukkan kode 6 digit yang diterima dari aplikasi autentikasi.',
  disable_2fa_success: 'Otentikasi dua faktor berhasil dinonaktifkan',
  kycDup: 'Pengguna telah diverifikasi di akun lain.',
  imageNotClear: 'Gambar verifikasi tidak jelas atau bukan milik orang sungguhan.',
  unableVerify: 'Tidak dapat memverifikasi pengguna.',
  verifycationExpired: 'Masa verifikasi identitas telah berakhir.',
  dontShareLink:
    'Harap jangan bagikan tautan ini kepada orang lain. Proses verifikasi akan gagal jika Anda membagikannya.',
  make_image_not_use:
    'Pastikan foto jelas dan menampilkan wajah Anda sendiri. Foto yang tidak memenuhi persyaratan tidak dapat digunakan untuk verifikasi.',
  fullname_empty: 'Nama lengkap tidak boleh kosong',
  country_empty: 'Silakan pilih negara Anda',
  idnumber_empty: 'Nomor identifikasi tidak boleh kosong',
  wallet_address_empty: 'Alamat dompet tidak boleh kosong',
  wallet_address_error: 'Format alamat dompet tidak benar',
  verified_balance: 'Saldo terverifikasi',
  verified_balance_des:
    'Ini adalah jumlah token KVR yang terverifikasi setelah verifikasi berhasil. Jumlah token ini akan dibuka secara berkala sesuai jadwal.',
  your_kavra_wallet_address: 'Alamat Dompet Kavra Anda',
  view_instructions: 'Lihat contoh',
  update_wallet_address: 'Perbarui alamat dompet',
  turn_on_2fa: 'Aktifkan otentikasi dua faktor',
  turn_on_2fa_des:
    'Silakan aktifkan otentikasi dua faktor untuk melindungi akun Anda sebelum menarik token.',
  send: 'Kirim',
  history: 'Riwayat',
  tge_des:
    'Silakan berikan alamat dompet Kavra Network Anda untuk menerima token pada TGE. Jadwal acara akan diumumkan di platform media sosial kami.',
  send_token_kvr_des:
    'Silakan masukkan alamat dompet yang benar di Kavra Chain Network. Memasukkan alamat yang salah dapat menyebabkan Anda kehilangan token.',
  withdraw_fee: 'Biaya transaksi',
  transaction_his: 'Riwayat transaksi',
  tge_des_withdraw:
    'Setelah TGE, 25% dari token terverifikasi Anda dibuka dan dapat ditarik, dan 1% lagi dibuka setiap hari.',
  notice: 'Pemberitahuan',
  withdraw_maintain: 'Fitur penarikan token sedang dalam pemeliharaan. Silakan coba lagi nanti.',
  transaction_send: 'Transaksi telah dikirim, silakan tunggu konfirmasi.',
  need_kyc: 'Anda perlu menyelesaikan verifikasi identitas (KYC) untuk menggunakan fitur ini.',
  processing: 'Memproses',
  mining_at_least: 'Selesaikan setidaknya 15 sesi penambangan.',
  not_clone_account: 'Jangan membuat dan menggunakan beberapa akun palsu.',
  unlock_token_title: 'Aturan Pembukaan Token',
  unlock_token_rule_one:
    'Semua pengguna yang berhasil menyelesaikan KYC akan membuka 25% dari token terverifikasi yang mereka tambang sebelum TGE, dan 1% akan dibuka setiap hari sesudahnya.',
  unlock_token_rule_two: `Pengguna yang telah menambahkan alamat dompet dapat mengklaim token mereka dengan alamat tersebut di ${operatorTexts.tokenClaimHost}, bersama mitra kami, dompet OKX web3. Petunjuk akan diberikan sebelum listing.`,
  unlock_token_rule_three:
    'Jika pengguna belum menambahkan alamat dompet, mereka dapat menarik token di aplikasi setelah listing.',
  unlock_token_rule_four:
    'Setelah TGE, pengguna yang berhasil menyelesaikan KYC hanya akan membuka 25% dari token yang ditambang sebelum TGE, dan 1% akan dibuka setiap hari sesudahnya, tetapi token dapat ditarik di aplikasi.',
  unlock_token_rule_five: 'Token yang ditambang setelah TGE dan terverifikasi akan dibuka 100%.',
  unlock_token_rule_six:
    'Token yang diterima saat memasukkan kode referal teman hanya akan dibuka 1% per hari.',
  like_kvr: 'Apakah Anda menyukai Kavra Network?',
  feedback: 'Beri Masukan',
  do_not_delete_2fa: 'Harap simpan kode rahasia dan jangan hapus aplikasi autentikasi.',
  two_fa_code: 'Kode Dua Faktor',
  email_code: 'Kode Verifikasi Email',
  earn: 'Mendapatkan',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Diterima',
  no_airdrop: 'Belum ada airdrop',
  staking_kvr: 'Staking KVR',
  from: 'Dari',
  no_record: 'Tidak ada catatan',
  months: 'Bulan',
  duration_earn: 'Durasi (Bulan) & APR',
  est_apr: 'Perk. APR',
  available: 'Tersedia',
  minimum: 'Minimum',
  summary: 'Ringkasan',
  total_est_reward: 'Total Perkiraan Hadiah',
  read_earn_agreement: 'Saya telah membaca dan menyetujui',
  earn_agreement: 'Perjanjian Pengguna Simple Earn',
  sub_date: 'Tanggal Langganan',
  value_date: 'Tanggal Valuta',
  interest_end_date: 'Tanggal Akhir Bunga',
  locked_balance: 'Saldo Terkunci',
  locked_period: 'Periode Penguncian',
  min_staking_des: 'Jumlah minimum token yang diperlukan untuk staking adalah {{min}} KVR.',
  balance_too_low: 'Saldo Anda tidak mencukupi untuk melakukan tindakan ini',
  staking: 'Staking',
  subscription_success: 'Langganan Berhasil',
  open: 'Buka',
  inprogress: 'Sedang Berlangsung',
  end: 'Selesai',

  airdrops_list: {
    hot_projects: 'Proyek Populer',
    new_projects: 'Proyek Baru',
    label: 'Label: ',
    airdrop_ends: 'Airdrop Berakhir: ',
    airdrop_link: 'Tautan Airdrop',
    platform: 'Platform',
    project_description: 'Deskripsi Proyek',
    step_by_step_guide: 'Panduan Langkah demi Langkah',
    share: 'Bagikan',
    view_website: 'Lihat Situs Web',
    airdrop: 'Airdrops',
    project_details: 'Detail Proyek',
    total_value: 'Nilai Total',
    planning: 'Merencanakan airdrop komunitas untuk proyek Anda?',
    go_to_airdrop: 'Buka airdrop',
  },

  contact: {
    contact_us: 'Hubungi kami',
    project_name: 'Nama proyek',
    website: 'Situs web',
    email: 'Alamat email',
    note: 'Harap diperhatikan bahwa hanya email domain yang diterima, bukan alamat email dari layanan seperti Gmail, Hotmail, Yahoo, dll., termasuk variasi seperti hotmail.',
    telegram_optinal: 'Telegram (opsional)',
    telegram: 'Telegram',
    send: 'Kirim',
    contact: 'Kontak',
    error: {
      required: {
        project: 'Nama proyek wajib diisi.',
        website: 'Situs web wajib diisi.',
        email: 'Email wajib diisi.',
      },
      other: {
        website_url: 'Situs web harus berupa URL.',
        email_format: 'Silakan masukkan alamat email kerja yang valid.',
        project_length: 'Nama proyek maksimal 255 karakter',
        website_length: 'Situs web maksimal 255 karakter',
        telegram_length: 'Telegram maksimal 255 karakter',
      },
    },
  },

  hot: 'POPULER',
  reward_history: 'Riwayat hadiah',
  staking_apr_des:
    'Ini adalah perkiraan nilai APR saat ini dan dapat berubah setiap hari tergantung pada jumlah token yang di-staking dalam sistem.',
  unstake: 'Batalkan staking',
  unstake_question:
    'Jika Anda tiba-tiba menghentikan staking, Anda hanya akan menerima jumlah token awal, dan hadiah yang telah dibagikan akan ditarik kembali. Apakah Anda yakin ingin melanjutkan tindakan ini?',
  total_received: 'Total jumlah diterima',
  not_available: 'Produk saat ini tidak tersedia, silakan coba lagi nanti.',
};

/**
 * Importers share this one object, so a change made through one import shows in the others. When
 * editing a text, keep its double-brace names exactly, since they are matched by name and not
 * translated. In invite.invite_des, all_friend occurs twice: with all_friend 10 and active_friend
 * 4 it should read "mengundang 10 pengguna baru" and then "4 dari 10 anggota", so both occurrences
 * need replacing. The texts memo1, memo2 and memo3 form one sentence in that order and must be
 * reworded together. The trailing space in airdrops_list.label and airdrop_ends separates the
 * label from a value placed right after it.
 */
export default id;
