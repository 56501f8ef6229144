import { externalLinks } from '@/platform/links';
import { isWebLink } from '@/shell/utils/webLink';

/**
 * Opens a web link with the system's link opener (a browser or the service's
 * own app). Other addresses, and links the system cannot open, are ignored.
 */
export async function openSocialLink(link: unknown): Promise<void> {
  const address = typeof link === 'string' ? link.trim() : link;
  if (!isWebLink(address)) return;
  // A link nothing can open leaves the menu as it is.
  await externalLinks.open(address);
}
