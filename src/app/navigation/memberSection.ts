/*
 * The signed-in member's section's script (see sections.ts): the drawer with
 * its stacks, the KYC and airdrop stacks and the two-factor screens. Only
 * loaded through import().
 */
import { AppStackNavigator } from './AppStackNavigator';
import * as MemberScreens from './memberScreens';
import { AirdropStackNavigator, KYCStackNavigator } from './memberStacks';
import type { Section } from './sections';

export const screens: Section['screens'] = MemberScreens;

export const navigators: Section['navigators'] = {
  AppStack: AppStackNavigator,
  kycStack: KYCStackNavigator,
  airdropStack: AirdropStackNavigator,
};
