import { Linking } from 'react-native';
import { originOf } from '../webview/webPageRules';

/** Whether a social link is a web address; nothing else is handed to the system. */
export const isWebLink = (link: unknown): link is string => originOf(link) !== null;

/**
 * Opens a web link with the system's link opener (a browser or the service's
 * own app). Other addresses, and links the system cannot open, are ignored.
 */
export async function openSocialLink(link: unknown): Promise<void> {
  if (!isWebLink(link)) return;
  try {
    await Linking.openURL(link.trim());
  } catch {
    // Nothing to show: the menu stays as it is.
  }
}
