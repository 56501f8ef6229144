/** The test id of the screen each drawer item opens, by the route the item leads to. */
const DRAWER_SCREEN_IDS: Record<string, string> = {
  home_screen: 'home-screen',
  mining: 'mining-screen',
  inviteFriend: 'invite-screen',
  leaderBoard: 'leaderboard-screen',
  utils: 'utils-screen',
  profile: 'profile-screen',
  wallet_screen_root: 'wallet-screen',
};

/** The test id of the screen a drawer item's route shows; a route of no drawer item fails. */
export function drawerScreenId(route: string): string {
  const id = DRAWER_SCREEN_IDS[route];
  if (!id) throw new Error(`No drawer item leads to the route "${route}"`);
  return id;
}
