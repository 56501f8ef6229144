/*
 * Steers a running devserver through its control interface. Uses only fetch,
 * so it works in node tests and in browser journeys alike.
 */
import type { ClockSetting, LoggedRequest, ScriptRule } from './types';

export type { ClockSetting, LoggedRequest, ReceivedPart, ScriptRule } from './types';

export interface Mail {
  to: string;
  subject: string;
  code?: string;
  time: string;
}

export class DevServerControl {
  private readonly base: string;

  constructor(baseUrl: string) {
    this.base = baseUrl.replace(/\/+$/, '');
  }

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.base}/__control${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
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
}
