/*
 * Runs child processes as promises and formats elapsed time for messages. A quiet run collects its
 * output and prints it only on a non-zero or signalled end.
 */
import { spawn, type SpawnOptions } from 'node:child_process';

/** Runs a command to its end; rejects with its exit code. Output goes to the terminal. */
export function runCommand(
  command: string,
  args: string[],
  options: SpawnOptions & { quiet?: boolean } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const { quiet, ...spawnOptions } = options;
    // The caller's options come last, so a stdio given there wins.
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...spawnOptions,
    });
    let output = '';
    // With inherited stdio there are no streams to read, so the promise resolves with an empty
    // string.
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(output);
      else {
        if (quiet) process.stderr.write(output);
        reject(
          new Error(`${command} ${args.join(' ')} ended with ${signal ?? `exit code ${code}`}`),
        );
      }
    });
  });
}

export function elapsed(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}
