// Everything past the welcome screen, loaded by the start once: on the web a chunk of its own.
export { AppRoot, type AppRootProps } from './AppRoot';
export { connectCore } from './connectCore';
