/*
 * Steers a running devserver through its control interface. Uses only fetch,
 * so it works in node tests and in browser journeys alike. Every call carries
 * the run's secret, which the devserver prints at start and which
 * `startDevServer` gives as `controlSecret`.
 */
import {
  CONTROL_SECRET_HEADER,
  type ClockSetting,
  type LoggedRequest,
  type ScriptRule,
} from './types';

export type { ClockSetting, LoggedRequest, ReceivedPart, ScriptRule } from './types';

export interface Mail {
  to: string;
  subject: string;
  code?: string;
  time: string;
}

export interface KycUploadRecord {
  accountId: number;
  parts: unknown[];
  photoSha256?: string;
  time: string;
}

/** Whose sign-in tokens to revoke: one token, or every token of one account. */
export type TokenOwner = { token: string } | { userName: string } | { accountId: number };

export class DevServerControl {
  private readonly base: string;

  constructor(
    baseUrl: string,
    private readonly secret: string,
  ) {
    this.base = baseUrl.replace(/\/+$/, '');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = { [CONTROL_SECRET_HEADER]: this.secret };
    if (body !== undefined) headers['content-type'] = 'application/json';
    const response = await fetch(`${this.base}/__control${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const parsed: unknown = text === '' ? null : JSON.parse(text);
    if (!response.ok) {
      const message = (parsed as { errors?: string } | null)?.errors ?? response.statusText;
      throw new Error(`devserver control ${method} ${path}: ${response.status} ${message}`);
    }
    return parsed as T;
  }

  /** Fresh state, real clock, no scripts, empty request log and outbox. */
  async reset(): Promise<void> {
    await this.call('POST', '/reset');
  }

  requests(): Promise<LoggedRequest[]> {
    return this.call('GET', '/requests');
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', '/requests');
  }

  async script(rule: ScriptRule): Promise<void> {
    await this.call('POST', '/script', rule);
  }

  /** Creates a signed-in account; `password` is stored as a salted hash. */
  createAccount(
    fields: Record<string, unknown> = {},
  ): Promise<{ token: string; user: Record<string, unknown> }> {
    return this.call('POST', '/accounts', fields);
  }

  /** Revokes sign-in tokens, so that the next request with one of them gets a real 401. */
  async revokeTokens(owner: TokenOwner): Promise<number> {
    return (await this.call<{ revoked: number }>('POST', '/accounts/revoke-tokens', owner)).revoked;
  }

  /** Completes a Gmail registration's confirmation by its address or by the mailed code. */
  async confirmEmail(by: { email: string } | { code: string }): Promise<void> {
    await this.call('POST', '/accounts/confirm-email', by);
  }
  /** Completes a password reset by mail, as its link would: the mailed code and the new password. */
  async completePasswordReset(code: string, password: string): Promise<void> {
    await this.call('POST', '/accounts/reset-password', { code, password });
  }

  /** The SMS codes the Firebase emulator sent (to `phone` only when given), newest last. */
  smsCodes(phone?: string): Promise<{ phoneNumber: string; code: string }[]> {
    return this.call('GET', `/sms-codes${phone ? `?phone=${encodeURIComponent(phone)}` : ''}`);
  }

  /**
   * Registers a stand-in ID token that POST "/login/social" and the password
   * resets accept, for a devserver running without the Firebase emulator.
   */
  async addIdToken(identity: {
    idToken: string;
    provider: string;
    email?: string;
    phoneNumber?: string;
    name?: string;
  }): Promise<void> {
    await this.call('POST', '/id-tokens', identity);
  }

  /** Merges `{ family: patch }` into the devserver's state (see devserver/README.md). */
  async setState(patches: Record<string, unknown>): Promise<void> {
    await this.call('POST', '/state', patches);
  }

  state<T = Record<string, unknown>>(): Promise<T> {
    return this.call('GET', '/state');
  }

  /** Sets or advances the devserver's clock; returns its time. */
  async clock(setting: ClockSetting): Promise<string> {
    return (await this.call<{ now: string }>('POST', '/clock', setting)).now;
  }

  mails(): Promise<Mail[]> {
    return this.call('GET', '/mails');
  }

  /** The latest mail to this address (to anyone without one); rejects when there is none. */
  lastMail(to?: string): Promise<Mail> {
    return this.call('GET', `/mails/last${to ? `?to=${encodeURIComponent(to)}` : ''}`);
  }

  /**
   * A deposit that arrived at the member's deposit address (created when it has
   * none); a confirmed one (status 2, the default) raises the withdrawable balance.
   */
  deposit(fields: {
    userName?: string;
    accountId?: number;
    amount: string | number;
    fromAddress?: string;
    tnxHash?: string;
    status?: number;
    createdAt?: string;
  }): Promise<Record<string, unknown>> {
    return this.call('POST', '/deposits', fields);
  }

  /** Moves a member's identity verification to a status, as the reviewers and the liveness vendor do. */
  setKycStatus(setting: {
    userName?: string;
    accountId?: number;
    kycStatus: number;
    kycTimes?: number;
    maxKycTimes?: number;
    kycEndAt?: string | number | null;
  }): Promise<Record<string, unknown>> {
    return this.call('POST', '/kyc/status', setting);
  }

  kycUploads(): Promise<KycUploadRecord[]> {
    return this.call('GET', '/kyc/uploads');
  }
}
