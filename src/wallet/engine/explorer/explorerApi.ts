import type { z } from 'zod';
import { withQuery } from '@/shell/utils/queryString';
import { schemasOf } from '@/shell/utils/schemas';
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

const explorerSchemas = schemasOf(({ z, kind, listOf, record, isRecord, withoutAbsent }) => {
  const text = kind.text;

  /** The fields of every transfer row, each a text as the explorer sends it. */
  const transfer = {
    hash: text,
    from: text,
    to: text,
    value: text,
    gasUsed: text,
    gasPrice: text,
    timeStamp: text,
  };

  /** A "txlist" row: the fields the history reads. */
  const nativeRow = record({ ...transfer, nonce: text, txreceipt_status: text, input: text });

  /** A "tokentx" row. */
  const tokenRow = record({
    ...transfer,
    contractAddress: text,
    tokenName: text,
    tokenSymbol: text,
    tokenDecimal: text,
  });

  /**
   * The Etherscan-style body: `status` "1" for success and `result` the rows
   * newest first, or a text (an empty page, a rate limit). Rows that are no
   * record are dropped and fields of another kind read as absent; the status
   * and the message reach the caller as sent.
   */
  function bodyOf<Row extends z.ZodType>(row: Row) {
    return z.preprocess(
      (raw) => (isRecord(raw) ? raw : {}),
      z
        .object({
          status: text,
          message: text,
          result: z
            .union([z.string(), z.array(z.unknown()).transform((rows) => listOf(row).parse(rows))])
            .optional()
            .catch(undefined),
        })
        .transform(withoutAbsent),
    );
  }

  return { nativeRow, tokenRow, txlist: bodyOf(nativeRow), tokentx: bodyOf(tokenRow) };
});

type ExplorerSchemas = Awaited<ReturnType<typeof explorerSchemas>>;
export type ExplorerNativeRow = z.output<ExplorerSchemas['nativeRow']>;
export type ExplorerTokenRow = z.output<ExplorerSchemas['tokenRow']>;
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
  const reply = await http.get(url);
  if (reply.data === undefined) return { ok: reply.ok, status: reply.status };
  const body = (await explorerSchemas())[action] as z.ZodType<ExplorerBody<Row>>;
  return { ok: reply.ok, status: reply.status, data: body.parse(reply.data) };
}

export const explorerApi = {
  /** The native coin's transactions of `address`. */
  fetchTransactionHistoryChainApi: (request: ExplorerRequest) =>
    page<ExplorerNativeRow>('txlist', request),
  /** The transfers of the token `contractAddress` to and from `address`. */
  fetchTransactionHistoryContractApi: (request: ExplorerRequest) =>
    page<ExplorerTokenRow>('tokentx', request),
};
