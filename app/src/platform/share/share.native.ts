import { Share } from 'react-native';

import type { ShareService } from './ShareService';

/** The system share sheet; a dismissed sheet is no failure. */
export const share: ShareService = {
  async share({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
