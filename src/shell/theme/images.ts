/*
 * Maps the keys that screens use to packaged assets. A `require` entry is resolved when this
 * module loads, whereas a `lazyAnimation` entry holds a loader, so code reading an animation has
 * to handle both forms. Keys and file names may differ, as with `mining_rate` and
 * `mining_rate_2.png`, so look up the path before renaming a file. The table's test searches this
 * source text, so entries must keep the written form `key: require('...')` or its lazy
 * counterpart. `buildImages` returns the table itself, and `buildTheme` copies it before
 * overlaying a theme's own pictures.
 */
import { lazyAnimation } from './lazyAnimation';

/*
 * Images and vector animations of the app, all drawn for this project
 * (scripts/assets). Pictures are packaged assets; animations are vector
 * animation documents for the player. The splash's animation
 * (`loading_animation`) and the full-screen spinner's (`loading_data`) are in
 * the start-up bundle; the others load when they are first drawn.
 */

export const Images = {
  simple_earn_file: require('@/Assets/Files/simple_earn.html'),
  logo_trans: require('@/Assets/Images/kv_trans.png'),
  bg_side_menu: require('@/Assets/Images/bg_side.png'),
  kv_token: require('@/Assets/Images/kv_token.png'),
  banner: require('@/Assets/Images/banner.png'),
  banner_default: require('@/Assets/Images/banner_default.png'),
  mining_rate: require('@/Assets/Images/mining_rate_2.png'),
  ic_facebook: require('@/Assets/Images/facebook.png'),
  ic_reddit: require('@/Assets/Images/ic_reddit.png'),
  ic_twitter: require('@/Assets/Images/ic_twitter.png'),
  loading_animation: require('@/Assets/Images/animations/loading.json'),
  mining_animation: lazyAnimation(() => import('@/Assets/Images/animations/mining_animation.json')),
  loading_data: require('@/Assets/Images/animations/loading_data.json'),
  otp_verification: lazyAnimation(() => import('@/Assets/Images/animations/otp_verification.json')),
  decentralized: require('@/Assets/Images/decentralized.png'),
  free_node: require('@/Assets/Images/free_node.png'),
  management: require('@/Assets/Images/management.png'),
  coming_soon: lazyAnimation(() => import('@/Assets/Images/animations/coming_soon.json')),
  map_permission: lazyAnimation(() => import('@/Assets/Images/animations/map_permission.json')),
  ic_network: lazyAnimation(() => import('@/Assets/Images/animations/ic_network.json')),
  medal_gold: require('@/Assets/Images/medal_gold.png'),
  medal_silver: require('@/Assets/Images/medal_silver.png'),
  medal_bronze: require('@/Assets/Images/medal_bronze.png'),
  ic_four: require('@/Assets/Images/four.png'),
  ic_five: require('@/Assets/Images/five.png'),
  ic_six: require('@/Assets/Images/six.png'),
  ic_seven: require('@/Assets/Images/seven.png'),
  ic_eight: require('@/Assets/Images/eight.png'),
  ic_nine: require('@/Assets/Images/nine.png'),
  ic_ten: require('@/Assets/Images/ten.png'),
  walk_animation: lazyAnimation(() => import('@/Assets/Images/animations/walk_animation.json')),
  ic_telegram: require('@/Assets/Images/ic_telegram.png'),
  ic_gift: lazyAnimation(() => import('@/Assets/Images/animations/ic_gift.json')),
  ic_event: require('@/Assets/Images/event.png'),
  background_kvx: require('@/Assets/Images/background_kvr.png'),
  confetti: require('@/Assets/Images/confetti.png'),
  send: require('@/Assets/Images/send.png'),
  receive: require('@/Assets/Images/receive.png'),
  bnb_smartchain: require('@/Assets/Images/bnb_smartchain.png'),
  unknow: require('@/Assets/Images/unknow.png'),
  kv_unknow: require('@/Assets/Images/kv_unknown.png'),
  approved: require('@/Assets/Images/approved.png'),
  queue_user: lazyAnimation(() => import('@/Assets/Images/animations/queue_user.json')),
  fill_form: lazyAnimation(() => import('@/Assets/Images/animations/fill_form.json')),
  kyc_progress: lazyAnimation(() => import('@/Assets/Images/animations/kyc_progress.json')),
  face_scan: lazyAnimation(() => import('@/Assets/Images/animations/face_scan.json')),
  scanning_failed: lazyAnimation(() => import('@/Assets/Images/animations/scanning_failed.json')),
  selfie_step: lazyAnimation(() => import('@/Assets/Images/animations/selfie_step.json')),
  verified: lazyAnimation(() => import('@/Assets/Images/animations/verified.json')),
  banner_send: require('@/Assets/Images/banner_send.png'),
  software: require('@/Assets/Images/software.png'),
  ic_earn_home: require('@/Assets/Images/ic_earn_home.png'),
  ic_kyc_home: require('@/Assets/Images/ic_kyc_home.png'),
  ic_airdrop_home: require('@/Assets/Images/ic_airdrop_home.png'),
  ic_wallet_home: require('@/Assets/Images/ic_wallet_home.png'),
  ic_no_data: require('@/Assets/Images/ic_no_data.png'),
  airdrop_home: require('@/Assets/Images/airdrop_home.png'),
  hot: require('@/Assets/Images/hot.png'),
  new_prj: require('@/Assets/Images/new_prj.png'),
  // Vector pictures: an SVG-capable image view draws them (the browser's <img> does).
  banner_project_default: require('@/Assets/Images/banner_project_default.svg'),
  logo_default: require('@/Assets/Images/logo_default.svg'),
};

/**
 * Derived from the table, so a new entry is typed at once, and `satisfies` below rejects an
 * animation key the table lacks. The reverse is not enforced by the types: a new animation has to
 * be added to `ANIMATION_KEYS` by hand, which also brings it under the document checks that run
 * over that list.
 */
export type ImageTable = typeof Images;

/** The keys of the vector animations in the table. */
export const ANIMATION_KEYS = [
  'loading_animation',
  'mining_animation',
  'loading_data',
  'otp_verification',
  'coming_soon',
  'map_permission',
  'ic_network',
  'walk_animation',
  'ic_gift',
  'queue_user',
  'fill_form',
  'kyc_progress',
  'face_scan',
  'scanning_failed',
  'selfie_step',
  'verified',
] as const satisfies readonly (keyof ImageTable)[];

/** The image-table builder: the pictures are the same in every theme. */
export const buildImages = (): ImageTable => Images;
