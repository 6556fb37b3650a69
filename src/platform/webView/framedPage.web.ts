import type { WebViewLoadError } from './types';

/** What a framed page reports to the component that shows it. */
export interface FramedPageEvents {
  shouldStartLoad(url: string): boolean;
  message(text: string): void;
  loadError(error: WebViewLoadError): void;
  loadEnd(): void;
  titleChanged(title: string): void;
}

interface PageRequest {
  url: string;
  method: 'GET' | 'POST';
  body?: URLSearchParams | FormData;
}

export interface FramedPage {
  open(url: string): Promise<void>;
  stopLoading(): void;
  postMessage(text: string): void;
  dispose(): void;
}

const escapeAttribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Relative addresses in the shown copy resolve against the address it was fetched from. */
function withBase(html: string, pageUrl: string): string {
  const base = `<base href="${escapeAttribute(pageUrl)}">`;
  const head = /<head[^>]*>/i;
  return head.test(html) ? html.replace(head, (tag) => tag + base) : base + html;
}

function formRequest(form: HTMLFormElement): PageRequest {
  const data = new FormData(form);
  const post = form.method.toUpperCase() === 'POST';
  if (post && form.enctype === 'multipart/form-data') {
    return { url: form.action, method: 'POST', body: data };
  }
  const fields = new URLSearchParams();
  data.forEach((value, name) => {
    if (typeof value === 'string') fields.append(name, value);
  });
  if (post) return { url: form.action, method: 'POST', body: fields };
  const target = new URL(form.action);
  target.search = fields.toString();
  return { url: target.href, method: 'GET' };
}

/**
 * Shows pages of the app's own origin in an iframe while deciding on every load, as a native
 * web view does. A browser does not let a page see where a framed navigation is redirected, so
 * each load (the first, a link, a form) is fetched here: the address it ends at is asked for
 * too, and only then is the answer shown in the frame (as a document of the app's origin).
 */
export function createFramedPage(
  frame: HTMLIFrameElement,
  events: () => FramedPageEvents,
): FramedPage {
  let loading: AbortController | undefined;
  let shownUrl: string | undefined;
  let shownDocument: string | undefined;

  // A blob document keeps the app's origin, so the page's own origin checks and messages work.
  function show(html: string, pageUrl: string) {
    if (shownDocument) URL.revokeObjectURL(shownDocument);
    shownUrl = pageUrl;
    shownDocument = URL.createObjectURL(new Blob([withBase(html, pageUrl)], { type: 'text/html' }));
    frame.src = shownDocument;
  }

  async function load(request: PageRequest): Promise<void> {
    if (!events().shouldStartLoad(request.url)) return;
    loading?.abort();
    const current = new AbortController();
    loading = current;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        body: request.body,
        credentials: 'omit',
        cache: 'no-store',
        redirect: 'follow',
        signal: current.signal,
      });
      if (response.redirected && !events().shouldStartLoad(response.url)) {
        current.abort();
        return;
      }
      const html = await response.text();
      if (current.signal.aborted) return;
      show(html, response.url);
    } catch (error) {
      if (current.signal.aborted) return;
      events().loadError({
        description: error instanceof Error ? error.message : String(error),
        code: -1,
        offline: !navigator.onLine,
      });
    }
  }

  function onSubmit(event: Event) {
    const form = event.target as HTMLFormElement | null;
    if (form?.tagName !== 'FORM' || event.defaultPrevented) return;
    event.preventDefault();
    void load(formRequest(form));
  }

  function onClick(event: Event) {
    const anchor = (event.target as Element | null)?.closest?.(
      'a[href]',
    ) as HTMLAnchorElement | null;
    if (!anchor || event.defaultPrevented || anchor.target === '_blank') return;
    if (!/^https?:/i.test(anchor.href)) return;
    event.preventDefault();
    void load({ url: anchor.href, method: 'GET' });
  }

  function onFrameLoad() {
    const document = frame.contentDocument;
    if (!document || shownUrl === undefined) return;
    document.addEventListener('submit', onSubmit, true);
    document.addEventListener('click', onClick, true);
    events().titleChanged(document.title || new URL(shownUrl).host);
    events().loadEnd();
  }

  // Only the framed page may talk to the app, and only from the app's own origin.
  function onWindowMessage(event: MessageEvent) {
    if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return;
    if (typeof event.data === 'string') events().message(event.data);
  }

  frame.addEventListener('load', onFrameLoad);
  window.addEventListener('message', onWindowMessage);

  return {
    open: (url) => load({ url, method: 'GET' }),
    stopLoading() {
      loading?.abort();
      frame.contentWindow?.stop();
    },
    postMessage(text) {
      frame.contentWindow?.postMessage(text, window.location.origin);
    },
    dispose() {
      loading?.abort();
      if (shownDocument) URL.revokeObjectURL(shownDocument);
      frame.removeEventListener('load', onFrameLoad);
      window.removeEventListener('message', onWindowMessage);
    },
  };
}
