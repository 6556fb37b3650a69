/*
 * Describes a stored file for the client, with its size as a number and as readable text. The size
 * is measured on the content that fileContent returns, not read from a field of the record, so
 * both forms follow from the same bytes.
 */
import type { DemoFile } from '../data/model';
import { fileContent } from '../data/fileContent';
import { formatBytes } from '../i18n/format';
import type { Language } from '../i18n/language';
import { api } from './common';

export function presentFile(file: DemoFile, language: Language) {
  const size = fileContent(file).data.length;
  return {
    id: file.id,
    name: file.name,
    extension: file.extension,
    fullName: `${file.name}.${file.extension}`,
    contentLength: size,
    contentLengthText: formatBytes(size, language),
    createdOn: new Date(file.createdOn).toISOString(),
    downloadUrl: `${api}/files/${file.id}/download`,
  };
}
