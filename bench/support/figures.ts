/** Runs one bench as a Jest test and prints its figures as a table on standard output. */
export function bench(title: string, body: (figure: FigureSink) => Promise<void>): void {
  test(title, async () => {
    const rows: [string, string][] = [];
    await body((label, value) => rows.push([label, value]));
    const width = Math.max(...rows.map(([label]) => label.length));
    const lines = rows.map(([label, value]) => `  ${label.padEnd(width)}  ${value}`);
    process.stdout.write(`\n${title}\n${lines.join('\n')}\n\n`);
  });
}

export type FigureSink = (label: string, value: string) => void;

export async function medianMilliseconds(runs: number, step: () => unknown): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // The test preset coarsens performance.now(); the process clock is exact.
    const start = process.hrtime.bigint();
    await step();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export const milliseconds = (value: number) => `${value.toFixed(3)} ms`;

export function bytes(value: number): string {
  if (value < 1024) return `${value} B`;
  if (value < 1024 * 1024) return `${(value / 1024).toFixed(1)} KB`;
  return `${(value / 1024 / 1024).toFixed(2)} MB`;
}
