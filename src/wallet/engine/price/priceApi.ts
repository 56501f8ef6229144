import type { z } from 'zod';
import { Config } from '@/shell/config';
import { schemasOf } from '@/shell/utils/schemas';
import { createJsonHttpClient, type HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';

export const PRICE_TIMEOUT_MS = 5000;

export interface PriceRequest {
  /** Asset ids in lower case: "c9006", "c408", then the wallet's tokens. */
  assets: string[];
}

const priceSchemas = schemasOf(({ z, kind, listField, isRecord, withoutAbsent }) => {
  /**
   * One row of the price service: `id`, `price` and `logo`, and the row's
   * further fields as they came when each holds a single value (a text, a
   * number, yes/no); a further field holding a list or a record is dropped, so
   * a row never brings a nested value into the wallet state.
   */
  const priceRow = z
    .object({ id: kind.text, price: kind.decimal, logo: kind.text })
    .catchall(kind.scalar)
    .transform(withoutAbsent);

  /** The body: `data` when it is a list of rows (rows that are no record are dropped), absent otherwise. */
  const priceReplyBody = z.preprocess(
    (raw) => (isRecord(raw) ? raw : {}),
    z.object({ data: listField(priceRow) }).transform(withoutAbsent),
  );
  return { priceReplyBody };
});

export type PriceReplyBody = z.output<Awaited<ReturnType<typeof priceSchemas>>['priceReplyBody']>;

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
  async fetchPriceToken(body: PriceRequest): Promise<HttpReply<PriceReplyBody>> {
    const reply = await http.post(priceUrl(), body);
    if (reply.data === undefined) return { ok: reply.ok, status: reply.status };
    const { priceReplyBody } = await priceSchemas();
    return { ok: reply.ok, status: reply.status, data: priceReplyBody.parse(reply.data) };
  },
};
