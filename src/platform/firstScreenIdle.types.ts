export interface FirstScreenIdle {
  /**
   * Runs `run` once the first screen has drawn and the device has gone quiet, for work that may
   * wait (fetching the code of what comes next); answers a cancel.
   */
  whenIdle(run: () => void): () => void;
}
