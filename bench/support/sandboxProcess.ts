import '../../src/__integration__/support/undiciEnvironment';
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import { request } from 'undici';

export interface SandboxProcess {
  url: string;
  /** GETs a JSON answer of the sandbox (undici's request: its fetch stalls on long bodies under the app's test preset). */
  getJson<T>(address: string, headers?: Record<string, string>): Promise<T>;
  /** Delays every service call of the sandbox by `ms`. */
  setLatency(ms: number): Promise<void>;
  close(): Promise<void>;
}

const repositoryRoot = join(__dirname, '..', '..');

/** The address the sandbox prints once it listens. */
function listeningUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      output += chunk;
      const found = /listening on (\S+)/.exec(output);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) =>
      reject(new Error(`The sandbox stopped (exit ${code}): ${output}`)),
    );
    child.once('error', reject);
  });
}

/**
 * The sandbox in a process of its own, so that its answers never wait on the benchmarked app's
 * event loop, as a real server's would not. `env` adds sandbox settings (SANDBOX_SCALE, ...).
 */
export async function startSandboxProcess(
  env: Record<string, string> = {},
): Promise<SandboxProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('sandbox', 'main.ts')], {
    cwd: repositoryRoot,
    env: { ...process.env, NODE_ENV: 'production', PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await listeningUrl(child);
  return {
    url,
    async getJson<T>(address: string, headers: Record<string, string> = {}) {
      const answer = await request(new URL(address, url), { headers });
      if (answer.statusCode !== 200) {
        await answer.body.dump();
        throw new Error(`The sandbox answered ${answer.statusCode} to ${address}`);
      }
      return (await answer.body.json()) as T;
    },
    async setLatency(ms) {
      const answer = await request(`${url}sandbox/latency`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ms }),
      });
      await answer.body.dump();
      if (answer.statusCode !== 200) {
        throw new Error(`The sandbox refused the latency (${answer.statusCode})`);
      }
    },
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
