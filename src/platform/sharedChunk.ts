import type { SharedChunk } from './sharedChunk.types';

/** The phone's bundle holds every module already: nothing is loaded on demand. */
export function deferSharedChunk(): void {}

export const sharedChunk = { deferSharedChunk } satisfies SharedChunk;
