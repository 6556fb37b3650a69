import { array } from 'valibot';
import type { InferOutput } from 'valibot';
import { idSchema, optionalNumber, optionalText, serverRecord } from './fields';

/** A file of a record's file list; the files screen lists the ones with an id. */
export const fileEntrySchema = serverRecord({
  id: idSchema,
  name: optionalText,
  extension: optionalText,
  fullName: optionalText,
  contentLength: optionalNumber,
  contentLengthText: optionalText,
  downloadUrl: optionalText,
});

/** A file-list answer: the list is in `data`. */
export const fileListSchema = serverRecord({ data: array(fileEntrySchema) });

export type FileEntry = InferOutput<typeof fileEntrySchema>;
