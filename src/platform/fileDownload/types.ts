/** The owner kinds whose files are downloaded; the kind starts the local file name. */
export type DownloadOwnerType = 'show' | 'venue' | 'flight' | 'train';

export interface DownloadProgress {
  bytesWritten: number;
  /** The size the server announced, or the caller's expected size; 0 when neither is known. */
  totalBytes: number;
}

export interface DownloadRequest {
  fromUrl: string;
  /** A path given by `localPath`; anything else is refused. */
  toPath: string;
  /** Request headers; they are sent with the request and never written anywhere else. */
  headers?: Record<string, string>;
  /** The size the caller expects, for progress steps when the server sends no length. */
  expectedBytes?: number;
  /** Progress is reported each time the transfer passes another step of this fraction. */
  progressStep?: number;
  onProgress?: (progress: DownloadProgress) => void;
}

/** How a job ended when it did not fail: its file is written, or it was stopped and removed. */
export type DownloadOutcome = { status: 'finished'; path: string } | { status: 'stopped' };

export interface DownloadJob {
  /** Never 0, so 0 can stand for "no job". */
  jobId: number;
  /** Settles once: rejects when the transfer fails (network, refusal, file error). */
  result: Promise<DownloadOutcome>;
}

export interface FileDownload {
  /** The file of an owner's file in the documents directory: kind, file id and file name. */
  localPath(ownerType: DownloadOwnerType, fileId: number | string, fileName: string): string;
  /** Starts a background download; rejects when it cannot begin. */
  start(request: DownloadRequest): Promise<DownloadJob>;
  /** Stops a running job; its result then settles as stopped. Unknown ids are ignored. */
  stop(jobId: number): void;
  /** Deletes a downloaded file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Opens a downloaded file in the platform's viewer; rejects when it cannot. */
  open(path: string): Promise<void>;
}
