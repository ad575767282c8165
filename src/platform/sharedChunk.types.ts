export interface SharedChunk {
  /**
   * Lets the code that several on-demand chunks share arrive with the first of them, instead of
   * before the first screen. Called once, before anything is loaded on demand.
   */
  deferSharedChunk(): void;
}

/** The meta tag under which the web build names the shared chunk it took out of the page. */
export const SHARED_CHUNK_META = 'app-shared-chunk';

/**
 * The meta tag under which the web build names the on-demand chunks that need none of the shared
 * chunk's modules (another language's start texts, icon glyph tables), space-separated.
 */
export const STANDALONE_CHUNKS_META = 'app-standalone-chunks';
