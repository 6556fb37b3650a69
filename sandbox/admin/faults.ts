/** Planned failures: the next N calls of a path answer with a status or not at all. */
export type FaultMode = 401 | 403 | 404 | 500 | 'no-answer' | 'hang';

export const faultModes: readonly FaultMode[] = [401, 403, 404, 500, 'no-answer', 'hang'];

export interface Fault {
  path: string;
  method: string | undefined;
  mode: FaultMode;
  remaining: number;
}

export class FaultPlan {
  private faults: Fault[] = [];
  latencyMs = 0;

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
    this.latencyMs = 0;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Takes one use of the first fault whose path is a prefix of the request's path (case-insensitive). */
  take(method: string, path: string): FaultMode | undefined {
    const lower = path.toLowerCase();
    const fault = this.faults.find(
      (entry) =>
        lower.startsWith(entry.path.toLowerCase()) &&
        (entry.method === undefined || entry.method === method),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    return fault.mode;
  }
}
