/*
 * Exercises the native file download against in-memory files, with every transfer steered by hand.
 * `start` creates a task that adds itself to `transfers`; the test takes it with `lastTransfer`
 * and plays progress, success or failure on it. That has to happen before `job.result` is awaited,
 * since nothing else settles it. The list and the files are shared by all tests here, so each test
 * takes a fresh file id.
 */
import { File, Paths } from 'expo-file-system';

import { createNativeFileDownload } from './native';
import type { DownloadProgress } from './types';

/** What a download task was asked, and the handles that play the transfer's part. */
interface Transfer {
  url: string;
  destination: File;
  options: {
    headers?: Record<string, string>;
    sessionType?: string;
    onProgress?: (progress: DownloadProgress) => void;
  };
  released: boolean;
  cancelled: boolean;
  progress(bytesWritten: number, totalBytes: number): void;
  finish(text: string): void;
  fail(error: Error): void;
}

// expo-file-system's own Jest mock keeps files in memory behind the real File and Paths; only the
// transfer is played here: DownloadTask's surface, with the transfer steered by the test.
jest.mock('expo-file-system', () => {
  const actual = jest.requireActual('expo-file-system');
  // Created inside the factory, because Jest runs it ahead of the file's own variables, and
  // returned with the module so that the tests can reach it.
  const transfers: Transfer[] = [];
  class DownloadTask {
    released = false;
    cancelled = false;
    readonly url: string;
    readonly destination: File;
    readonly options: Transfer['options'];
    private reject: (error: Error) => void = () => undefined;
    private resolve: (file: File) => void = () => undefined;

    constructor(url: string, destination: File, options: Transfer['options']) {
      this.url = url;
      this.destination = destination;
      this.options = options;
    }

    downloadAsync(): Promise<File> {
      // A task is listed once its download begins, so the last entry is the latest one started.
      transfers.push(this as unknown as Transfer);
      return new Promise((resolve, reject) => {
        this.resolve = resolve;
        this.reject = reject;
      });
    }

    progress(bytesWritten: number, totalBytes: number) {
      this.options.onProgress?.({ bytesWritten, totalBytes });
    }

    finish(text: string) {
      // The contents are written before the promise resolves, so the file is there by the time the
      // result is known.
      this.destination.write(text);
      this.resolve(new actual.File(this.destination.uri));
    }

    fail(error: Error) {
      this.reject(error);
    }

    // The library rejects the pending download once the native request is cancelled.
    cancel() {
      this.cancelled = true;
      this.reject(new Error('The download was cancelled'));
    }

    release() {
      this.released = true;
    }
  }
  return { ...actual, DownloadTask, transfers };
});

const transfers = (jest.requireMock('expo-file-system') as { transfers: Transfer[] }).transfers;
/**
 * Read it after `start` has resolved and again after each new `start`; earlier it gives the
 * previous transfer, or undefined.
 */
const lastTransfer = () => transfers[transfers.length - 1];

/**
 * Ends in exactly one slash whether or not the URI came with one, so names can be appended
 * directly.
 */
const documents = Paths.document.uri.replace(/\/?$/, '/');

let nextFileId = 1;
/** A file id of its own per test: the mock's files outlive a test. */
const freshId = () => nextFileId++;

async function downloaded(name: string, ownerType: 'show' | 'venue' = 'show') {
  const fileDownload = createNativeFileDownload();
  const path = fileDownload.localPath(ownerType, freshId(), name);
  const job = await fileDownload.start({
    fromUrl: 'https://api.example.test/files/1',
    toPath: path,
    headers: { Authorization: 'Bearer access-1' },
  });
  // Works because `start` resolves while the transfer is still running; the outcome is awaited
  // only afterwards.
  lastTransfer().finish(`the contents of ${name}`);
  return { fileDownload, path, outcome: await job.result };
}

