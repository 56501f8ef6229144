import { settings } from '@/shell/config';

/** "@name" from a profile link such as https://twitter.com/name; empty when the link has no path. */
export function handleOfProfileLink(link: string): string {
  const path = link.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = path
    .split('/')
    .filter((part) => part.length > 0)
    .pop();
  return name ? `@${name}` : '';
}

/** Operator addresses that some texts name; they come from the build settings. */
export const operatorTexts = {
  tokenClaimHost: settings.TOKEN_CLAIM_HOST,
  twitterLink: settings.TWITTER_LINK,
  twitterHandle: handleOfProfileLink(settings.TWITTER_LINK),
} as const;
