// The member's own profile, in five route files: the read and every section save
// (`profileSections.ts`), the partner preference (`profilePreference.ts`), phone, e-mail and
// password (`profileCredentials.ts`), photos (`profilePhotos.ts`), and the personality answers,
// verification request and e-mail settings (`profilePersonality.ts`). Their shared rules and
// helpers are in `profileShared.ts`.

import type { Services } from '../api';
import type { RouteScope } from '../http';
import type { MemberRecord } from '../records';
import { registerCredentialRoutes } from './profileCredentials';
import { registerPersonalityRoutes } from './profilePersonality';
import { registerPhotoRoutes } from './profilePhotos';
import { registerPartnerPreferenceRoutes } from './profilePreference';
import { registerProfileSectionRoutes } from './profileSections';

export function registerProfileRoutes(api: RouteScope<MemberRecord>, services: Services): void {
  registerProfileSectionRoutes(api, services);
  registerPartnerPreferenceRoutes(api);
  registerCredentialRoutes(api, services);
  registerPhotoRoutes(api, services);
  registerPersonalityRoutes(api);
}
