import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Language } from '../i18n/language';
import type { SandboxState } from '../state';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  /** The origin the client reached us at; absolute URLs in answers use it. */
  origin: string;
  language: Language;
  state: SandboxState;
  params: Record<string, string>;
}

export type Handler = (context: RequestContext) => Promise<void> | void;
