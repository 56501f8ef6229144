import { onDemand, type OnDemand } from '@/shell/utils/onDemand';
import type { WalletEngine } from './walletEngine';

/*
 * The engine pair (providers, signer, token contracts), the key derivation,
 * the secure-storage records with the PIN digest and the call-data decoder
 * are loaded on first use, not at start: the wallet state, its selectors and
 * the background watchers are all the splash needs. In the browser they are
 * one script, fetched when one of them is first asked for; a load that fails
 * is tried again at the next ask.
 */

const loadEngineModules = onDemand(() => import('./engineModules'));

/** The one engine pair of the application, loaded on first use. */
export const loadWalletEngine: OnDemand<WalletEngine> = onDemand(() =>
  loadEngineModules().then((modules) => modules.walletEngine),
);

/** Key generation and import from recovery phrases, loaded on first use. */
export const loadWalletKeys: OnDemand<typeof import('./keys/derive')> = onDemand(() =>
  loadEngineModules().then((modules) => modules.keys),
);

/** The wallet's secure-storage records and the PIN digest, loaded on first use. */
export const loadWalletStorage: OnDemand<typeof import('./storage/keychain')> = onDemand(() =>
  loadEngineModules().then((modules) => modules.storage),
);

/** The decoder of transactions' call data (contract interfaces), loaded with the first history page. */
export const loadCallData: OnDemand<typeof import('./sagas/callData')> = onDemand(() =>
  loadEngineModules().then((modules) => modules.callData),
);
