/*
 * Records of the control interface, shared by the server and by
 * DevServerControl. Free of node imports so browser journeys can use them.
 */

/** The request header that carries the control interface's per-run secret. */
export const CONTROL_SECRET_HEADER = 'x-devserver-control';

/** One request as the devserver received it. */
export interface LoggedRequest {
  method: string;
  /** The path without the query string. */
  path: string;
  /** The raw query string without "?" ("" when there is none). */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, the text, the parts of a multipart form, or null without a body. */
  body: unknown;
  contentType: string | null;
  /** ISO 8601 time of arrival by the devserver's clock. */
  time: string;
}

/** A part of a multipart form as it was received (see LoggedRequest.body). */
export type ReceivedPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

/** Replaces the normal reply of matching requests (same method, same path without query). */
export interface ScriptRule {
  method: string;
  path: string;
  /** The status to answer; without it the request is only delayed and then answered normally. */
  status?: number;
  /** The reply body: an object is sent as JSON, a text as it stands. */
  body?: unknown;
  /** Content type of the reply; JSON for objects, text/plain for texts unless given. */
  contentType?: string;
  delayMs?: number;
  /** How many requests the rule answers; until the next reset when absent. */
  times?: number;
  /** Never answer at all. */
  hang?: boolean;
}

export interface ClockSetting {
  /** Sets the clock to this instant (ISO text or epoch milliseconds); it keeps running from there. */
  now?: string | number;
  /** Moves the clock forward by this much. */
  advanceMs?: number;
}
