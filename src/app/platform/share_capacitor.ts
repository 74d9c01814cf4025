import { Share } from '@capacitor/share';
import { SharePort, type ShareOutcome } from './share';

// The plugin rejects with this when the user closes the sheet without choosing a target.
const CANCELLED = /cancel|abort/i;

/** The system share sheet; a browser without one gets the text on its clipboard. */
export class CapacitorShare extends SharePort {
  async shareText(text: string): Promise<ShareOutcome> {
    const canShare = await Share.canShare().then(
      (r) => r.value,
      () => false,
    );
    if (canShare) {
      try {
        await Share.share({ text });
        return 'shared';
      } catch (e) {
        return CANCELLED.test(e instanceof Error ? `${e.name} ${e.message}` : String(e))
          ? 'dismissed'
          : 'unavailable';
      }
    }
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return 'unavailable';
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
}
