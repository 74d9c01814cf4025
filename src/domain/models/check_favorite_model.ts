/**
 * Carries a single favourite flag, copied from an object of the same shape.
 */
export class CheckFavoriteModel {
  readonly isFavorite: boolean;

  constructor(fields: CheckFavoriteModel) {
    this.isFavorite = fields.isFavorite;
  }
}
