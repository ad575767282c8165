// npm run test:e2e [-- name-filter...]
// Builds the web app against the dev server on the e2e ports, serves both, runs the browser
// tests with node's test runner, and stops everything. Env: E2E_DEVSERVER_PORT, E2E_WEB_PORT,
// E2E_SKIP_BUILD=1 (reuse dist-e2e), CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createDevServer } from '../devserver/server';
import { loopbackAppEnv, portFrom, PORTS, REPO_ROOT } from '../scripts/lib/appEnv';
import { buildWeb } from '../scripts/lib/build';
import { CHROMIUM_MISSING, findChromium } from '../scripts/lib/chromium';
import { elapsed } from '../scripts/lib/run';
import { startStaticServer } from '../scripts/lib/staticServer';

const OUT_DIR = 'dist-e2e';
const E2E_DIR = __dirname;
const ARTIFACTS = path.join(E2E_DIR, 'artifacts');

function testFiles(filters: string[]): string[] {
  return readdirSync(E2E_DIR)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
    .sort()
    .map((file) => path.join(E2E_DIR, file));
}

function runTests(files: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: REPO_ROOT, stdio: 'inherit', env },
    );
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main(): Promise<number> {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    process.stderr.write('e2e: no test file matches\n');
    return 1;
  }
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write(`e2e: ${CHROMIUM_MISSING}\n`);
    return 1;
  }

  const devserverPort = portFrom(process.env.E2E_DEVSERVER_PORT, PORTS.e2e.devserver);
  const webPort = portFrom(process.env.E2E_WEB_PORT, PORTS.e2e.web);
  const devserverUrl = `http://127.0.0.1:${devserverPort}/`;
  const outDir = path.join(REPO_ROOT, OUT_DIR);

  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    process.stdout.write(`e2e: reusing ${OUT_DIR}/\n`);
  } else {
    const started = Date.now();
    process.stdout.write(`e2e: building the web app against ${devserverUrl}\n`);
    await buildWeb({ outDir: OUT_DIR, env: loopbackAppEnv(devserverUrl), quiet: true });
    process.stdout.write(`e2e: built in ${elapsed(started)}\n`);
  }

  mkdirSync(ARTIFACTS, { recursive: true });
  const logFile = path.join(ARTIFACTS, 'devserver.log');
  writeFileSync(logFile, '');
  const devserver = await createDevServer({
    port: devserverPort,
    logRequests: true,
    log: (line) => appendFileSync(logFile, `${line}\n`),
  });
  const web = await startStaticServer({ root: outDir, port: webPort });
  process.stdout.write(
    `e2e: app ${web.url}, dev server ${devserver.url} (log: e2e/artifacts/devserver.log)\n`,
  );

  try {
    return await runTests(files, {
      ...process.env,
      E2E_BASE_URL: web.url,
      E2E_DEVSERVER_URL: devserver.url,
      CHROMIUM_PATH: chromium,
    });
  } finally {
    await Promise.all([devserver.close(), web.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`e2e: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
