import { deviceInfo } from '@/platform/deviceInfo';
import { random } from '@/platform/random';
import { Links } from '@/shell/config';

/** A whole number from 1 to 100, each equally likely. */
export const drawPercent = (): number => random.randomInt(100) + 1;

/** Successful withdrawals whose draw is below this show the rate-the-app prompt (39 in 100). */
export const RATE_PROMPT_BELOW = 40;

/** Give Feedback's page for a draw: market-data page A (29 in 100), B (30 in 100), else the store. */
export function rateLinkFor(draw: number, os: 'android' | 'ios' = deviceInfo.os()): string {
  if (draw < 30) return Links.MARKET_DATA_A;
  if (draw < 60) return Links.MARKET_DATA_B;
  return os === 'android' ? Links.PLAY_STORE : Links.APP_STORE;
}
