import { restartApp } from '../platform/restart';
import { NavigationService } from './navigation/NavigationService';

/**
 * Restarts the app; where no reload is possible (a release build without the update client)
 * the worker is taken back to the start-up gate instead, so the button never does nothing.
 */
export async function restartOrReturnToGate(): Promise<void> {
  if ((await restartApp()) === false) {
    // A run of its own, so a gate that is already shown starts over.
    gateRuns += 1;
    NavigationService.navigate('AuthLoading', { run: String(gateRuns) });
  }
}

let gateRuns = 0;
