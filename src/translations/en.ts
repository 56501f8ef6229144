/*
 * Supplies the English wording as one plain object of texts, nested in groups up to three deep, as
 * in contact.error.required.project. Most texts are fixed, but enter_twitter_des and
 * unlock_token_rule_two are template strings that take the operator's settings from operatorTexts
 * once, when the module loads. Names in double braces are different: they stay in the text as
 * written until a lookup fills them. checkTable measures the other languages against the English
 * texts, so wording, numbers, placeholders and key order here also decide what a translation must
 * contain.
 */
import { operatorTexts } from '@/shell/i18n/operatorTexts';

/**
 * The English texts. Their keys are the key namespace every other table
 * follows, in this order and grouping (see TranslationTable). Texts in double
 * braces are placeholders filled at the lookup.
 */
const en = {
  pioneer: 'Pioneer',
  home: 'Home',
  wallet: 'Wallet',
  mine_kv: 'Mine KVR',
  utils: 'Utilities',
  leaderboard: 'Leaderboard',
  referral_team: 'Your Team',
  profile: 'Profile',
  hour: 'Hour',
  kv: '¤',
  x: '×',
  confirm: 'Confirm',
  close: 'Close',
  cancel: 'Cancel',
  skip: 'Skip',
  next: 'Next',
  coming_soon: 'Coming soon',
  success: 'Your message has been sent successfully!',

  alert: {
    error: 'Error',
    missing_data: 'Missing infomation',
    incorect_data: 'Incorrect infomation',
    fullname_empty: "Your full name can't be empty",
    username_empty: "Your username can't be empty",
    unknown_error: 'Something went wrong please try again later',
    invalid_code: 'Verification code is invalid',
  },

  auth: {
    setup_account: 'Account settings',
    fullname_des: 'You must use your real name to receive KVR.',
    your_full_name: 'Your full name',
    full_name: 'Full name',
    enter_username: 'Enter your username',
    username_des: 'Username will be used as a code for you to refer friends.',
    username: 'Username',
    username_des2:
      'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.',
    back_login: 'Back to login',
    ref_des: 'Instantly get KVR gift for both when entering referral code from your friend.',
    referer_code: 'Referer code',
    signin_kavra: 'Sign in Kavra Network',
    signin_des: 'Enter your Email, Username or Phone Number to continue',
    signin: 'Sign In',
    signin_social: 'or Sign in using',
    otp_verification: 'OTP Verification',
    enter_otp: 'Enter the OTP sent to {{phone}}',
    not_receive_otp: "Didn't receive OTP?",
    resend: 'Resend',
    verify: 'Verify',
    signin_username_des:
      "Username needs to start with '@', phone number needs to start with '+country code'",
    invalid_phone: "Phone number needs to start with '+country code' ex: +44xxxxxxxxxx",
    enter_password: 'Enter your password',
    require_password:
      'Password must be 8 or more characters with at least 1 digit, 1 uppercase and 1 lowercase letter.',
    reset_pass: 'Reset password',
  },

  homes: {
    start_mining: 'START',
    click_to_mining: 'Your node service is offline. Click here to  start now.',
    boost_mining_rate: 'Boost your mining rate',
    select_lang: 'Select language',
  },

  mining: {
    upgrade_node: 'Upgrade node',
    find_now: 'Find now',
    total_rate: 'Total rate',
    base_rate: 'Base rate',
    boosters: 'Boosters',
    rewards: 'Rewards',
    lockup_reward: 'Lockup reward',
    multi_node: 'Multi-Node',
    multi_node_des:
      'Basically, each user is given a service worker node at the start. You can add nodes to increase speed.',
    add_more: 'Add more node',
    increase: 'Speed up',
    base_rate_des:
      'This rate is dynamically calculated based on the remaining resources of the system and the number of users mining KVR.',
  },

  invite: {
    search_username: 'Search with username',
    invite_des:
      'You have invited {{all_friend}} new users. Today your team has {{active_friend}} of {{all_friend}} member mining.',
    active: 'Active',
    inactive: 'Inactive',
    remind_friend: 'Remind Friend Inactive',
    remind_success: 'Remind your friend successfully',
    invite_share: 'Invite your friends to join the Kavra Network',
    invite_id: 'Invite ID',
    invite_link: 'Invite Link',
    invite_friend: 'Invite Friend',
    copied: 'Copied',
    share_des:
      'Kavra is a new digital currency, with over 35 million members worldwide. To claim your Kavra, download now:',
  },

  wallets: {
    total_balance: 'Total balance',
    wallet_details: 'Wallet details',
    unverified_balance: 'Unverified balance',
    transferable_balance: 'Transferable balance to Mainnet',
    unverified_des:
      'This is the KVR you have mined thanks to your Team and will be transferred to the Mainnet when the members have verified their identities (KYC)',
    transferable_des:
      'This is a close approximation of the amount of ¤ that is available to transfer to your Mainnet wallet after you complete all the steps on the Mainnet Checklist, including passing identity verification (KYC).',
  },

  actions: {
    continue: 'Continue',
    read_more: 'Read More',
  },

  profiles: {
    your_info: 'Your Informations',
    username: 'Username',
    hi: 'Hi',
    type_account: 'Type Account',
    normal_account: 'Normal User',
    phone_number: 'Phone Number',
    setting: 'Settings',
    verify_account: 'Verify Account',
    not_yet: 'Not yet',
    delete_account: 'Delete Your Account',
    delete_des:
      'Deleting your account means that all your data will be deleted and cannot be recovered. Enter your username to complete the process.',
    none: 'None',
    sign_out_des: 'Are you sure you want to log out?',
    sign_out: 'SIGN OUT',
    show_ads: 'Show Ads',
    security: 'Security',
    add_signin_pass: 'Create sign in password',
    add_signin_pass_des: 'Enhance the security for your account and setup your login via username.',
  },

  leaderboards: {
    all_time: 'All time',
    this_week: 'Week',
    this_month: 'Month',
  },

  maps: {
    request_now: 'Request Now',
    mocked_location: "App needs to use physical location, can't use simulated location.",
    request_info:
      'Search for places around you marked on the map to upgrade your node and speed up KVR mining rate.  Before you start, allow the app to use your current location',
    request_header: 'Increase KVR mining speed when moving to upgrade points',
  },

  not_have_account: 'No account yet?',
  register: 'Register',
  register_des: 'Hello! Register to start experiencing the app.',
  enter_gmail: 'Enter you Gmail',
  enter_gmail_des: 'Currently, we only accept account registrations with Gmail.',
  re_enter_password: 'Re-enter password',
  invalid_gmail: 'The Gmail you entered is not in the correct format.',
  reset_pass_gmail:
    'Your account is registered with Gmail, please enter the registered email to reset the password.',
  social_network: 'Social Network',
  email: 'Email',
  remove_google: 'We will soon remove the Google login',
  continue_google: 'Continue logging in with Google account',
  remove_google_des:
    'From 1 May, signing in with Google will no longer be available. If your account was created with Google, please add a sign-in password in your Profile, then sign in with your email or username and that password.',
  need_phone:
    'The user account {{username}} was created using a phone number {{phonenumber}}. For security reasons, please enter the corresponding phone number for the account in order to reset the password.',
  register_kyc: 'Register for KYC',
  register_kyc_des:
    'Identity verification (KYC) registration for Kavra Network is open until 31 December. Complete the steps below to register.',
  register_kyc_note:
    'Note: Only registered members who complete every step will receive a KVR reward.',
  join_now: 'Join now',
  enter_twitter: 'Step 1: Enter your Twitter username',
  enter_twitter_des: `Enter the URL of your Twitter profile or your Twitter username, for example: ${operatorTexts.twitterLink} or ${operatorTexts.twitterHandle}`,
  enter_twitter_note: 'Make sure your Twitter account is public so that we can check your steps.',
  follow_twitter: 'Step 2: Follow Kavra Network on Twitter',
  follow: 'Follow',
  followed: 'Followed',
  share_twitter: 'Retweet and share',
  share_twitter_des:
    'Retweet the pinned post of Kavra Network and share it with the hashtag #KVR to tell your friends about Kavra Network.',
  confirm_register_kyc: 'Confirm KYC registration',
  register_kyc_success: 'Registration successful',
  register_kyc_success_des:
    'You have registered for identity verification. We will notify you when it is your turn to complete KYC.',
  event_mining: 'Event (Exp: {{exp}})',
  event_des: 'Event/Code',

  selectNetworkModal: {
    title: 'Network',
    closeButtonTitle: 'Close',
  },

  start_evm_screen: {
    title: 'Set up wallet',
    description: 'Enter an existing wallet or create a new one using your recovery phrase',
    buttonCreate: 'Create a new wallet',
    buttonImport: 'Import using recovery phrase',
  },

  show_pharse_evm_wallet_screen: {
    headerLabel: 'Create new wallet',
    headerViewLabel: '12 Phrase',
    title: 'Store or write down your recovery phrase',
    memo1: 'Do not risk losing your funds. Protect your wallet by storing',
    memo2: 'Recovery phrase',
    memo3: 'in a safe place such as a safe, cloud storage, or your secret location.',
    memo4: 'We cannot recover your wallet if you lose them when you switch to a new device.',
    addressCopied: 'Address copied',
    copyLabel: 'Copy',
    writePharseLabel: 'I have written it down',
  },

  verify_evn_wallet_screen: {
    headerLabel: 'Create new wallet',
    title: 'Confirm your recovery phrase',
    alertTitle: 'Alert',
    alertBody: 'Verification failed, please try again!',
    buttonOk: 'OK',
    description:
      'Please select the phrases in the order displayed on the previous screen that you have written down, once forgotten, your wallet cannot be recovered.',
    buttonContinue: 'Continue',
  },

  setup_password_wallet_screen: {
    alertTitle: 'Alert',
    alertInvalidBody: 'Confirmation password is incorrect',
    alertSuccessBody: 'Your wallet password has been set up successfully',
    buttonOk: 'OK',
    buttonReconfirm: 'Confirm again',
    buttonReset: 'Reset password',
    labelSetup: 'Set up a password for your wallet',
    labelConfirm: 'Confirm your wallet password',
  },

  congrat_wallet_screen: {
    headerCreate: 'Create new wallet',
    headerImport: 'Restore wallet',
    congratLabel: 'Congratulations',
    descriptSuccessCreate:
      'You have successfully created your wallet. Keep your recovery phrase safe, we cannot recover your wallet if you lose this phrase.',
    descriptSuccessImport:
      'You have successfully restored your wallet. Keep your recovery phrase safe, we cannot recover your wallet if you lose this phrase.',
    buttonDone: 'Done',
  },

  import_wallet_screen: {
    alertTitle: 'Alert',
    alertBody: '12 characters are incorrect, please try again',
    buttonOk: 'OK',
    headerTitle: 'Restore wallet',
    description: 'Enter your recovery phrase',
    placeHolderText: 'Enter recovery phrase',
    btnContinue: 'Continue',
  },

  login_wallet_screen: {
    title: 'Enter your password',
    errorLabel: 'Incorrect password, please try again',
    labelRestore: 'Having trouble logging in? You can reset your wallet and set up a new one.',
    restoreButtonLabel: 'Restore wallet',
    alertTitle: 'Alert',
    alertBody: 'Do you want to delete and reset your wallet?',
    buttonCancel: 'Cancel',
    buttonOk: 'OK',
  },

  home_evm_screen: {
    sendButton: 'Send',
    receiveButton: 'Receive',
    labelAddToken: "Don't see your token?",
    addTokenButtonLabel: 'Add Tokens',
    addressCopied: 'Address copied',
  },

  import_token_modal: {
    alertTitle: 'Notification',
    alertInvalidTokenBody: 'Invalid address, please enter again',
    alertErrorDupilcateTokenBody: 'Invalid address, please enter again',
    buttonOk: 'Ok',
    titleModal: 'Add Token',
    titleTokenAddress: 'Token Address',
    titleTokenSymbol: 'Token Symbol',
    titleDecimal: 'Token Decimal',
    btnCancel: 'Cancel',
    btnAdd: 'Add',
  },

  token_detail_screen: {
    sendButton: 'Send',
    receiveButton: 'Receive',
    noTransactionLabel: 'No transaction history',
    sentLabel: 'Sent',
    receiptLabel: 'Receipt',
    approveLabel: 'Approve',
    revokeLabel: 'Revoke',
    swapLabel: 'Swap',
    contractIntegrationLabel: 'Contract Interaction',
    pendingStatus: 'Pending',
    successLabel: 'Confirmed',
    errorLabel: 'Error',
  },

  detail_transaction_modal: {
    statusLabel: 'Status',
    dateLabel: 'Date',
    fromLabel: 'From',
    toLabel: 'To',
    nonceLabel: 'Nonce',
    amountLabel: 'Amount',
    gasEstimateLabel: 'Gas Estimate',
    allLabel: 'Total',
    viewonBSCLabel: 'VIEW ON EXPLORER',
  },

  receive_screen: {
    headerLabel: 'Receive Token',
    addressCopied: 'Address copied',
    copyLabel: 'Copy',
    shareLabel: 'Share',
  },

  send_screen: {
    headerLabel: 'Send Token',
    title: 'Enter recipient wallet address',
    description:
      'Please enter the correct wallet address on the EVM network. Entering the wrong address can cause you to lose your tokens.',
    placeHolderAddress: 'Wallet address',
    errorEmptyAddressLabel: "Please enter the recipient's address",
    errorAddressInvalidLabel: 'Invalid address format',
    selectTokenLabel: 'Select Token',
    amountLabel: 'Enter the amount',
    placeHolderAmount: 'Amount',
    maxLabel: 'Max',
    errorEmptyAmountLabel: 'Please enter the balance',
    invalidFeeLabel: 'Insufficient fee',
    insuffientAmountFeeLabel: 'Insufficient balance',
    continueLabel: 'Continue',
  },

  select_token_modal: {
    title: 'Select Token',
    emptyLabel: 'No token balance',
  },

  confirm_send_screen: {
    alertTitle: 'Alert',
    alertInvalidTransactionBody: 'Transaction failed, please try again later',
    buttonOk: 'Ok',
    tokenLabel: 'Transaction Hash',
    toAddressLabel: 'Send to',
    feeLabel: 'Network Fee',
    allLabel: 'Total',
    btnConfirm: 'Confirm',
  },

  confirm_pincode_modal: {
    title: 'Enter Confirmation Passcode',
    errorLabel: 'Incorrect passcode, please try again',
  },

  setting_wallet_screen: {
    headerLabel: 'Wallet Settings',
    backupLabel: 'Backup',
    descriptionBackupLabel: 'Protect your wallet by storing the Recovery Phrase in a safe place',
    btnDelete: 'Delete wallet',
  },

  confirm_delete_wallet_modal: {
    title: 'Are you sure you want to delete your wallet?',
    descriptionLabel1: 'All wallet data will be deleted and this action cannot be undone.',
    descriptionLabel2:
      'You can only restore this wallet with the Recovery Phrase, we do not keep your Recovery Phrase.',
    btnOK: 'I understand, proceed',
    btnCancel: 'Cancel',
  },

  scan_modal: {
    title: 'Only send tokens from {{network}} to this address.',
  },

  change_signin_pass: 'Change password',
  can_login_account: "Can't login account? Try this now!",
  password_requirement: "You password doesn't meet the requirements",
  new_password_requirement: "You new password doesn't meet the requirements",
  password_not_match: "You password verification doesn't match with new password",
  password: 'Password',
  new_password: 'New password',
  check_provider_phone:
    'Your account was created using your phone number, you can log in by entering {{username}} or your phone number (for example: +44123456789) and password on the login screen.',
  check_provider_phone_no_pass:
    "Your account was created using your phone number and no password has been set. You need to add a password by entering your phone number (e.g. +44123456789) and clicking on 'reset password' on the login screen.",
  check_provider_apple:
    'Your account was created using an Apple account, you can log in by clicking on the Apple icon on the login screen.',
  check_provider_google:
    'Your account was created using an email address. You can log in by entering {{username}} or your email address and password on the login screen.',
  check_provider_google_no_pass:
    'Your account was created using a Google account. You can log in by clicking on the Google icon on the login screen.',
  check_provider_facebook:
    'Your account was created using a Facebook account. You can log in by clicking on the Facebook icon or entering {{username}} and password on the login screen.',
  check_provider_gmail:
    'Your account was created using a Gmail account. You can log in by entering {{username}} or your Gmail address and password on the login screen.',
  username_not_exist: 'Username does not exist, please check with other username',
  find_your_account: 'Find your account',
  find_your_account_des:
    "Hello! If you're unable to log in to your account, the following information may help you.",
  case_one_find: 'Method 1. Verify account information.',
  case_one_find_des:
    'Users may have multiple accounts and may have confused them with each other. Please enter the username of the account you want to verify.',
  case_two_find: 'Method 2: Contact with support team.',
  click_here: 'Click here',
  and_do_something: 'and follow the instructions to receive support.',
  check_account: 'Checking the account status',
  see_you_soon: 'SEE YOU SOON',
  limit_register_kyc:
    'Sorry, you are currently not eligible to participate in identity verification as it is not yet your turn. We will process the requests gradually in the order received. Please wait for your turn.',
  meantime: 'In the meantime',
  visit_website: 'Visit out website',
  follow_social: 'Follow out social media',
  user_verify_regiser: 'USER VERIFICATION REGISTRATION',
  need_your_info:
    'Welcome to Kavra Network KYC. In order to proceed with verification, we require the use of some of your personal information, which includes the following details:',
  country_region: 'Country, region',
  id_number: 'ID number',
  personal_photo: 'Personal photo',
  let_go: "Let's go",
  kyc_under_review: 'KYC UNDER REVIEW',
  kyc_under_review_des:
    'Your registration is being reviewed, and we will notify you once the verification process is completed in the next few days. There is still one more verification step to be conducted at the next stage.',
  keep_mining: "Please keep the mining process running and don't logging out of your account.",
  keep_notification_des:
    'Ensure that notifications are always enabled as you have only 1 hour to complete the KYC process from the time of receiving the notification.',
  check_it_now: 'Check it now!',
  keep_check_app:
    'Regularly access the application during the time slot you have registered. The final verification process will take place within that time frame.',
  final_step_kyc: 'The final step to complete KYC',
  liveness_check_des:
    'Complete the live human detection step to confirm that you are a real person. Please follow the steps displayed on the screen and ensure that your face is fully visible.',
  you_have_kyc_turn:
    '* You have {{turn}} remaining opportunities for verification. Please complete the verification process before {{time}}.',
  kyc_rejected: 'Verification Rejected',
  kyc_rejected_des:
    'We regret to inform you that we are unable to verify your account. Please review the possible reasons for the unsuccessful verification and attempt again in the next KYC attempt.',
  confirm_info: 'Confirm personal information',
  next_step: 'Next step',
  take_selfie: 'Take a selfie',
  take_selfie_des:
    'Please take a photo of your face. Ensure that the captured image meets the following requirements:',
  photo_clear: 'The photo is clear and shows your whole face.',
  photo_well_lit: 'The photo is taken in a well-lit place.',
  user_not_kyc_yet: 'The person in the photo has not yet been verified on another account.',
  i_ready: "I'm ready",
  evm_wallet_address: 'Kavra Network address',
  evm_wallet_des:
    'You can use your Kavra Testnet wallet address or BNB Smart Chain address within the application.',
  enter_id_des: 'Enter the number shown on your identity document.',
  try_again: 'Try again',
  submit: 'Submit',
  choose_time: 'Please choose a time slot for your final verification.',
  schedule_kyc: 'Schedule KYC',
  confirm_submit: 'Confirmation of submission',
  confirm_send_info:
    'Confirmation of sending your information to the system for identity verification.',
  kyc_success: 'Verification successful',
  kyc_success_des:
    'Congratulations on successfully completing identity verification. KVR tokens will be unlocked 25% prior to TGE and 1% per day after TGE (Only verified balances are eligible for unlocking).',
  user_verifycation: 'User Verification',
  two_fa: 'Two-Factor Authentication',
  enabled: 'Enabled',
  enter_secretkey:
    "Open the authentication application and scan the QR code using your phone's camera or enter the secret code below.",
  enter_digit_code:
    'After completing the above step, enter the 6-digit code received from the authentication application and press confirm.',
  paste: 'Paste',
  enable_2fa: 'Enable Two-Factor',
  enable_2fa_success: 'Two-factor authentication has been successfully enable',
  disable_2fa: 'Disable Two-Factor',
  disable: 'Disable',
  disable_2fa_des: 'Please enter the 6-digit code received from the authentication application.',
  disable_2fa_success: 'Two-factor authentication has been successfully disabled',
  kycDup: 'The user has been verified on another account.',
  imageNotClear: 'The verification image is unclear or does not belong to a real person.',
  unableVerify: 'Unable to verify the user.',
  verifycationExpired: 'Identity verification period has expired.',
  dontShareLink:
    'Please do not share the link with others. The verification process will fail if you share it.',
  make_image_not_use:
    'Make sure the photo is clear and shows your own face. Photos that do not meet the requirements cannot be used for verification.',
  fullname_empty: 'The full name must not be left blank',
  country_empty: 'Please select your country',
  idnumber_empty: 'The ID number must not be left blank',
  wallet_address_empty: 'The wallet address must not be left blank',
  wallet_address_error: 'The wallet address is not in the correct format',
  verified_balance: 'Verified balance',
  verified_balance_des:
    'This is the verified amount of KVR tokens after successful verification. This token amount will be periodically unlocked according to the schedule.',
  your_kavra_wallet_address: 'Your Kavra Wallet address',
  view_instructions: 'See example',
  update_wallet_address: 'Update wallet address',
  turn_on_2fa: 'Turn on two-factor authentication',
  turn_on_2fa_des:
    'Please turn on two-factor authentication to protect your account before withdrawing tokens.',
  send: 'Send',
  history: 'History',
  tge_des:
    "Please provide your Kavra Network wallet address to receive tokens for the TGE. The event's schedule will be announced on our social media platforms.",
  send_token_kvr_des:
    'Please enter the correct wallet address on the Kavra Chain Network. Entering the wrong address can cause you to lose your tokens.',
  withdraw_fee: 'Transaction fee',
  transaction_his: 'Transaction history',
  tge_des_withdraw:
    'After TGE, 25% of your verified tokens are unlocked and can be withdrawn, and 1% more is unlocked every day.',
  notice: 'Notice',
  withdraw_maintain: 'The token withdrawal feature is under maintenance. Please try again later.',
  transaction_send: 'The transaction has been sent, please wait for confirmation.',
  need_kyc: 'You need to complete identity verification (KYC) to use this feature.',
  processing: 'Processing',
  mining_at_least: 'Complete at least 15 mining sessions.',
  not_clone_account: 'Do not create and use multiple fake accounts.',
  unlock_token_title: 'Token Unlock Rules',
  unlock_token_rule_one:
    'All users who have successfully completed KYC will unlock 25% of the verified tokens they mined before TGE, and 1% will be unlocked every day thereafter.',
  unlock_token_rule_two: `Users who have added a wallet address can claim their tokens with that address on ${operatorTexts.tokenClaimHost}, together with our partner, the OKX web3 wallet. Instructions will be given before listing.`,
  unlock_token_rule_three:
    'If users have not added a wallet address, they can withdraw tokens on the app after listing.',
  unlock_token_rule_four:
    'After TGE, users who have successfully completed KYC will only unlock 25% of the tokens mined before TGE, and 1% will be unlocked every day thereafter, but tokens can be withdrawn on the app.',
  unlock_token_rule_five: 'Tokens mined after TGE and verified will be unlocked 100%.',
  unlock_token_rule_six:
    "Tokens received when entering a friend's referral code will only be unlocked 1% per day.",
  like_kvr: 'Do you like Kavra Network?',
  feedback: 'Give Feedback',
  do_not_delete_2fa: 'Please save secret code and do not uninstall authentication application.',
  two_fa_code: 'Two-factor Code',
  email_code: 'Email Verification Code',
  earn: 'Earn',
  airdrops: 'Airdrops',
  kyc: 'KYC',
  received: 'Received',
  no_airdrop: 'No airdrop yet',
  staking_kvr: 'Staking KVR',
  from: 'From',
  no_record: 'No record',
  months: 'Months',
  duration_earn: 'Duration (Months) & APR',
  est_apr: 'Est. APR',
  available: 'Available',
  minimum: 'Minimum',
  summary: 'Summary',
  total_est_reward: 'Total Est. Rewards',
  read_earn_agreement: 'I have read and agree to',
  earn_agreement: 'Simple Earn User Agreement',
  sub_date: 'Subscription Date',
  value_date: 'Value Date',
  interest_end_date: 'Interest End Date',
  locked_balance: 'Locked Balance',
  locked_period: 'Locked Period',
  min_staking_des: 'The minimum number of tokens required for staking is {{min}} KVR.',
  balance_too_low: 'Your balance is insufficient to perform this action',
  staking: 'Staking',
  subscription_success: 'Subscription Successful',
  open: 'Open',
  inprogress: 'In Progress',
  end: 'End',

  airdrops_list: {
    hot_projects: 'Hot Projects',
    new_projects: 'New Projects',
    label: 'Label: ',
    airdrop_ends: 'Airdrop Ends: ',
    airdrop_link: 'Airdrop Link',
    platform: 'Platform',
    project_description: 'Project Description',
    step_by_step_guide: 'Step-by-Step Guide',
    share: 'Share',
    view_website: 'View Website',
    airdrop: 'Airdrops',
    project_details: 'Project Details',
    total_value: 'Total Value',
    planning: 'Planning a community airdrop for your project?',
    go_to_airdrop: 'Go to airdrop',
  },

  contact: {
    contact_us: 'Contact us',
    project_name: 'Project name',
    website: 'Website',
    email: 'Email',
    note: 'Please note that only email domains are accepted, not email addresses from services like Gmail, Hotmail, Yahoo, etc., including variations like hotmail.',
    telegram_optinal: 'Telegram (optional)',
    telegram: 'Telegram',
    send: 'Send',
    contact: 'Contact',
    error: {
      required: {
        project: 'Project name must be required.',
        website: 'The website must be required.',
        email: 'Email must be required.',
      },
      other: {
        website_url: 'The website must be an URL.',
        email_format: 'Please enter a valid work email address.',
        project_length: 'Project name must be maximum 255 characters',
        website_length: 'The website must be maximum 255 characters',
        telegram_length: 'Telegram must be maximum 255 characters',
      },
    },
  },

  hot: 'HOT',
  reward_history: 'Reward history',
  staking_apr_des:
    'This is the estimated APR value at the current time and it may change daily depending on the amount of tokens being staked in the system.',
  unstake: 'Unstake',
  unstake_question:
    'If you suddenly stop staking, you will only receive the original amount of tokens, and the rewards that have been distributed will be revoked. Are you sure you want to proceed with this action?',
  total_received: 'Total amount received',
  not_available: 'The product is currently not available, please try again later.',
};

/**
 * An edit above reaches the other tables. If mining_at_least asked for 20 sessions instead of 15,
 * each table would have to show 20 too, unless its rules list the key in numbersRewritten.
 * Placeholders follow the English order unless a table sets its own: invite_des gives all_friend,
 * active_friend, all_friend, the repeat included. The blanks ending airdrops_list.label and
 * airdrop_ends are meant, because a value is written behind them. The object is neither frozen nor
 * declared as const, so its values have type string and importers share one changeable object.
 */
export default en;