describe('downloads into the documents directory', () => {
  test.each([
    ['a plain name', 'rider.pdf'],
    ['a name with blanks', 'Tour rider 2026.pdf'],
    ['a name with letters beyond ASCII', 'Bühnenplan Zürich.pdf'],
    ['a name with URL characters', 'Set #2 (100%)?.txt'],
  ])('%s is fetched to its own file and read back', async (_case, name) => {
    const { path, outcome } = await downloaded(name);
    const file = new File(path);
    expect(path.startsWith(documents)).toBe(true);
    expect(outcome).toEqual({ status: 'finished', path });
    expect(file.exists).toBe(true);
    expect(file.textSync()).toBe(`the contents of ${name}`);
    // A show's `rider.pdf` is stored under a name like `show-7-rider.pdf`, so equal names of
    // different owners do not collide. Blanks and URL characters must read back unchanged at its
    // end.
    expect(file.name).toMatch(/^show-\d+-/);
    expect(file.name.endsWith(name)).toBe(true);
  });

  test('the request carries the headers, as a background transfer, and the task is released', async () => {
    await downloaded('rider.pdf');
    const transfer = lastTransfer();
    expect(transfer.options).toMatchObject({
      headers: { Authorization: 'Bearer access-1' },
      sessionType: 'background',
    });
    expect(transfer.released).toBe(true);
  });

  test('a name climbing out of the directory stays in it', async () => {
    const { path } = await downloaded('../../Library/Preferences/rider.pdf', 'venue');
    // Only the last segment of the given name is kept: `../../Library/Preferences/rider.pdf` ends
    // up as something like `venue-7-rider.pdf`.
    expect(path).toMatch(new RegExp(`^${documents}venue-\\d+-rider\\.pdf$`));
  });

  // The last two begin with the documents path, so a prefix check alone would let them through;
  // `..%2F` turns into `../` once decoded.
  test.each([
    ['another directory', `${Paths.cache.uri.replace(/\/?$/, '/')}show-1-rider.pdf`],
    ['a folder of the documents', `${documents}folder/show-1-rider.pdf`],
    ['an encoded separator', `${documents}..%2Fshow-1-rider.pdf`],
  ])('a path in %s is refused', async (_case, toPath) => {
    const fileDownload = createNativeFileDownload();
    // The refusal comes from `start` itself, before there is a job to wait for.
    await expect(fileDownload.start({ fromUrl: 'https://x.test/f', toPath })).rejects.toThrow(
      'documents directory',
    );
  });

  test('a later download of the same file writes over the earlier one', async () => {
    const fileDownload = createNativeFileDownload();
    const path = fileDownload.localPath('show', freshId(), 'rider.pdf');
    for (const text of ['first', 'second']) {
      const job = await fileDownload.start({ fromUrl: 'https://x.test/f', toPath: path });
      lastTransfer().finish(text);
      await job.result;
    }
    expect(new File(path).textSync()).toBe('second');
  });

  test('progress is reported once per step passed, against the announced size', async () => {
    const fileDownload = createNativeFileDownload();
    const reported: DownloadProgress[] = [];
    await fileDownload.start({
      fromUrl: 'https://x.test/f',
      toPath: fileDownload.localPath('show', freshId(), 'rider.pdf'),
      progressStep: 0.05,
      onProgress: (progress) => reported.push(progress),
    });
    // A step of 0.05 of 1000 bytes is 50 bytes: 10 falls short, 60 passes the first step, 70 adds
    // too little, 120 passes the next and 1000 completes the file.
    for (const bytes of [10, 60, 70, 120, 1000]) lastTransfer().progress(bytes, 1000);
    expect(reported.map(({ bytesWritten }) => bytesWritten)).toEqual([60, 120, 1000]);
  });

  test('a stopped download ends as stopped, leaves no file and releases its task', async () => {
    const fileDownload = createNativeFileDownload();
    const path = fileDownload.localPath('show', freshId(), 'rider.pdf');
    const job = await fileDownload.start({ fromUrl: 'https://x.test/f', toPath: path });
    lastTransfer().progress(100, 1000);
    // Progress writes nothing here, so the partial file is put in place by hand; without it the
    // check that it is removed would prove nothing.
    new File(path).write('part of it');
    fileDownload.stop(job.jobId);
    // An id that belongs to no job must be ignored without an error.
    fileDownload.stop(job.jobId + 100);

    // Cancelling rejects the task's promise, yet the job resolves: a stop the app asked for is
    // told apart from a failure.
    expect(await job.result).toEqual({ status: 'stopped' });
    expect(new File(path).exists).toBe(false);
    expect(lastTransfer()).toMatchObject({ cancelled: true, released: true });
  });

  test('a failed download rejects, and the next one starts afresh', async () => {
    const fileDownload = createNativeFileDownload();
    const path = fileDownload.localPath('show', freshId(), 'rider.pdf');
    const failed = await fileDownload.start({ fromUrl: 'https://x.test/f', toPath: path });
    lastTransfer().fail(new Error('HTTP 404'));
    await expect(failed.result).rejects.toThrow('HTTP 404');

    const next = await fileDownload.start({ fromUrl: 'https://x.test/f', toPath: path });
    // A new id for each start means that a stop with the failed job's id cannot hit the new
    // download.
    expect(next.jobId).not.toBe(failed.jobId);
    lastTransfer().finish('found');
    expect(await next.result).toEqual({ status: 'finished', path });
  });
});

describe('downloaded files', () => {
  test('open in the viewer; a missing file, another path or no viewer for the type rejects', async () => {
    const { fileDownload, path } = await downloaded('Stage plan.pdf');
    const preview = jest.spyOn(File.prototype, 'preview');
    await fileDownload.open(path);
    expect(preview).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, which shows which file was previewed.
    expect(preview.mock.contexts[0]).toMatchObject({ uri: path });

    await expect(
      fileDownload.open(fileDownload.localPath('show', freshId(), 'x.pdf')),
    ).rejects.toThrow();
    await expect(fileDownload.open(`${Paths.cache.uri}/x.pdf`)).rejects.toThrow();
    // The file exists and its path is valid, so the missing viewer is the only reason left to
    // reject.
    jest.spyOn(File.prototype, 'canPreview').mockResolvedValueOnce(false);
    await expect(fileDownload.open(path)).rejects.toThrow('No viewer');
    // Still the one call from the first `open`: none of the refused ones reached the viewer.
    expect(preview).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  test('are removed by their path; a missing file or another path is no error', async () => {
    const { fileDownload, path } = await downloaded('Tour rider.pdf');
    await fileDownload.remove(path);
    expect(new File(path).exists).toBe(false);
    // The same path again, now without a file behind it.
    await expect(fileDownload.remove(path)).resolves.toBeUndefined();
    // Unlike `start` and `open`, removing resolves quietly for a path outside the documents
    // directory.
    await expect(fileDownload.remove('file:///elsewhere/x.pdf')).resolves.toBeUndefined();
  });
});
