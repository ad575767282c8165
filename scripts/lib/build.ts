import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './appEnv';
import { contentSecurityPolicy, withContentSecurityPolicy } from './csp';
import { runCommand } from './run';
import type { SharedParts } from '../../src/platform/sharedChunk.types';
import {
  chunkNamed,
  intoHead,
  pageScripts,
  scriptHashSource,
  SPLASH_SCRIPT,
  startHintsScript,
  takeSharedChunkTag,
  withItsParts,
  withSharedParts,
  withSplash,
  withStartHints,
  type StartHints,
} from './pageLoad';
import { splitSharedChunk } from './sharedParts';
import { textFaceTags, writeWebFaces } from './webFonts';

export interface WebBuild {
  outDir: string;
  /** EXPO_PUBLIC_* values baked into the bundle. */
  env: Record<string, string>;
  /** Only print the build's output when it fails. */
  quiet?: boolean;
  /** The Expo project to export; the app by default. */
  projectRoot?: string;
  /** Write source maps beside the bundles. */
  sourceMaps?: boolean;
  /** Write the app's Content-Security-Policy into index.html (default true). */
  csp?: boolean;
}

export interface ExportOptions extends Omit<WebBuild, 'csp'> {
  platform: 'web' | 'android' | 'ios';
}

/**
 * Exports a project for one platform. Always with --clear: Metro's cache keeps EXPO_PUBLIC_*
 * values from the previous build otherwise. Answers the output directory.
 */
export async function exportProject(options: ExportOptions): Promise<string> {
  const projectRoot = options.projectRoot ?? REPO_ROOT;
  const target = path.resolve(REPO_ROOT, options.outDir);
  const args = ['expo', 'export', '--platform', options.platform, '--output-dir', target];
  args.push('--clear');
  if (options.sourceMaps) args.push('--source-maps');
  // Metro's cache lives under the temporary folder and its keys leave out the EXPO_PUBLIC_*
  // values, so two builds running at once (another checkout, even one that shares this
  // node_modules through a link, or the bench beside the browser tests) would hand each other
  // modules built with the other's addresses. Each export gets a folder of its own.
  const tmp = mkdtempSync(path.join(tmpdir(), 'welkara-build-'));
  try {
    await runCommand('npx', args, {
      cwd: projectRoot,
      quiet: options.quiet,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        TMPDIR: tmp,
        ...options.env,
      },
    });
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
  return target;
}

/** What the page of an export asks for early; nothing when the export has none of the chunks. */
function startHints(exportDir: string, parts: SharedParts | undefined): StartHints | undefined {
  const chunk = (name: string) => chunkNamed(exportDir, name);
  const byLanguage = (names: Record<string, string>, withParts: boolean) =>
    Object.fromEntries(
      Object.entries(names).flatMap(([code, name]) => {
        const url = chunk(name);
        if (!url) return [];
        return [[code, withParts ? withItsParts(url, parts) : [url]]];
      }),
    );
  const keptSession = [
    ...new Set(
      ['fullApp', 'AppScreen', 'HomeStack'].flatMap((name) => withItsParts(chunk(name), parts)),
    ),
  ];
  const hints: StartHints = {
    startTexts: byLanguage({ en: 'enStart', es: 'esStart' }, true),
    moreTexts: byLanguage({ pt: 'ptMore', en: 'enMore', es: 'esMore' }, true),
    keptSession,
  };
  const empty =
    !Object.keys(hints.startTexts).length &&
    !Object.keys(hints.moreTexts).length &&
    !hints.keptSession.length;
  return empty ? undefined : hints;
}

/**
 * Exports the web app. Its index.html gets the Content-Security-Policy, the shared chunk deferred
 * and cut into parts by the chunks that need them, the text faces as small WOFF2 files asked for
 * with the page, a splash drawn before any script, and a first inline script that asks for the
 * chunks the start will load.
 */
export async function buildWeb({ csp = true, ...build }: WebBuild): Promise<string> {
  const target = await exportProject({ ...build, platform: 'web' });
  const index = path.join(target, 'index.html');
  if (!existsSync(index)) throw new Error(`no index.html in ${target}`);
  const page = takeSharedChunkTag(readFileSync(index, 'utf8'));
  let html = page.html;
  const parts = page.sharedChunk
    ? splitSharedChunk(target, page.sharedChunk, pageScripts(html))
    : undefined;
  if (parts) html = withSharedParts(html, parts);
  const fontsDir = path.join(build.projectRoot ?? REPO_ROOT, 'assets', 'fonts');
  html = intoHead(html, textFaceTags(await writeWebFaces(target, fontsDir)));
  const scriptSources: string[] = [];
  const hints = startHints(target, parts);
  if (hints) {
    const script = startHintsScript(hints) + SPLASH_SCRIPT;
    html = withStartHints(withSplash(html), script);
    scriptSources.push(scriptHashSource(script));
  }
  if (csp) {
    html = withContentSecurityPolicy(
      html,
      contentSecurityPolicy({ ...process.env, ...build.env }, { scriptSources }),
    );
  }
  writeFileSync(index, html);
  return target;
}
