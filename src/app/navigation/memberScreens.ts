/*
 * The screens of the signed-in member's section (the drawer with its stacks,
 * the KYC and airdrop stacks, the two-factor screens), exported under the
 * name of each route that shows them. A new screen is one line here:
 *
 *   export { HomeScreen as home_screen } from '@/mining/home/HomeScreen';
 *
 * `registryCheck.ts` makes the typecheck refuse an entry whose name is no
 * route of the section or whose screen reads other parameters than its route
 * carries, and a route of the section without a screen.
 */
export {
  WebViewPage as webview,
  WebViewPage as webview_page,
  WebViewPage as kyc_webview,
} from '@/chrome/webview/WebViewPage';
export { HomeScreen as home_screen } from '@/mining/home/HomeScreen';
export { MiningScreen as mining, MiningScreen as mining_screen } from '@/mining/rate/MiningScreen';
export {
  InviteFriendScreen as invite_screen,
  InviteFriendScreen as inviteFriend,
} from '@/mining/team/InviteFriendScreen';
export { LeaderBoardScreen as leaderBoard } from '@/mining/leaderboard/LeaderBoardScreen';
export { InvitationEventScreen as event } from '@/mining/leaderboard/InvitationEventScreen';
export { UtilsScreen as utils } from '@/mining/utils/UtilsScreen';
export { ProjectScreen as project } from '@/mining/utils/ProjectScreen';
export { ProfileScreen as profile } from '@/account/profile/ProfileScreen';
export { Enable2FaScreen as enable2fa } from '@/account/twoFactor/Enable2FaScreen';
export { Disable2FaScreen as disable2fa } from '@/account/twoFactor/Disable2FaScreen';
export { MainKYCScreen as kyc_main } from '@/account/kyc/MainKYCScreen';
export {
  RegisterKycScreen as kyc_register,
  RegisterKycScreen as register_kyc_screen,
} from '@/account/kyc/register/RegisterKycScreen';
export { AirdropScreen as airdrop_screen } from '@/mining/airdrop/AirdropScreen';
export { ProjectDetailScreen as project_detail_screen } from '@/mining/airdrop/ProjectDetailScreen';
export { MapNFTScreen as map_screen } from '@/mining/map/MapNFTScreen';
export { StartEVMScreen as start_evm_screen } from '@/wallet/screens/StartEVMScreen';
export { ImportWalletScreen as import_wallet_screen } from '@/wallet/screens/ImportWalletScreen';
export { ShowPharseEVMWalletScreen as show_pharse_evm_screen } from '@/wallet/screens/ShowPharseEVMWalletScreen';
export { VerifyEVMWalletScreen as verify_evm_screen } from '@/wallet/screens/VerifyEVMWalletScreen';
export { SetupPasswordWalletScreen as setup_password_screen } from '@/wallet/screens/SetupPasswordWalletScreen';
export { CongratWalletScreen as congrat_screen } from '@/wallet/screens/CongratWalletScreen';
export { LoginWalletScreen as login_evm_screen } from '@/wallet/screens/LoginWalletScreen';
export { SettingWalletScreen as setting_wallet_screen } from '@/wallet/screens/SettingWalletScreen';
export { WalletScreen as wallet_screen_root } from '@/token_account/WalletScreen';
export { SendTokenScreen as send_token_wallet } from '@/token_account/SendTokenScreen';
export { ReceiveTokenScreen as receive_token_wallet } from '@/token_account/ReceiveTokenScreen';
export { HistoryTransactionScreen as history_token_wallet } from '@/token_account/history/HistoryTransactionScreen';
export { EarnScreen as earn_screen } from '@/token_account/earn/EarnScreen';
export { StakingHistoryPayment as staking_history_payment } from '@/token_account/earn/StakingHistoryPayment';
export { HomeEvmScreen as home_evm_screen } from '@/wallet/screens/home/HomeEvmScreen';
export { ReceiveScreen as receive_screen } from '@/wallet/screens/receive/ReceiveScreen';
export { WebViewScreen as webview_screen } from '@/wallet/screens/web/WebViewScreen';
export { TokenDetailScreen as token_detail_screen } from '@/wallet/screens/detail/TokenDetailScreen';
export { SendScreen as send_screen } from '@/wallet/screens/send/SendScreen';
export { ConfirmSendScreen as confirm_screen } from '@/wallet/screens/send/ConfirmSendScreen';
export { ContactUsScreen as contact_us_screen } from '@/mining/airdrop/ContactUsScreen';
