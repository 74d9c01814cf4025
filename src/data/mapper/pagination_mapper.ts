// A page record to its domain form. Each page kind's item mapping is registered by the module that
// owns the kind's record (`registerPageKind`), or passed straight to `toDomain`.
import { PaginationTypes, type PaginationResponse } from '../response/base_response';
import { BasePaginationEntity } from '../../domain/models/base_pagenation_model';
import { CommonQuestionModel } from '../../domain/models/common_question_model';

export type PageItemMapper<R = never, M = unknown> = (item: R) => M;

const kindMappers = new Map<PaginationTypes, PageItemMapper<never>>();

/** Sets the item mapping of one page kind; a later registration replaces an earlier one. */
export function registerPageKind<R, M>(kind: PaginationTypes, mapper: (item: R) => M): void {
  kindMappers.set(kind, mapper as PageItemMapper<never>);
}

/** A new list: each item mapped to the kind's model, in order, none skipped. */
export function getEntityList<M = unknown>(kind: PaginationTypes, items: readonly unknown[]): M[] {
  const mapper = kindMappers.get(kind) as ((item: unknown) => M) | undefined;
  if (!mapper) throw new Error(`No item mapping for page kind ${PaginationTypes[kind]}`);
  return items.map((item) => mapper(item));
}

export const PaginationMapper = {
  /**
   * The domain form of a page (which may be absent). Items go through `mapItem` when given, else
   * through the mapping of the page's kind (orders when the kind was never set).
   */
  toDomain<M = unknown, R = unknown>(
    page: PaginationResponse<R> | undefined,
    mapItem?: (item: R) => M,
  ): BasePaginationEntity<M> {
    const items = page?.data ?? [];
    const data = mapItem
      ? items.map((item) => mapItem(item))
      : getEntityList<M>(page?.type ?? PaginationTypes.order, items);
    return new BasePaginationEntity(data, page?.nextPageUrl ?? '');
  },
};

/** The fields of a question record that the model keeps. */
export interface CommonQuestionItem {
  id?: number;
  question?: string;
  answer?: string;
}

export function commonQuestionToDomain(item: CommonQuestionItem): CommonQuestionModel {
  return new CommonQuestionModel(item.id ?? 0, item.question ?? '', item.answer ?? '');
}

registerPageKind(PaginationTypes.commonQuestion, commonQuestionToDomain);
