// npm run test:e2e [-- name-filter...]
// Builds the web app against the dev server on the e2e ports, then runs the browser test files
// with node's test runner in parallel slots, each with its own dev server and web server, and
// stops everything. Env: E2E_DEVSERVER_PORT, E2E_WEB_PORT (slot 0; slot N adds N*1000),
// E2E_WORKERS (slots), E2E_SKIP_BUILD=1 (reuse dist-e2e), CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createDevServer } from '../devserver/server';
import { loopbackAppEnv, portFrom, PORTS, REPO_ROOT } from '../scripts/lib/appEnv';
import { buildWeb } from '../scripts/lib/build';
import { CHROMIUM_MISSING, findChromium } from '../scripts/lib/chromium';
import { elapsed } from '../scripts/lib/run';
import { startStaticServer } from '../scripts/lib/staticServer';
import {
  copyBuildFor,
  countResults,
  type FileResult,
  runQueue,
  slotCount,
  slotPort,
} from './slots';

const OUT_DIR = 'dist-e2e';
const E2E_DIR = __dirname;
const ARTIFACTS = path.join(E2E_DIR, 'artifacts');

/**
 * Filters are plain substrings and one match is enough; with no filter the whole set runs. For
 * example, "registration" picks both registration-documents.e2e.ts and registration.e2e.ts.
 * Sorting keeps the hand-out order the same from run to run.
 */
function testFiles(filters: string[]): string[] {
  return readdirSync(E2E_DIR)
    .filter((file) => file.endsWith('.e2e.ts'))
    .filter((file) => filters.length === 0 || filters.some((f) => file.includes(f)))
    .sort()
    .map((file) => path.join(E2E_DIR, file));
}

/**
 * Runs one test file in its own node process and gathers its output. A file with failing tests
 * still resolves, with a non-zero code, so the queue carries on with the rest.
 */
function runFile(file: string, env: NodeJS.ProcessEnv): Promise<FileResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      cwd: REPO_ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // 'close' comes after both output streams have ended, unlike 'exit', so countResults sees the
    // closing lines in full.
    child.on('close', (code, signal) =>
      resolve({
        file,
        code: code ?? (signal ? 1 : 0),
        output,
        seconds: (Date.now() - started) / 1000,
        ...countResults(output),
      }),
    );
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

  // Without index.html the build runs even when skipping was asked for. A reused build must have
  // been made for the same dev server port, because the slot copies find the address to replace by
  // its exact text.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    process.stdout.write(`e2e: reusing ${OUT_DIR}/\n`);
  } else {
    const started = Date.now();
    process.stdout.write(`e2e: building the web app against ${devserverUrl}\n`);
    await buildWeb({ outDir: OUT_DIR, env: loopbackAppEnv(devserverUrl), quiet: true });
    process.stdout.write(`e2e: built in ${elapsed(started)}\n`);
  }

  mkdirSync(ARTIFACTS, { recursive: true });
  // Never more slots than files: with 2 files and E2E_WORKERS=6, two slots start.
  const slots = slotCount(files.length, process.env.E2E_WORKERS);
  const servers = await Promise.all(
    Array.from({ length: slots }, async (_, slot) => {
      const port = slotPort(devserverPort, slot);
      // Slot 0 serves the build itself, and the other slots copy from it, so that folder must stay
      // unmodified while the slots are set up.
      const root = slot === 0 ? outDir : path.join(REPO_ROOT, `${OUT_DIR}-slot${slot}`);
      if (slot > 0) copyBuildFor(outDir, root, `127.0.0.1:${devserverPort}`, `127.0.0.1:${port}`);
      const logFile = path.join(ARTIFACTS, slot === 0 ? 'devserver.log' : `devserver-${slot}.log`);
      // Empties the log of an earlier run, since the server's lines are appended.
      writeFileSync(logFile, '');
      const devserver = await createDevServer({
        port,
        logRequests: true,
        log: (line) => appendFileSync(logFile, `${line}\n`),
      });
      const web = await startStaticServer({ root, port: slotPort(webPort, slot) });
      return { devserver, web };
    }),
  );
  process.stdout.write(
    `e2e: ${files.length} files in ${slots} slot(s); slot 0: app ${servers[0].web.url}, ` +
      `dev server ${servers[0].devserver.url} (logs: e2e/artifacts/devserver*.log)\n`,
  );

  try {
    // A slot takes its next file after the current one ends, so files in the same slot use the
    // same dev server one after another, not at once.
    const results = await runQueue(files, slots, async (file, slot) => {
      // The inherited environment is spread first so that the slot's own addresses override it.
      const result = await runFile(file, {
        ...process.env,
        E2E_BASE_URL: servers[slot].web.url,
        E2E_DEVSERVER_URL: servers[slot].devserver.url,
        CHROMIUM_PATH: chromium,
      });
      process.stdout.write(
        `\n---- ${path.basename(file)} (slot ${slot}, ${result.seconds.toFixed(1)} s)\n${result.output}`,
      );
      return result;
    });
    const passed = results.reduce((sum, r) => sum + r.passed, 0);
    const failed = results.reduce((sum, r) => sum + r.failed, 0);
    // Exit codes are checked apart from the counts: a file that crashes before its closing lines
    // reports 0 passed and 0 failed, and only its code shows the trouble.
    const broken = results.filter((r) => r.code !== 0);
    for (const r of broken) process.stdout.write(`e2e: ${path.basename(r.file)} failed\n`);
    process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
    return broken.length > 0 || failed > 0 ? 1 : 0;
  } finally {
    // In the finally block so that the servers also stop when the queue rejects.
    await Promise.all(servers.flatMap(({ devserver, web }) => [devserver.close(), web.close()]));
  }
}

// Exits explicitly, so a handle left open cannot keep the command running after the result is
// known.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`e2e: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
