import type { ShareContent } from './shareSheet';

// The preview has no share sheet: sharing fails as a missing sheet does on a device.
export const shareSheet = {
  share: (_content: ShareContent): Promise<unknown> =>
    Promise.reject(new Error('No share sheet in the browser preview')),
};
