import { SharePort, type ShareOutcome } from './share';

/** Records the texts shared and answers `outcome`. */
export class FakeShare extends SharePort {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
