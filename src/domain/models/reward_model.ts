import { pickLang } from '../../app/language';

/** One point entry. */
export class RewardModel {
  /** Whom the entry is for; the achievements tab keeps the entries for "clinic". */
  readonly forWhom: string;
  readonly cause: string;
  readonly aboutAr: string;
  readonly aboutEn: string;
  readonly id: number;
  /** The points of the entry. */
  readonly reward: number;

  constructor(fields: Omit<RewardModel, 'about'>) {
    this.forWhom = fields.forWhom;
    this.cause = fields.cause;
    this.aboutAr = fields.aboutAr;
    this.aboutEn = fields.aboutEn;
    this.id = fields.id;
    this.reward = fields.reward;
  }

  get about(): string {
    return pickLang(this.aboutAr, this.aboutEn);
  }
}
