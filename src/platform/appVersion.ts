import * as Application from 'expo-application';

import { versionNameOf } from './appVersionShared';

export { versionLine } from './appVersionShared';

/** The version name the installed app reports. */
export function appVersionName(): string {
  return versionNameOf(Application.nativeApplicationVersion);
}
