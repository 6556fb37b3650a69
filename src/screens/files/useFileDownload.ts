import { useCallback, useEffect, useRef, useState } from 'react';

import { usePlatform } from '../../platform/PlatformContext';
import { translate } from '../../localisation';
import type { DownloadJob, Platform } from '../../platform';
import { config } from '../../server/config';
import { accessTokenService, readTokenIssuedBy } from '../../server/tokens';
import type { FilesOwnerType } from '../../navigation/filesParams';
import { downloadHeaders } from './downloadHeaders';
import type { FileRecord } from './fileRecords';

/** What the download dialog shows. */
export interface DownloadView {
  isProgressModalOpen: boolean;
  progress: number;
  selectedFile: FileRecord | undefined;
  /** The running job's id; 0 while none runs. */
  jobId: number;
}

const closedView: DownloadView = {
  isProgressModalOpen: false,
  progress: 0,
  selectedFile: undefined,
  jobId: 0,
};

/** Time between the dialog having gone and the viewer opening, so the two never overlap. */
const openDelay = 500;
const progressStep = 0.05;

// No token of the configured host (or an unreadable store): the local copy is opened instead.
function readAccessToken(platform: Platform): Promise<string | undefined> {
  return readTokenIssuedBy(platform, accessTokenService, config.host);
}

/**
 * One download at a time for the files screen: press a file to download and open it, cancel to
 * stop it. The flags that decide what a press or a finished job does are kept in a ref, so a
 * second tap in the same moment sees the first one.
 */
export function useFileDownload(ownerType: FilesOwnerType) {
  const platform = usePlatform();
  const [view, setView] = useState<DownloadView>(closedView);
  const session = useRef({
    isOpen: false,
    jobId: 0,
    starting: false,
    wasStopped: false,
    filePath: '',
    mounted: true,
    openTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  }).current;

  const show = useCallback(
    (change: Partial<DownloadView>) => {
      if (change.isProgressModalOpen !== undefined) session.isOpen = change.isProgressModalOpen;
      if (change.jobId !== undefined) session.jobId = change.jobId;
      if (session.mounted) setView((current) => ({ ...current, ...change }));
    },
    [session],
  );

  const openPath = useCallback(
    async (path: string) => {
      try {
        await platform.fileDownload.open(path);
      } catch {
        platform.toast.show(translate('Files.Cant_Open_File'), 'short', 'error');
      }
    },
    [platform],
  );

  const fail = useCallback(
    (path: string, jobId: number) => {
      platform.toast.show(translate('Files.Problem_Downloading_File'), 'short', 'error');
      // A failure of a job already replaced by a newer one leaves that one alone.
      if (session.jobId !== 0 && session.jobId !== jobId) return;
      session.wasStopped = true;
      show({ isProgressModalOpen: false, jobId: 0 });
      platform.fileDownload.remove(path).catch(() => undefined);
    },
    [platform, session, show],
  );

  const follow = useCallback(
    (job: DownloadJob, path: string) => {
      job.result.then(
        (outcome) => {
          if (outcome.status === 'finished' && session.jobId === job.jobId) {
            show({ isProgressModalOpen: false, jobId: 0 });
          }
        },
        () => fail(path, job.jobId),
      );
    },
    [fail, session, show],
  );

  const download = useCallback(
    async (file: FileRecord, path: string, token: string) => {
      show({ isProgressModalOpen: true, selectedFile: file, progress: 0.1 });
      let job: DownloadJob;
      try {
        job = await platform.fileDownload.start({
          fromUrl: file.downloadUrl,
          toPath: path,
          headers: downloadHeaders(file.downloadUrl, token),
          expectedBytes: file.contentLength,
          progressStep,
          onProgress: ({ bytesWritten, totalBytes }) => {
            const size = file.contentLength > 0 ? file.contentLength : totalBytes;
            if (size > 0) show({ progress: bytesWritten / size });
          },
        });
      } catch {
        fail(path, 0);
        return;
      }
      if (!session.mounted) {
        platform.fileDownload.stop(job.jobId);
        return;
      }
      session.filePath = path;
      session.wasStopped = false;
      show({ jobId: job.jobId });
      follow(job, path);
    },
    [fail, follow, platform, session, show],
  );

  const pressFile = useCallback(
    async (file: FileRecord) => {
      if (session.isOpen || session.jobId !== 0 || session.starting) return;
      session.starting = true;
      try {
        const token = await readAccessToken(platform);
        const path = platform.fileDownload.localPath(ownerType, file.id, file.fullName);
        if (token) await download(file, path, token);
        else await openPath(path);
      } finally {
        session.starting = false;
      }
    },
    [download, openPath, ownerType, platform, session],
  );

  const cancel = useCallback(() => {
    if (session.jobId === 0) return;
    platform.fileDownload.stop(session.jobId);
    session.wasStopped = true;
    show({ isProgressModalOpen: false, jobId: 0 });
  }, [platform, session, show]);

  /** The dialog has finished hiding: a download that was not stopped is opened a moment later. */
  const dialogHidden = useCallback(() => {
    if (session.wasStopped) return;
    session.openTimer = setTimeout(() => {
      session.openTimer = undefined;
      void openPath(session.filePath);
    }, openDelay);
  }, [openPath, session]);

  // Leaving the screen ends its download: the job is stopped and nothing opens afterwards.
  useEffect(() => {
    session.mounted = true;
    return () => {
      session.mounted = false;
      if (session.openTimer) clearTimeout(session.openTimer);
      if (session.jobId !== 0) platform.fileDownload.stop(session.jobId);
      session.jobId = 0;
      session.wasStopped = true;
    };
  }, [platform, session]);

  return { view, pressFile, cancel, dialogHidden };
}
