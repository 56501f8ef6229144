/** One page request of an asset's history. */
export interface HistoryQuery {
  /** Page to load, counting from FIRST_PAGE. */
  page?: number;
  /** Rows per page; LIMIT when absent or 0. */
  offset?: number;
  sort?: string;
  /** The wallet address whose history is read. */
  address: string;
  chainId: number;
  /** The token contract; absent for the native coin. */
  tokenAddress?: string;
}

/** A query for this page is a refresh that puts fresh rows on top. */
export const FIRST_PAGE = 1;
/** Page size by which the token detail screen computes its start page. */
export const OFFSET = 10;
/** Rows per page the history tasks ask for when the query gives none. */
export const LIMIT = 10;

export const BASE_QUERY: Required<Omit<HistoryQuery, 'tokenAddress'>> = {
  page: 1,
  offset: 10,
  sort: 'desc',
  address: '',
  chainId: 0,
};

export interface NativeCurrency {
  name: string;
  symbol: string;
  address: string;
  decimals: number;
}

export const NATIVE_CURRENCY_BY_CHAIN_ID: Record<number, NativeCurrency> = {
  56: { name: 'BNB', symbol: 'BNB', address: 'bnb', decimals: 18 },
  408: { name: 'KVR', symbol: 'KVR', address: 'kvr', decimals: 18 },
};

export const AGGREGATION_ROUTER_CONTRACT_ADDRESS = '0xdf1a1b60f2d438842916c0adc43748768353ec25';
