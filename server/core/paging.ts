import type { FastifyRequest } from 'fastify';
import { ApiError } from './envelope';
import { absoluteUrl } from './http';
import { splitUrl } from './recorder';

export const PER_PAGE = 10;

export interface Page<T> {
  current_page: number;
  data: T[];
  first_page_url: string;
  from: number | null;
  last_page: number;
  last_page_url: string;
  next_page_url: string | null;
  path: string;
  per_page: number;
  prev_page_url: string | null;
  to: number | null;
  total: number;
}

/** Reads "page" from the query: absent means 1; anything but a positive whole number is refused. */
export function pageNumber(request: FastifyRequest): number {
  const raw = (request.query as Record<string, unknown>).page;
  if (raw === undefined) return 1;
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text) || Number(text) < 1) {
    throw new ApiError(422, 'The page must be a positive whole number.');
  }
  return Number(text);
}

/** Slices `items` into the requested page, with links that keep the request's other query values. */
export function paginate<T>(request: FastifyRequest, items: readonly T[], perPage = PER_PAGE): Page<T> {
  const page = pageNumber(request);
  const { path, query } = splitUrl(request.url);
  const base = absoluteUrl(request, path);
  const link = (n: number): string => {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      if (key === 'page') continue;
      for (const v of Array.isArray(value) ? value : [value]) params.append(key, v);
    }
    params.append('page', String(n));
    return `${base}?${params.toString()}`;
  };
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: page,
    data,
    first_page_url: link(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: link(lastPage),
    next_page_url: page < lastPage ? link(page + 1) : null,
    path: base,
    per_page: perPage,
    prev_page_url: page > 1 ? link(page - 1) : null,
    to: data.length ? start + data.length : null,
    total: items.length,
  };
}

/** Endpoints the app reads once without a page number: everything on the one page. */
export function singlePage<T>(request: FastifyRequest, items: readonly T[]): Page<T> {
  return paginate(request, items, Math.max(1, items.length));
}
