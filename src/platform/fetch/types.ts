/** A WHATWG-compatible fetch: every HTTP request of the app goes through it. */
export type Fetch = typeof fetch;
