import { Share } from 'react-native';

/** How a share ended: sent on, closed by the user, the address copied instead, or failed. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

/** Android: the system's share sheet, with the team as text. */
export async function shareTeam(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
}
