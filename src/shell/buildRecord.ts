import type { ExpoConfig } from 'expo/config';

import appConfig from '../../app.config';

// The build manifest travels inside the script bundle, so an over-the-air update reports the
// version of the script it brought, not the one of the installed binary.
export const buildRecord: Readonly<ExpoConfig> = appConfig;

export const BUILD_VERSION: string = appConfig.version ?? '0.0.0';
