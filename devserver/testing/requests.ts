/* Helpers for tests that talk to a devserver over HTTP. */
import { authenticator } from 'otplib';

export interface Reply {
  status: number;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** A request as the app sends it: JSON, the version header, the bearer token when given. */
export function requester(baseUrl: () => string) {
  return async (method: string, path: string, body?: unknown, token?: string): Promise<Reply> => {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      'app-version': '2.5.8',
    };
    if (token) headers.authorization = `Bearer ${token}`;
    const response = await fetch(`${baseUrl()}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      parsed = text;
    }
    return { status: response.status, body: parsed };
  };
}

/** A TOTP code of the time step `steps` away from the current one, as an authenticator app shows it. */
export const codeAt = (secret: string, steps: number): string =>
  authenticator.clone({ epoch: Date.now() + steps * 30_000 }).generate(secret);

/** Waits, when needed, until the current 30 s step has at least 3 s left. */
export async function roomInTimeStep(): Promise<void> {
  const left = 30_000 - (Date.now() % 30_000);
  if (left < 3000) await new Promise((resolve) => setTimeout(resolve, left + 50));
}
