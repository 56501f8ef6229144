/*
 * Builds the browser's random service, taking secure draws from Web Crypto.
 */
import { createRandom } from './createRandom';

export type { RandomService } from './types';

export const random = createRandom({
  random: Math.random,
  secureUint32: () => globalThis.crypto.getRandomValues(new Uint32Array(1))[0],
});
