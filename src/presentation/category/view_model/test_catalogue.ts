// Small models and answers for the tests of the category, search and filter screens.
import { Failure } from '../../../data/network/failure';
import { left, right } from '../../../domain/either';
import { BasePaginationEntity } from '../../../domain/models/base_pagenation_model';
import { CategoryModel } from '../../../domain/models/category_model';
import { store } from '../../main/pages/home/view_model/home_fixtures';

export function category(id: number, icon = ''): CategoryModel {
  return new CategoryModel({
    id,
    nameAr: `قسم ${id}`,
    nameEn: `Category ${id}`,
    descriptionAr: '',
    descriptionEn: '',
    icon,
  });
}

export const categories = (...ids: number[]) => right(ids.map((id) => category(id)));

/** A page of the stores with these ids; an empty `next` marks the last page. */
export const storePage = (ids: number[], next = '') =>
  right(
    new BasePaginationEntity(
      ids.map((id) => store(id)),
      next,
    ),
  );

export const offline = left(new Failure(-6, 'no internet'));
