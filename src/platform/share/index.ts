import { Platform, Share } from 'react-native';
import type { ShareService } from './types';

export type { ShareContent, ShareResult, ShareService } from './types';

export const share: ShareService = {
  async share({ message, url, title, subject }) {
    try {
      // Android shares only the message: a link given alone becomes the message.
      const text = Platform.OS === 'android' && !message && url ? url : message;
      const result = await Share.share({ message: text, url, title }, { subject });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};
