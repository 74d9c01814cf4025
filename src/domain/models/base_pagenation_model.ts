/** One page of a paged list: its items and the next page's link, empty on the last page. */
export class BasePaginationEntity<T> {
  constructor(
    public data: T[],
    public nextPageUrl: string,
  ) {}
}
