import { ChainId, settings } from '@/shell/config';

export interface ExplorerSettings {
  /** The Etherscan-style API endpoint (path "/api"). */
  apiUrl: string;
  /** Secret keys of the operator's explorer accounts; one is drawn per request. */
  apiKeys: string[];
}

/** The block-explorer API of each chain, from the build settings. */
export const EXPLORER_SETTINGS: Record<number, ExplorerSettings> = {
  [ChainId.BSCMAINNET]: {
    apiUrl: settings.BSC_EXPLORER_API_URL,
    apiKeys: settings.BSC_EXPLORER_API_KEYS.filter((key) => key !== ''),
  },
  [ChainId.KAVRA_EVM_NETWORK]: {
    apiUrl: settings.KAVRA_EXPLORER_API_URL,
    apiKeys: [settings.KAVRA_EXPLORER_API_KEY].filter((key) => key !== ''),
  },
};

/** One key of the chain's list with equal chances, fresh for every request; "" without keys. */
export function randomApiKey(chainId: number): string {
  const keys = EXPLORER_SETTINGS[chainId]?.apiKeys ?? [];
  if (keys.length === 0) return '';
  return keys[Math.floor(Math.random() * keys.length)] ?? keys[0];
}
