/* The price service: POST /api/tokenInfo gives the rows of the asked asset ids. */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { bodyOf, fail, originOf } from '../http';

export interface PriceState {
  /** Rows keyed by `id` (lower case); `{origin}` in a text becomes the devserver's address. */
  rows: Record<
    string,
    { id: string; price?: number | string; logo?: string; [field: string]: unknown }
  >;
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  const prices = ctx.state.define<PriceState>('prices', () => ({
    rows: {
      c9006: { id: 'c9006', symbol: 'BNB', price: 600, logo: '{origin}/assets/bnb.png' },
      c408: { id: 'c408', symbol: 'KVR', price: 0.05, logo: '{origin}/assets/kvr.png' },
    },
  }));

  app.post('/api/tokenInfo', async (request, reply) => {
    const assets = bodyOf(request).assets;
    if (!Array.isArray(assets)) return fail(reply, 400, 'assets must be a list of asset ids');
    const origin = originOf(request);
    const data = assets
      .filter((id): id is string => typeof id === 'string')
      .map((id) => prices().rows[id.toLowerCase()])
      .filter((row) => row !== undefined)
      .map((row) => JSON.parse(JSON.stringify(row).split('{origin}').join(origin)) as unknown);
    return { data };
  });
}
