import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from './appEnv';
import { contentSecurityPolicy, withContentSecurityPolicy } from './csp';
import { runCommand } from './run';

export interface WebBuild {
  outDir: string;
  /** EXPO_PUBLIC_* values baked into the bundle. */
  env: Record<string, string>;
  /** Only print the build's output when it fails. */
  quiet?: boolean;
}

/**
 * Exports the web app, with its Content-Security-Policy in index.html. Always with --clear: Metro's cache keeps EXPO_PUBLIC_* values from the
 * previous build otherwise.
 */
export async function buildWeb({ outDir, env, quiet }: WebBuild): Promise<string> {
  const target = path.resolve(REPO_ROOT, outDir);
  await runCommand(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', target, '--clear'],
    {
      cwd: REPO_ROOT,
      quiet,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    },
  );
  const index = path.join(target, 'index.html');
  if (!existsSync(index)) throw new Error(`no index.html in ${target}`);
  const policy = contentSecurityPolicy({ ...process.env, ...env });
  writeFileSync(index, withContentSecurityPolicy(readFileSync(index, 'utf8'), policy));
  return target;
}
