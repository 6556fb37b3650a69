/** What the reporters look at of a breadcrumb. */
interface Breadcrumb {
  category?: string;
  data?: { [key: string]: unknown };
}

/** Query strings can carry codes and tokens: request breadcrumbs keep the path alone. */
export function withoutQueries<B extends Breadcrumb>(breadcrumb: B): B {
  if (breadcrumb.category !== 'fetch' && breadcrumb.category !== 'xhr') return breadcrumb;
  const url = breadcrumb.data?.url;
  return {
    ...breadcrumb,
    data: { ...breadcrumb.data, url: typeof url === 'string' ? url.split(/[?#]/)[0] : url },
  };
}
