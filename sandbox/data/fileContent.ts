/*
 * Turns a demo file record into bytes and a content type. The bytes are built from the record
 * alone and kept in a module-level map. Callers share one buffer per file, so writing into it
 * would alter later downloads.
 */
import type { DemoFile } from './model';
import { createPdf } from './pdf';
import { createPng } from './png';

const contentTypes: Record<DemoFile['extension'], string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  txt: 'text/plain; charset=utf-8',
  csv: 'text/csv; charset=utf-8',
};

const cache = new Map<string, Buffer>();

function build(file: DemoFile): Buffer {
  const lines = [`Document ${file.id}`, 'Prepared by the Orvanta sandbox for demonstration.'];
  switch (file.extension) {
    case 'pdf':
      return createPdf(file.name, [...lines, 'Schedule, contacts and travel details for the day.']);
    case 'png':
      // The ranges stay within a byte: red runs from 30 to 229 and blue from 160 to 249. Id 1001
      // gives 67, 80, 191.
      return createPng(96, [30 + ((file.id * 37) % 200), 80, 160 + ((file.id * 11) % 90)]);
    case 'txt':
      return Buffer.from(`${file.name}\n\n${lines.join('\n')}\n`, 'utf8');
    case 'csv':
      return Buffer.from(
        'First name,Last name,List,Extra guests\nEva,Mulder,Guest list,1\nJan,Visser,Press,0\n',
        'utf8',
      );
  }
}

/** The bytes of a demo file, made on first use and the same for every download. */
export function fileContent(file: DemoFile): { contentType: string; data: Buffer } {
  const key = `${file.id}:${file.extension}:${file.name}`;
  let data = cache.get(key);
  if (!data) {
    data = build(file);
    cache.set(key, data);
  }
  return { contentType: contentTypes[file.extension], data };
}
