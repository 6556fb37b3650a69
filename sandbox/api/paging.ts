import { badRequest } from '../http/errors';

export const maxPerPage = 500;

export function pageNumber(value: string | null): number {
  if (value === null || value === '') return 1;
  if (!/^\d{1,6}$/.test(value) || Number(value) < 1)
    throw badRequest('page must be a positive whole number');
  return Number(value);
}

/** A paged answer: `data` and `pagination` with the page delivered and the number of pages. */
export function paged<T>(items: T[], page: number, perPage: number) {
  const pageCount = Math.max(1, Math.ceil(items.length / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    pagination: {
      page,
      pageCount,
      total: items.length,
      perPage,
      maxPerPage,
      hasResults: items.length > 0,
    },
  };
}
