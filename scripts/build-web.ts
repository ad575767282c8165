// npm run build:web: the web app for hosting, in dist/, built with this shell's EXPO_PUBLIC_*
// values (the production ones when none is set) and its Content-Security-Policy.
import { buildWeb } from './lib/build';

const env = Object.fromEntries(
  Object.entries(process.env).filter(
    (entry): entry is [string, string] => entry[0].startsWith('EXPO_PUBLIC_') && !!entry[1],
  ),
);

buildWeb({ outDir: 'dist', env }).then(
  (dir) => process.stdout.write(`web build in ${dir}\n`),
  (error: unknown) => {
    process.stderr.write(`build:web: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  },
);
