/*
 * Holds a category with both language versions of its name and description. The choice between
 * them is made when a getter is read, not when the object is created.
 */
import { pickLang } from '../../app/language';

/** A category or a sub-category. */
export class CategoryModel {
  readonly id: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly descriptionAr: string;
  readonly descriptionEn: string;
  readonly icon: string;

  /**
   * Takes just the stored fields; the computed `name` and `description` are omitted from what a
   * caller must pass.
   */
  constructor(f: Omit<CategoryModel, 'name' | 'description'>) {
    this.id = f.id;
    this.nameAr = f.nameAr;
    this.nameEn = f.nameEn;
    this.descriptionAr = f.descriptionAr;
    this.descriptionEn = f.descriptionEn;
    this.icon = f.icon;
  }

  get name(): string {
    return pickLang(this.nameAr, this.nameEn);
  }

  get description(): string {
    return pickLang(this.descriptionAr, this.descriptionEn);
  }
}
