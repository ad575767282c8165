// npm run devserver -- [--port N] [--fault RULE]... [--quiet]
import { parseFaultFlag, type FaultRule } from './faults';
import { describeSeededAccounts } from './seed';
import { describeAddressAccounts } from './seeds/address';
import { describeHomeAccounts } from './seeds/home';
import { describeRegistrationAccounts } from './seeds/registration';
import { createDevServer } from './server';

const USAGE = `Usage: npm run devserver -- [options]

  --port N        port on 127.0.0.1 (default: env DEVSERVER_PORT or 8700)
  --fault RULE    start with a fault; repeatable. RULE is "[METHOD ]PATH=KIND[:VALUE][xTIMES]":
                    "v2/user/token/refresh/=delay:25000"  answer 25 s late
                    "POST api/login/*=status:500x2"        the next two sign-in calls answer 500
                    "api/worker/account/status/=status:423"
                    "v2/jobs/worker/awaiting=drop"         close the connection without an answer
                  "*" in PATH matches anything. Switch faults at run time with
                  POST/DELETE http://127.0.0.1:PORT/__devserver/faults (see devserver/README.md).
  --quiet         no line per request
  --help          this text
`;

export interface CliOptions {
  port: number;
  faults: FaultRule[];
  quiet: boolean;
}

/**
 * Throws on bad input instead of exiting, which leaves the message and the exit code to `main`.
 * Arguments are read left to right and a help flag returns at once, so whatever follows it goes
 * unchecked.
 */
export function parseArgs(
  argv: string[],
  env: NodeJS.ProcessEnv = process.env,
): CliOptions | 'help' {
  const options: CliOptions = {
    port: Number(env.DEVSERVER_PORT || 8700),
    faults: [],
    quiet: false,
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const eq = arg.indexOf('=');
    // Splits at the first "=" only, since a fault rule has its own: "--fault=api/x=drop" gives the
    // name "--fault" and the value "api/x=drop".
    const name = arg.startsWith('--') && eq > 0 ? arg.slice(0, eq) : arg;
    const inline = name === arg ? undefined : arg.slice(eq + 1);
    // Takes the inline value or else the next argument, moving `i` on so that the loop does not
    // read that argument as an option. Called only by options that need a value.
    const value = () => {
      const next = inline ?? argv[++i];
      if (next === undefined) throw new Error(`${name} needs a value`);
      return next;
    };
    if (name === '--help' || name === '-h') return 'help';
    else if (name === '--port') options.port = Number(value());
    else if (name === '--fault') options.faults.push(parseFaultFlag(value()));
    else if (name === '--quiet') options.quiet = true;
    else throw new Error(`unknown option ${arg}`);
  }
  // Checked after the loop, so a valid --port overrides a bad DEVSERVER_PORT. Text that is no
  // number becomes NaN and fails here; 0 passes, and lets the system pick a free port.
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error('--port takes a port number');
  }
  return options;
}

async function main(): Promise<void> {
  let options: CliOptions | 'help';
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n\n${USAGE}`);
    // 2 marks a wrong command line; a failure later on exits with 1.
    process.exit(2);
  }
  if (options === 'help') {
    process.stdout.write(USAGE);
    return;
  }
  const server = await createDevServer({
    port: options.port,
    faults: options.faults,
    logRequests: !options.quiet,
  });
  // Built once the server is up, so the address is the real one. Faults are read back from the
  // server's table; the last column shows the milliseconds or the status, and stays empty for a
  // plain drop.
  const lines = [
    `[devserver] listening on ${server.url}`,
    '[devserver] seeded accounts:',
    ...describeSeededAccounts().map((line) => `[devserver]   ${line}`),
    ...describeRegistrationAccounts().map((line) => `[devserver]   ${line}`),
    ...describeAddressAccounts().map((line) => `[devserver]   ${line}`),
    ...describeHomeAccounts().map((line) => `[devserver]   ${line}`),
    '[devserver] one-time codes are printed here when the app asks for one',
    ...server.faults
      .list()
      .map(
        (f) =>
          `[devserver] fault: ${f.method ?? '*'} ${f.path} ${f.kind} ${f.ms ?? f.status ?? ''}`,
      ),
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  const stop = () => {
    // Exits only after the server has finished closing.
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing this module, for `parseArgs` say, must not start a server.
if (require.main === module) {
  main().catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
}
