import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { array } from 'valibot';

import { checkedAnswer } from '../../effects/checkedAnswer';
import { pooledGet } from '../../server/requestPool/pooledGet';
import type { RequestPriority } from '../../server/requestPool/requestPool';
import type { ApiResponse } from '../../server/request';
import type { FileEntry } from '../../state/entities';
import { fileEntrySchema, fileListSchema } from '../../state/schemas';

/** How a kind's file-list answer holds its list: shows and venues wrap it in `data`. */
export type FileListShape = 'wrapped' | 'bare';

const listSchemas = { wrapped: fileListSchema, bare: array(fileEntrySchema) };

/** GETs a file list; yields it on a success answer that holds one, else nothing. */
export function* fetchFileList(
  url: string,
  shape: FileListShape,
  priority: RequestPriority,
): SagaIterator<FileEntry[] | undefined> {
  const response: ApiResponse | undefined = yield call(pooledGet, url, priority);
  if (!response?.ok) return undefined;
  const answer: FileEntry[] | { data: FileEntry[] } | undefined = yield call(
    checkedAnswer,
    'file lists',
    listSchemas[shape],
    response.data,
  );
  return answer && (Array.isArray(answer) ? answer : answer.data);
}
