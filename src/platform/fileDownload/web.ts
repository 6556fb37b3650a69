import { isPlainFileName, localFileName } from './names';
import { createProgressReporter } from './progress';
import type { DownloadOutcome, DownloadRequest, FileDownload } from './types';
import type { Fetch } from '../fetch/types';
import { saveAddressInBrowser } from '../saveInBrowser';

/** What the browser adapter needs of the page, so tests can stand in for it. */
export interface DownloadBrowser {
  fetch: Fetch;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  /** Opens an address in a new tab; false when the browser refused (a blocked pop-up). */
  openTab(url: string): boolean;
  /** Saves an address as a download under a file name. */
  save(url: string, fileName: string): void;
}

/** Only kinds a browser shows without running them open in a tab; the rest are saved. */
const viewableTypes = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'text/plain',
  'audio/mpeg',
  'audio/mp4',
  'video/mp4',
];

const documentsDirectory = 'documents';

/**
 * A served file of the app's origin would run with the app's rights (its scripts could read the
 * stored session), so a file keeps its type only when that type is one a browser merely shows.
 */
function viewableType(contentType: string | null): string | undefined {
  const mediaType = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return viewableTypes.includes(mediaType) ? mediaType : undefined;
}

function pageBrowser(): DownloadBrowser {
  return {
    fetch: (input, init) => window.fetch(input, init),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    openTab(url) {
      const tab = window.open(url, '_blank');
      if (!tab) return false;
      tab.opener = null;
      return true;
    },
    save: saveAddressInBrowser,
  };
}

async function readBody(response: Response, request: DownloadRequest): Promise<Blob> {
  const report = createProgressReporter(request);
  const announced = Number(response.headers.get('Content-Length') ?? 0) || 0;
  const type = viewableType(response.headers.get('Content-Type')) ?? 'application/octet-stream';
  if (!response.body) {
    const whole = await response.arrayBuffer();
    report(whole.byteLength, announced);
    return new Blob([whole], { type });
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let bytesWritten = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    bytesWritten += value.byteLength;
    report(bytesWritten, announced);
  }
  return new Blob(chunks, { type });
}

/**
 * Downloads with the page's fetch into files kept for the page's life (a browser has no
 * documents directory of the app's); opens them in a new tab or saves them as downloads.
 */
export function createWebFileDownload(browser: DownloadBrowser = pageBrowser()): FileDownload {
  const files = new Map<string, Blob>();
  const addresses = new Map<string, string>();
  const controllers = new Map<number, AbortController>();
  let nextJobId = 1;

  const nameOf = (path: string) => {
    const name = path.startsWith(`${documentsDirectory}/`)
      ? path.slice(documentsDirectory.length + 1)
      : '';
    return isPlainFileName(name) ? name : undefined;
  };

  function forget(path: string): void {
    files.delete(path);
    const address = addresses.get(path);
    if (address) browser.revokeObjectURL(address);
    addresses.delete(path);
  }

  async function run(jobId: number, request: DownloadRequest): Promise<DownloadOutcome> {
    const controller = controllers.get(jobId) as AbortController;
    try {
      const response = await browser.fetch(request.fromUrl, {
        headers: request.headers,
        signal: controller.signal,
      });
      if (!response.ok) throw new Error(`The server answered ${response.status}`);
      const blob = await readBody(response, request);
      forget(request.toPath);
      files.set(request.toPath, blob);
      return { status: 'finished', path: request.toPath };
    } catch (error) {
      if (controller.signal.aborted) return { status: 'stopped' };
      throw error;
    } finally {
      controllers.delete(jobId);
    }
  }

  return {
    localPath: (ownerType, fileId, fileName) =>
      `${documentsDirectory}/${localFileName(ownerType, fileId, fileName)}`,
    start(request) {
      if (!nameOf(request.toPath)) {
        return Promise.reject(new Error('A download goes only into the documents directory'));
      }
      const jobId = nextJobId++;
      controllers.set(jobId, new AbortController());
      return Promise.resolve({ jobId, result: run(jobId, request) });
    },
    stop(jobId) {
      controllers.get(jobId)?.abort();
    },
    remove(path) {
      forget(path);
      return Promise.resolve();
    },
    open(path) {
      const name = nameOf(path);
      const blob = files.get(path);
      if (!name || !blob) return Promise.reject(new Error('The file was not downloaded'));
      let address = addresses.get(path);
      if (!address) {
        address = browser.createObjectURL(blob);
        addresses.set(path, address);
      }
      const viewable = viewableType(blob.type) !== undefined;
      if (!viewable || !browser.openTab(address)) browser.save(address, name);
      return Promise.resolve();
    },
  } satisfies FileDownload;
}
