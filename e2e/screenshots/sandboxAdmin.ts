// The sandbox's admin calls that put the app in a state worth a picture.
import type { FaultMode } from '../../sandbox/admin/faults';
import type { RunningSandbox } from '../../sandbox/server';

export interface FaultRequest {
  path: string;
  status: FaultMode;
  count?: number;
  method?: string;
}

export interface DemoShow {
  id: number;
  artistId: number;
  start: string;
  phase: number;
  guestlist: 'none' | 'inactive' | 'active';
}

export class SandboxAdmin {
  constructor(private readonly sandbox: RunningSandbox) {}

  private async call(
    method: string,
    path: string,
    body?: object,
    language = 'en',
  ): Promise<unknown> {
    const response = await fetch(new URL(path, this.sandbox.url), {
      method,
      headers: {
        'Accept-Language': language,
        ...(body ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  }

  /** Every service call waits this long before it is answered. */
  async latency(ms: number) {
    await this.call('POST', '/sandbox/latency', { ms });
  }

  async fault(fault: FaultRequest) {
    await this.call('POST', '/sandbox/faults', fault);
  }

  /** Clears faults and latency. */
  async clearFaults() {
    await this.call('DELETE', '/sandbox/faults');
  }

  /** The show's status changes and its users get a notification, written in `language`. */
  async changeShowStatus(showId: number, phase: number, language: string) {
    await this.call('POST', `/sandbox/shows/${showId}/status`, { phase }, language);
  }

  private async demo() {
    return (await this.call('GET', '/sandbox/demo')) as {
      shows: DemoShow[];
      artists: { id: number; name: string }[];
    };
  }

  async shows(): Promise<DemoShow[]> {
    return (await this.demo()).shows;
  }

  async artistId(name: string): Promise<number> {
    const artist = (await this.demo()).artists.find((entry) => entry.name === name);
    if (!artist) throw new Error(`The sandbox has no artist "${name}"`);
    return artist.id;
  }

  /** The sandbox has no admin call for it: the walk empties the in-memory list itself. */
  removeAllNotifications() {
    this.sandbox.state.world.notifications.length = 0;
  }
}
