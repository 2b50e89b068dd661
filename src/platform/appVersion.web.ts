import Constants from 'expo-constants';

import { versionNameOf } from './appVersionShared';

export { versionLine } from './appVersionShared';

/** A browser has no installed app: the version the build was made with. */
export function appVersionName(): string {
  return versionNameOf(Constants.expoConfig?.version);
}
