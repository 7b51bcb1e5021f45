import { Share } from 'react-native';

export type ShareContent = { title?: string; message?: string; url?: string };

// The system share sheet; it rejects only when the sheet itself cannot be shown.
export const shareSheet = {
  share: (content: ShareContent): Promise<unknown> =>
    Share.share(
      { title: content.title, message: content.message ?? '', url: content.url },
      { dialogTitle: content.title },
    ),
};
