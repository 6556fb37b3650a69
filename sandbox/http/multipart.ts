/*
 * Splits a fully buffered multipart/form-data body into its named parts by searching for the
 * delimiter bytes. The walk goes from one delimiter to the next until the closing one. Each part's
 * data is a view into the body's memory, so changing the body changes the parts.
 */
import { badRequest } from './errors';

export interface MultipartPart {
  name: string;
  filename: string | undefined;
  contentType: string;
  data: Buffer;
}

/** The boundary from the header, or, when a client sent the bare type, from the body's first line. */
function findBoundary(contentType: string, body: Buffer): string {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (match) return match[1] ?? match[2];
  // A first line of "--abc" gives "abc". Latin-1 maps each byte to one character, so the boundary
  // turns back into the same bytes in parseMultipart.
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  if (firstLine.startsWith('--') && firstLine.length > 2) return firstLine.slice(2);
  throw badRequest('The multipart body has no boundary');
}

function parseHeaders(block: string): Map<string, string> {
  const headers = new Map<string, string>();
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0)
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
  }
  return headers;
}

export function parseMultipart(contentType: string, body: Buffer): MultipartPart[] {
  if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
    throw badRequest('The body must be multipart/form-data');
  }
  const delimiter = Buffer.from(`--${findBoundary(contentType, body)}`, 'latin1');
  const parts: MultipartPart[] = [];
  let position = body.indexOf(delimiter);
  if (position < 0) throw badRequest('The multipart body is malformed');
  while (position >= 0) {
    const start = position + delimiter.length;
    // Two dashes after the delimiter mark the end; whatever follows is ignored.
    if (body.subarray(start, start + 2).toString('latin1') === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) throw badRequest('The multipart body is not terminated');
    // Cuts the line break after this delimiter and the one before the next, so neither ends up in
    // the data.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split < 0) throw badRequest('A multipart part has no headers');
    const headers = parseHeaders(chunk.subarray(0, split).toString('utf8'));
    const disposition = headers.get('content-disposition') ?? '';
    // The word boundary keeps this from matching inside "filename=". A part without a name is left
    // out.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name !== undefined) {
      parts.push({
        name,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: chunk.subarray(split + 4),
      });
    }
    position = next;
  }
  return parts;
}
