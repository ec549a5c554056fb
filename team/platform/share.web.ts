import type { ShareOutcome } from './share';

/**
 * The browser's own share sheet where it has one, with the team as text and its address;
 * otherwise the address is copied, since it holds the whole team.
 */
export async function shareTeam(text: string): Promise<ShareOutcome> {
  const url = window.location.href;
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text, url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
    }
  }
  try {
    await navigator.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}
