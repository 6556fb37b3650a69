/*
 * Runs the browser download service against a fake page whose `fetch` returns streamed undici
 * responses, while arrays record the requests, tabs, saves and revoked addresses. The usual path
 * is `localPath`, `start`, awaiting the job's `result`, then `open`. The `result` must be awaited
 * before opening, because `start` resolves as soon as the job exists and the file is stored only
 * once its body has been read.
 */
import { Response as NodeResponse } from 'undici';

import { createWebFileDownload, type DownloadBrowser } from './web';
import type { Fetch } from '../fetch/types';
import type { DownloadProgress } from './types';

type Answer = { status?: number; type?: string; chunks?: string[]; announce?: boolean };

/**
 * Queues the chunks separately, so the service reads them one by one and can report progress after
 * each. The announced length counts encoded bytes, not characters, to match what the reader adds
 * up.
 */
function answerOf({
  status = 200,
  type = 'application/pdf',
  chunks = ['%PDF'],
  announce = true,
}: Answer) {
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const length = bytes.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      bytes.forEach((chunk) => controller.enqueue(chunk));
      controller.close();
    },
  });
  const headers: Record<string, string> = { 'Content-Type': type };
  if (announce) headers['Content-Length'] = String(length);
  // The casts only bridge undici's own stream and response types and the DOM ones; they change
  // nothing at run time.
  return new NodeResponse(body as unknown as ConstructorParameters<typeof NodeResponse>[0], {
    status,
    headers,
  }) as unknown as Response;
}

function fakeBrowser(answer: Answer | (() => Promise<Response>) = {}) {
  const requests: { url: string; init?: RequestInit }[] = [];
  const tabs: string[] = [];
  const saved: { url: string; fileName: string }[] = [];
  const revoked: string[] = [];
  const blobs: Blob[] = [];
  let tabsAllowed = true;
  const fetch: Fetch = (input, init) => {
    requests.push({ url: String(input), init });
    // A function answer runs after its request has been recorded, so it can look up that request's
    // abort signal.
    return typeof answer === 'function' ? answer() : Promise.resolve(answerOf(answer));
  };
  const browser: DownloadBrowser = {
    fetch,
    createObjectURL: (blob) => {
      blobs.push(blob);
      // The count is taken after the push, so the first blob gets `blob:app/1`; a second address
      // for the same file would show up as `blob:app/2`.
      return `blob:app/${blobs.length}`;
    },
    revokeObjectURL: (url) => void revoked.push(url),
    // `push` returns the new length, so an allowed tab gives true; a blocked one gives false and
    // records nothing.
    openTab: (url) => tabsAllowed && tabs.push(url) > 0,
    save: (url, fileName) => void saved.push({ url, fileName }),
  };
  return {
    browser,
    requests,
    tabs,
    saved,
    revoked,
    blobs,
    blockTabs: () => void (tabsAllowed = false),
  };
}

const url = 'http://app.test/api/v1/files/12/download';

describe('browser file download', () => {
  test('sends the headers, reports each step passed and opens a viewable file in a new tab', async () => {
    const page = fakeBrowser({ chunks: ['a'.repeat(10), 'b'.repeat(10), 'c'.repeat(80)] });
    const service = createWebFileDownload(page.browser);
    const toPath = service.localPath('show', 12, 'rider.pdf');
    const reports: DownloadProgress[] = [];
    const job = await service.start({
      fromUrl: url,
      toPath,
      headers: { Authorization: 'Bearer secret' },
      progressStep: 0.05,
      onProgress: (progress) => reports.push(progress),
    });
    expect(job.jobId).not.toBe(0);
    expect(await job.result).toEqual({ status: 'finished', path: 'documents/show-12-rider.pdf' });
    expect(page.requests[0]?.url).toBe(url);
    expect(page.requests[0]?.init?.headers).toEqual({ Authorization: 'Bearer secret' });
    // Of 100 bytes in steps of 0.05, 10 bytes reach step 2, 20 reach step 4 and 100 reach step 20.
    // Each chunk passes a new step, so each is reported.
    expect(reports.map((report) => report.bytesWritten)).toEqual([10, 20, 100]);

    await service.open(toPath);
    expect(page.tabs).toEqual(['blob:app/1']);
    expect(page.blobs[0]?.type).toBe('application/pdf');
  });

  test.each([
    ['a page that could run scripts', 'text/html', true],
    ['a drawing that could run scripts', 'image/svg+xml', true],
    ['a table', 'text/csv; charset=utf-8', true],
    ['a viewable file whose tab is blocked', 'image/png', false],
  ])('%s is saved as a download, never shown in a tab', async (_case, type, tabsAllowed) => {
    const page = fakeBrowser({ type });
    if (!tabsAllowed) page.blockTabs();
    const service = createWebFileDownload(page.browser);
    const toPath = service.localPath('venue', 3, 'plan');
    await (
      await service.start({ fromUrl: url, toPath })
    ).result;
    await service.open(toPath);
    expect(page.saved).toEqual([{ url: 'blob:app/1', fileName: 'venue-3-plan' }]);
    // Types outside the viewable list are stored as a plain byte stream; 'text/csv; charset=utf-8'
    // is first cut to 'text/csv'. The blocked PNG keeps its own type and is saved only because the
    // tab was refused, so this check skips it.
    if (tabsAllowed) expect(page.blobs[0]?.type).toBe('application/octet-stream');
  });

  test('a refused download fails and leaves nothing to open', async () => {
    const service = createWebFileDownload(fakeBrowser({ status: 401 }).browser);
    const toPath = service.localPath('show', 12, 'rider.pdf');
    // `start` still resolves with a job on a 401; it is `result` that rejects, with the status in
    // its message. No blob is stored, so the later `open` rejects too.
    await expect((await service.start({ fromUrl: url, toPath })).result).rejects.toThrow('401');
    await expect(service.open(toPath)).rejects.toThrow();
  });

  test('a stopped job settles as stopped', async () => {
    const page = fakeBrowser(
      () =>
        new Promise<Response>((_resolve, reject) => {
          // `start` calls `fetch` before it returns, so this listener is in place when `stop`
          // aborts. The rejection becomes a stopped outcome because the signal is aborted by then.
          const signal = page.requests[0]?.init?.signal;
          signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const service = createWebFileDownload(page.browser);
    const job = await service.start({ fromUrl: url, toPath: service.localPath('show', 1, 'a') });
    service.stop(job.jobId);
    expect(await job.result).toEqual({ status: 'stopped' });
  });

  // The first path lacks the `documents/` prefix; the other two have it, but what follows still
  // holds a separator, so it is not a plain file name.
  test.each(['elsewhere/show-1-a', 'documents/../show-1-a', 'documents/a/b'])(
    'a path outside the documents directory (%s) is refused',
    async (toPath) => {
      const service = createWebFileDownload(fakeBrowser().browser);
      await expect(service.start({ fromUrl: url, toPath })).rejects.toThrow();
    },
  );

  test('removing a file forgets it and revokes its address', async () => {
    const page = fakeBrowser();
    const service = createWebFileDownload(page.browser);
    const toPath = service.localPath('show', 12, 'rider.pdf');
    await (
      await service.start({ fromUrl: url, toPath })
    ).result;
    // Opening creates the object address; without this step `remove` would have nothing to revoke.
    await service.open(toPath);
    await service.remove(toPath);
    expect(page.revoked).toEqual(['blob:app/1']);
    await expect(service.open(toPath)).rejects.toThrow();
  });
});
