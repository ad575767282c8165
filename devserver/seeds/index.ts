import type { SeedFn } from '../seedHelpers';
import { agendaSeed } from './agenda';
import { jobExecutionSeed } from './jobExecution';
import { addressSeed } from './address';
import { homeSeed } from './home';
import { alertsSeed } from './alerts';
import { seedLearning } from './learning';
import { loadOnDemandSeed } from './loadOnDemand';
import { notificationsSeed } from './notifications';
import { profileSeed } from './profile';
import { profileEditSeed } from './profileEdit';
import { profileEditorsSeed } from './profileEditors';
import { seedRecruiting } from './recruiting';
import { registrationSeed } from './registration';
import { walletSeed } from './wallet';

/** Seeds of the app's areas, run after the base seed at start and at every reset. */
export const AREA_SEEDS: SeedFn[] = [
  registrationSeed,
  seedRecruiting,
  walletSeed,
  profileSeed,
  profileEditSeed,
  profileEditorsSeed,
  seedLearning,
  loadOnDemandSeed,
  jobExecutionSeed,
  addressSeed,
  homeSeed,
  alertsSeed,
  notificationsSeed,
  agendaSeed,
];
