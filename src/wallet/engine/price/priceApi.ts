import { Config } from '@/shell/config';
import { createJsonHttpClient, type HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';
import type { PriceRecord } from '@/wallet/engine/state/types';

export const PRICE_TIMEOUT_MS = 5000;

export interface PriceRequest {
  /** Asset ids in lower case: "c9006", "c408", then the wallet's tokens. */
  assets: string[];
}

export interface PriceReplyBody {
  data?: PriceRecord[];
}

// The operator's price service is not the backend: none of the backend's headers, no 401 or 503 reactions.
const http = createJsonHttpClient({
  headers: { 'Cache-Control': 'no-cache' },
  timeoutMs: PRICE_TIMEOUT_MS,
});

function priceUrl(): string {
  return `${Config.API_PRICE.replace(/\/+$/, '')}/api/tokenInfo`;
}

export const priceApi = {
  /** Never throws: a failure or a time-out comes back with `ok` false. */
  fetchPriceToken: (body: PriceRequest): Promise<HttpReply<PriceReplyBody>> =>
    http.post<PriceReplyBody>(priceUrl(), body),
};
