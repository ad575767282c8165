// npm run demo -- [--port N] [--web-port N] [--skip-build] [--fault RULE]...
// Builds the web app against the dev server and serves both on loopback.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { parseFaultFlag, type FaultRule } from '../devserver/faults';
import { describeSeededAccounts, SEEDED } from '../devserver/seed';
import { describeAddressAccounts } from '../devserver/seeds/address';
import { describeRegistrationAccounts } from '../devserver/seeds/registration';
import { createDevServer } from '../devserver/server';
import { loopbackAppEnv, portFrom, PORTS, REPO_ROOT } from './lib/appEnv';
import { buildWeb } from './lib/build';
import { elapsed } from './lib/run';
import { startStaticServer } from './lib/staticServer';

/**
 * Relative to REPO_ROOT: buildWeb resolves it there and main joins it the same way, so the folder
 * that is built is the folder that is served, whatever the working directory.
 */
const OUT_DIR = 'dist-demo';

interface Options {
  port: number;
  webPort: number;
  skipBuild: boolean;
  faults: FaultRule[];
}

/**
 * Ports start from the environment or the demo defaults, and flags then override them. A repeated
 * port flag keeps its last value, while each --fault adds a rule. An unknown option throws, which
 * main's catch turns into exit code 1.
 */
function parseArgs(argv: string[]): Options {
  const options: Options = {
    port: portFrom(process.env.DEVSERVER_PORT, PORTS.demo.devserver),
    webPort: portFrom(process.env.WEB_PORT, PORTS.demo.web),
    skipBuild: false,
    faults: [],
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Moves the loop's own index, so the value it returns is not read again as an option. A flag
    // at the end of the line, such as a bare "--port", throws "--port needs a value".
    const next = () => {
      const value = argv[++i];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      return value;
    };
    // The current port is the fallback, so an empty value leaves it as it was.
    if (arg === '--port') options.port = portFrom(next(), options.port);
    else if (arg === '--web-port') options.webPort = portFrom(next(), options.webPort);
    else if (arg === '--skip-build') options.skipBuild = true;
    else if (arg === '--fault') options.faults.push(parseFaultFlag(next()));
    else
      throw new Error(
        `unknown option ${arg} (options: --port N, --web-port N, --skip-build, --fault RULE)`,
      );
  }
  return options;
}

/**
 * Expects +55, two area digits and nine more: +5511912345678 becomes (11) 9 1234-5678.
 */
function formatPhone(phone: string): string {
  const d = phone.replace(/^\+55/, '');
  return `(${d.slice(0, 2)}) ${d.slice(2, 3)} ${d.slice(3, 7)}-${d.slice(7)}`;
}

/**
 * Expects eleven bare digits: 12345678901 becomes 123.456.789-01.
 */
function formatCpf(cpf: string): string {
  return `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;
}

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2));
  // Settled before the build because the address is baked into the bundle.
  const devserverUrl = `http://127.0.0.1:${options.port}/`;
  const outDir = path.join(REPO_ROOT, OUT_DIR);

  // With no index.html to serve, --skip-build is ignored and the build runs. A reused bundle still
  // calls the port it was built for, hence the question in the message.
  if (options.skipBuild && existsSync(path.join(outDir, 'index.html'))) {
    process.stdout.write(
      `Using the existing build in ${OUT_DIR}/ (built for port ${options.port}?)\n`,
    );
  } else {
    process.stdout.write(`Building the web app against ${devserverUrl} ...\n`);
    const started = Date.now();
    await buildWeb({ outDir: OUT_DIR, env: loopbackAppEnv(devserverUrl) });
    process.stdout.write(`Built in ${elapsed(started)}.\n`);
  }

  const devserver = await createDevServer({
    port: options.port,
    faults: options.faults,
    logRequests: true,
  });
  const web = await startStaticServer({ root: outDir, port: options.webPort });

  const { approved, approvedNoPassword } = SEEDED;
  process.stdout.write(
    [
      '',
      `  Open ${web.url} in a browser (a phone-sized window suits it best).`,
      `  Back end: ${devserver.url} (in memory; restart to reset, or POST ${devserver.url}__devserver/reset with the header X-Devserver-Control: 1)`,
      '',
      `  Sign in by phone: "Criar conta", then ${formatPhone(approvedNoPassword.phone)} (${approvedNoPassword.name});`,
      '    the one-time code is printed in this terminal ("[devserver] code for +55... : 123456").',
      `  Sign in by CPF: "Já tenho conta", then ${formatCpf(approved.cpf)} and the password "${approved.password}" (${approved.name}).`,
      '',
      '  Seeded accounts:',
      ...describeSeededAccounts().map((line) => `    ${line}`),
      ...describeRegistrationAccounts().map((line) => `    ${line}`),
      ...describeAddressAccounts().map((line) => `    ${line}`),
      '',
      '  Ctrl+C stops both servers.',
      '',
    ].join('\n'),
  );

  // Exits only after both servers have closed. A signal handler replaces Node's default exit, so
  // this must end the process itself.
  const stop = () => {
    void Promise.all([devserver.close(), web.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  // The optional chaining matters because a thrown value can be null or undefined.
  const inUse = (error as NodeJS.ErrnoException)?.code === 'EADDRINUSE';
  process.stderr.write(
    `demo: ${message}${inUse ? '\n(a port is taken: pass --port N / --web-port N, or set DEVSERVER_PORT / WEB_PORT)' : ''}\n`,
  );
  // Needed when the second server fails to start: the first is already listening and would keep
  // the process alive.
  process.exit(1);
});
