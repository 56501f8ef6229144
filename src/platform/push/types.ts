/**
 * The member's answer to the push permission: `authorized` in full, `provisional`
 * (iOS quiet delivery), `denied`, `undetermined` (not asked, or the prompt was
 * dismissed), or `unsupported` where the platform has no push for this app.
 */
export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'undetermined' | 'unsupported';

export interface PushMessaging {
  /** Asks for the permission (the system prompt when it has not been answered yet). May reject. */
  requestPermission(): Promise<PushPermission>;
  /** Registers the device for remote messages (needed on iOS before a token). May reject. */
  registerDevice(): Promise<void>;
  /** The device's push token for the messaging service, or "" when it has none. May reject. */
  deviceToken(): Promise<string>;
}
