import { withQuery } from '@/shell/utils/queryString';
import { createJsonHttpClient, type HttpReply } from './jsonHttpClient';
import { EXPLORER_SETTINGS, randomApiKey } from './settings';

export const EXPLORER_TIMEOUT_MS = 5000;

/** Fields of one page request, in the order they go into the query string. */
export interface ExplorerRequest {
  address: string;
  chainId: number;
  contractAddress?: string;
  page: number;
  offset: number;
  sort: string;
}

/** A "txlist" row; every field is text as the explorer sends it. */
export interface ExplorerNativeRow {
  hash?: string;
  from?: string;
  to?: string;
  value?: string;
  gasUsed?: string;
  gasPrice?: string;
  timeStamp?: string;
  nonce?: string;
  txreceipt_status?: string;
  input?: string;
}

/** A "tokentx" row. */
export interface ExplorerTokenRow {
  hash?: string;
  from?: string;
  to?: string;
  value?: string;
  gasUsed?: string;
  gasPrice?: string;
  timeStamp?: string;
  contractAddress?: string;
  tokenName?: string;
  tokenSymbol?: string;
  tokenDecimal?: string;
}

/** The Etherscan-style body: `status` "1" for success, `result` the rows newest first. */
export interface ExplorerBody<Row> {
  status?: string;
  message?: string;
  result?: Row[] | string;
}

const http = createJsonHttpClient({
  headers: { 'Cache-Control': 'no-cache' },
  timeoutMs: EXPLORER_TIMEOUT_MS,
});

function requestUrl(action: 'txlist' | 'tokentx', request: ExplorerRequest): string | null {
  const apiUrl = EXPLORER_SETTINGS[request.chainId]?.apiUrl;
  if (!apiUrl) return null;
  // A native page has no contractAddress: undefined fields are left out.
  return withQuery(apiUrl, [
    ['module', 'account'],
    ['action', action],
    ['startblock', 0],
    ['endblock', 'latest'],
    ['apikey', randomApiKey(request.chainId)],
    ['address', request.address],
    ['chainId', request.chainId],
    ['contractAddress', request.contractAddress],
    ['page', request.page],
    ['offset', request.offset],
    ['sort', request.sort],
  ]);
}

async function page<Row>(
  action: 'txlist' | 'tokentx',
  request: ExplorerRequest,
): Promise<HttpReply<ExplorerBody<Row>>> {
  const url = requestUrl(action, request);
  if (!url) return { ok: false };
  return http.get<ExplorerBody<Row>>(url);
}

export const explorerApi = {
  /** The native coin's transactions of `address`. */
  fetchTransactionHistoryChainApi: (request: ExplorerRequest) =>
    page<ExplorerNativeRow>('txlist', request),
  /** The transfers of the token `contractAddress` to and from `address`. */
  fetchTransactionHistoryContractApi: (request: ExplorerRequest) =>
    page<ExplorerTokenRow>('tokentx', request),
};
