import { pickLang } from '../../app/language';

/** One point entry. */
export class RewardModel {
  /** Whom the entry is for; the achievements tab keeps the entries for "clinic". */
  declare readonly forWhom: string;
  declare readonly cause: string;
  declare readonly aboutAr: string;
  declare readonly aboutEn: string;
  declare readonly id: number;
  /** The points of the entry. */
  declare readonly reward: number;

  constructor(fields: Omit<RewardModel, 'about'>) {
    Object.assign(this, fields);
  }

  get about(): string {
    return pickLang(this.aboutAr, this.aboutEn);
  }
}
