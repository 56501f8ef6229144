/*
 * Builds the shared random service from Math.random and expo-crypto's secure generator.
 */
import { getRandomValues } from 'expo-crypto';
import { createRandom } from './createRandom';

export type { RandomService } from './types';

export const random = createRandom({
  random: Math.random,
  secureUint32: () => getRandomValues(new Uint32Array(1))[0],
});
