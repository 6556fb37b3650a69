import type { ServerResponse } from 'node:http';

export interface Installation {
  installationId: string;
  platform: string;
  pushChannel: string;
  tags: string[];
  templates: Record<string, { body: string; tags: string[] }>;
}

/** Registered installations and the open push channels (server-sent events) of each. */
export class HubStore {
  readonly installations = new Map<string, Installation>();
  private channels = new Map<string, Set<ServerResponse>>();
  /** Messages for an installation without an open channel, delivered when it connects. */
  private pending = new Map<string, string[]>();
  private readonly pendingLimit = 20;

  open(installationId: string, res: ServerResponse): void {
    const set = this.channels.get(installationId) ?? new Set<ServerResponse>();
    set.add(res);
    this.channels.set(installationId, set);
    res.on('close', () => set.delete(res));
    for (const message of this.pending.get(installationId) ?? []) write(res, message);
    this.pending.delete(installationId);
  }

  /** Sends one filled template; answers whether a channel was open to take it. */
  deliver(installationId: string, message: string): boolean {
    const open = this.channels.get(installationId);
    if (open && open.size > 0) {
      open.forEach((res) => write(res, message));
      return true;
    }
    const queue = this.pending.get(installationId) ?? [];
    queue.push(message);
    this.pending.set(installationId, queue.slice(-this.pendingLimit));
    return false;
  }

  remove(installationId: string): boolean {
    this.pending.delete(installationId);
    return this.installations.delete(installationId);
  }

  closeAll(): void {
    this.channels.forEach((set) => set.forEach((res) => res.end()));
    this.channels.clear();
  }
}

/** Each line of the message goes on a "data:" line of its own, so a multi-line template stays one event. */
function write(res: ServerResponse, message: string): void {
  const data = message
    .split(/\r\n|\r|\n/)
    .map((line) => `data: ${line}`)
    .join('\n');
  res.write(`event: notification\n${data}\n\n`);
}
