export interface SharedChunk {
  /**
   * Lets the code that several on-demand chunks share arrive with the chunks that need it,
   * instead of before the first screen. Called once, before anything is loaded on demand.
   */
  deferSharedChunk(): void;
}

/**
 * The meta tag under which the web build names the parts of the code that on-demand chunks share
 * and which of them each chunk needs: a `SharedParts` as JSON.
 */
export const SHARED_PARTS_META = 'app-shared-parts';

export interface SharedParts {
  /** The parts' addresses. */
  parts: string[];
  /** By chunk address, the parts (indexes into `parts`) its modules need; none: it comes alone. */
  needs: Record<string, number[]>;
}
