import { isPlainFileName, localFileName } from './names';
import { createProgressReporter } from './progress';
import type { DownloadJob, DownloadOutcome, DownloadRequest, FileDownload } from './types';

export interface MemoryDownloadRecord {
  jobId: number;
  request: DownloadRequest;
  state: 'running' | 'finished' | 'failed' | 'stopped';
}

export interface MemoryFileDownload extends FileDownload {
  readonly documentsDirectory: string;
  /** Every job started, in order. */
  readonly downloads: MemoryDownloadRecord[];
  /** The files present in the documents directory, by path, with their content. */
  readonly files: Map<string, string>;
  readonly opened: string[];
  readonly removed: string[];
  /** While true, started jobs wait for `beginHeld` before they get an id. */
  holdStarts: boolean;
  beginHeld(): void;
  /** While true, a stopped job reports a failure instead of a stop. */
  stopReportsFailure: boolean;
  /** When set, opening a file fails with it, as a viewer without an app for the type would. */
  openError: Error | undefined;
  /** Reports the transfer of a running job, through the request's progress steps. */
  progress(jobId: number, bytesWritten: number, totalBytes?: number): void;
  finish(jobId: number, content?: string): void;
  fail(jobId: number, error?: Error): void;
}

interface RunningJob {
  record: MemoryDownloadRecord;
  report: (bytesWritten: number, totalBytes: number) => void;
  settle: (outcome: DownloadOutcome | Error) => void;
}

/** A download service in memory: jobs run until the test finishes, fails or stops them. */
export function createMemoryFileDownload(): MemoryFileDownload {
  const documentsDirectory = '/documents';
  const running = new Map<number, RunningJob>();
  const held: (() => void)[] = [];
  let nextJobId = 1;

  const isDocumentPath = (path: string) =>
    path.startsWith(`${documentsDirectory}/`) &&
    isPlainFileName(path.slice(documentsDirectory.length + 1));

  function begin(request: DownloadRequest): DownloadJob {
    const record: MemoryDownloadRecord = { jobId: nextJobId++, request, state: 'running' };
    fake.downloads.push(record);
    const result = new Promise<DownloadOutcome>((resolve, reject) => {
      running.set(record.jobId, {
        record,
        report: createProgressReporter(request),
        settle: (outcome) => {
          running.delete(record.jobId);
          if (outcome instanceof Error) {
            record.state = 'failed';
            reject(outcome);
          } else {
            record.state = outcome.status;
            resolve(outcome);
          }
        },
      });
    });
    return { jobId: record.jobId, result };
  }

  const fake: MemoryFileDownload = {
    documentsDirectory,
    downloads: [],
    files: new Map(),
    opened: [],
    removed: [],
    holdStarts: false,
    stopReportsFailure: false,
    openError: undefined,
    localPath: (ownerType, fileId, fileName) =>
      `${documentsDirectory}/${localFileName(ownerType, fileId, fileName)}`,
    start(request) {
      if (!isDocumentPath(request.toPath)) {
        return Promise.reject(new Error('A download goes only into the documents directory'));
      }
      if (!fake.holdStarts) return Promise.resolve(begin(request));
      return new Promise((resolve) => held.push(() => resolve(begin(request))));
    },
    beginHeld() {
      held.splice(0).forEach((release) => release());
    },
    stop(jobId) {
      const job = running.get(jobId);
      if (!job) return;
      fake.files.delete(job.record.request.toPath);
      job.settle(fake.stopReportsFailure ? new Error('Download stopped') : { status: 'stopped' });
    },
    progress(jobId, bytesWritten, totalBytes = 0) {
      running.get(jobId)?.report(bytesWritten, totalBytes);
    },
    finish(jobId, content = '') {
      const job = running.get(jobId);
      if (!job) return;
      fake.files.set(job.record.request.toPath, content);
      job.settle({ status: 'finished', path: job.record.request.toPath });
    },
    fail(jobId, error = new Error('Download failed')) {
      const job = running.get(jobId);
      if (!job) return;
      // A failed transfer can leave a partial file behind, as a real one does.
      fake.files.set(job.record.request.toPath, 'partial');
      job.settle(error);
    },
    remove(path) {
      fake.removed.push(path);
      fake.files.delete(path);
      return Promise.resolve();
    },
    open(path) {
      if (fake.openError) return Promise.reject(fake.openError);
      if (!fake.files.has(path)) return Promise.reject(new Error('No such file'));
      fake.opened.push(path);
      return Promise.resolve();
    },
  };
  return fake;
}
