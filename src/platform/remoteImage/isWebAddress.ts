// A regular expression rather than URL: React Native's URL neither validates nor lowers the scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address with a host and no blanks. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri);
}
