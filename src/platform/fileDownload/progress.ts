import type { DownloadRequest } from './types';

/** Which step of `step` a transfer has reached; without a known size every byte is a step. */
function stepOf(bytesWritten: number, totalBytes: number, step: number): number {
  if (totalBytes <= 0 || step <= 0) return bytesWritten;
  return Math.floor(Math.min(1, bytesWritten / totalBytes) / step);
}

/**
 * Turns the transfer's own reports into the caller's: one each time another step is passed.
 * The server's length wins over the caller's expected size.
 */
export function createProgressReporter(request: DownloadRequest) {
  let lastStep = 0;
  return (bytesWritten: number, announcedBytes: number) => {
    if (!request.onProgress) return;
    const totalBytes = announcedBytes > 0 ? announcedBytes : (request.expectedBytes ?? 0);
    const reached = stepOf(bytesWritten, totalBytes, request.progressStep ?? 0);
    if (reached <= lastStep) return;
    lastStep = reached;
    request.onProgress({ bytesWritten, totalBytes });
  };
}
