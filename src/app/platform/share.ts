// The platform's share sheet, for plain text.

/** What became of a share: handed to the sheet, dismissed by the user, copied instead, or impossible. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export abstract class SharePort {
  /** Offers `text` to the share sheet, without a subject; where there is none, to the clipboard. */
  abstract shareText(text: string): Promise<ShareOutcome>;
}
