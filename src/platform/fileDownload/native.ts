import { DownloadTask, File, Paths } from 'expo-file-system';

import { isPlainFileName, localFileName } from './names';
import { createProgressReporter } from './progress';
import type { DownloadOutcome, FileDownload } from './types';

const documentFile = (fileName: string) => new File(Paths.document, fileName);

/** A file address holds its name percent-encoded (blanks, "#", letters beyond ASCII). */
function decodedName(encoded: string): string | undefined {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/** The file of a path in the documents directory, or nothing for any other path. */
function documentFileAt(path: string): File | undefined {
  const name = decodedName(path.split('/').pop() ?? '');
  if (name === undefined || !isPlainFileName(name)) return undefined;
  const file = documentFile(name);
  return file.uri === path ? file : undefined;
}

function deleteQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing to undo: a later download of the same file writes over it.
  }
}

/** Downloads into the documents directory as background transfers; opens files in the viewer. */
export function createNativeFileDownload(): FileDownload {
  const tasks = new Map<number, DownloadTask>();
  const stopped = new Set<number>();
  let nextJobId = 1;

  async function run(jobId: number, task: DownloadTask, file: File): Promise<DownloadOutcome> {
    try {
      await task.downloadAsync();
      return { status: 'finished', path: file.uri };
    } catch (error) {
      if (!stopped.has(jobId)) throw error;
      deleteQuietly(file);
      return { status: 'stopped' };
    } finally {
      tasks.delete(jobId);
      stopped.delete(jobId);
      task.release();
    }
  }

  return {
    localPath: (ownerType, fileId, fileName) =>
      documentFile(localFileName(ownerType, fileId, fileName)).uri,
    start(request) {
      const file = documentFileAt(request.toPath);
      if (!file) {
        return Promise.reject(new Error('A download goes only into the documents directory'));
      }
      // A later download of the same file writes to the same path.
      deleteQuietly(file);
      const report = createProgressReporter(request);
      // The background session lets the system schedule the transfer at its discretion.
      const task = new DownloadTask(request.fromUrl, file, {
        headers: request.headers,
        sessionType: 'background',
        onProgress: ({ bytesWritten, totalBytes }) => report(bytesWritten, totalBytes),
      });
      const jobId = nextJobId++;
      tasks.set(jobId, task);
      return Promise.resolve({ jobId, result: run(jobId, task, file) });
    },
    stop(jobId) {
      const task = tasks.get(jobId);
      if (!task) return;
      stopped.add(jobId);
      task.cancel();
    },
    remove(path) {
      const file = documentFileAt(path);
      if (file) deleteQuietly(file);
      return Promise.resolve();
    },
    // Quick Look on iOS; on Android the app that views the file's type.
    async open(path) {
      const file = documentFileAt(path);
      if (!file?.exists) throw new Error('The file is not in the documents directory');
      if (!(await file.canPreview())) throw new Error('No viewer on this device for the file');
      await file.preview();
    },
  } satisfies FileDownload;
}
