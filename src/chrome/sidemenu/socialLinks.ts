import { externalLinks } from '@/platform/links';
import { originOf } from '@/chrome/webview/webPageRules';

/** Whether a social link is a web address; nothing else is handed to the system. */
export const isWebLink = (link: unknown): link is string => originOf(link) !== null;

/**
 * Opens a web link with the system's link opener (a browser or the service's
 * own app). Other addresses, and links the system cannot open, are ignored.
 */
export async function openSocialLink(link: unknown): Promise<void> {
  if (!isWebLink(link)) return;
  // A link nothing can open leaves the menu as it is.
  await externalLinks.open(link.trim());
}
