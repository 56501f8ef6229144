/*
 * The one rule for addresses that leave the app or load from the network:
 * links opened in a browser or a web view, images, and the check which requests
 * may carry the sign-in token. Parsed by hand, the way a browser reads an
 * address (backslashes as slashes, user info dropped), because the URL class
 * of the phone runtime neither validates an address nor lowers its scheme.
 */

/** `web`: http or https; `secure`: https only. */
export type WebLinkPolicy = 'web' | 'secure';

const SCHEMES: Record<WebLinkPolicy, readonly string[]> = {
  web: ['http', 'https'],
  secure: ['https'],
};

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export interface WebLink {
  /** The address as given. */
  href: string;
  /** "scheme://host:port", lower-cased and with the port always written. */
  origin: string;
}

/**
 * The address and its origin when `address` is an absolute address with a
 * host under the policy's schemes and without blanks; null for anything else
 * (javascript:, file:, data:, intent:, "//host", a bare host name, ...).
 */
export function webLinkOf(address: unknown, policy: WebLinkPolicy = 'web'): WebLink | null {
  if (typeof address !== 'string' || /\s/.test(address)) return null;
  const text = address.replace(/\\/g, '/');
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!SCHEMES[policy].includes(scheme)) return null;
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(hostPort);
  if (!portMatch) return null;
  const host = portMatch[1].replace(/\.$/, '');
  if (!host || /[<>"'`]/.test(host)) return null;
  const port = portMatch[2] ? String(Number(portMatch[2])) : DEFAULT_PORTS[scheme];
  return { href: address, origin: `${scheme}://${host}:${port}` };
}

/** Whether `address` is a web address under the policy. */
export function isWebLink(address: unknown, policy: WebLinkPolicy = 'web'): address is string {
  return webLinkOf(address, policy) !== null;
}

/** The origin of a web address under the policy ("https://host:443"); null for any other text. */
export function originOf(address: unknown, policy: WebLinkPolicy = 'web'): string | null {
  return webLinkOf(address, policy)?.origin ?? null;
}

/** The origins of those addresses that are web addresses under the policy, in their order. */
export function originsOf(addresses: readonly unknown[], policy: WebLinkPolicy = 'web'): string[] {
  return addresses.flatMap((address) => originOf(address, policy) ?? []);
}
