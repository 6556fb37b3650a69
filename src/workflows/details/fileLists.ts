import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { callApiWithOauth } from '../../server/authenticatedCalls';
import type { ApiResponse } from '../../server/request';
import type { FileEntry } from '../../state/entities';
import { fieldOf } from './records';

/** How a kind's file-list answer holds its list: shows and venues wrap it in `data`. */
export type FileListShape = 'wrapped' | 'bare';

function listIn(body: unknown, shape: FileListShape): FileEntry[] | undefined {
  const list = shape === 'wrapped' ? fieldOf(body, 'data') : body;
  return Array.isArray(list) ? (list as FileEntry[]) : undefined;
}

/** GETs a file list; yields it on a success answer that holds one, else nothing. */
export function* fetchFileList(
  url: string,
  shape: FileListShape,
): SagaIterator<FileEntry[] | undefined> {
  const response: ApiResponse | undefined = yield call(callApiWithOauth, url, true);
  if (!response?.ok) return undefined;
  return listIn(response.data, shape);
}
