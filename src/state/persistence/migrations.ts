/*
 * Brings older stored entries to the current shape, with one table per persisted slice, keyed by
 * version number. Steps that change something build a new object and leave the one they were given
 * as it was.
 */
import { LoginProviderType, MapStyle, SignInProvider, SocialSignInProvider } from '#/model/enums';
import { isRecord } from './restoredFields';

type Stored = Record<string, unknown> & { _persist?: unknown };
type Migration = (state: Stored) => Stored;

const PROVIDERS: Record<string, LoginProviderType> = {
  [SignInProvider.Site]: LoginProviderType.PELM,
  [SocialSignInProvider.Facebook]: LoginProviderType.Facebook,
  [SocialSignInProvider.LinkedIn]: LoginProviderType.LinkedIn,
  [SocialSignInProvider.Google]: LoginProviderType.Google,
  [SocialSignInProvider.Twitter]: LoginProviderType.Twitter,
  [SocialSignInProvider.Apple]: LoginProviderType.Apple,
};

/** The provider number of an identity-service provider name; undefined for an unknown name. */
export function transformLoginProvider(provider: string): LoginProviderType | undefined {
  // The own-property check makes a name such as 'constructor' give undefined instead of a member
  // inherited from Object.prototype.
  return Object.prototype.hasOwnProperty.call(PROVIDERS, provider) ? PROVIDERS[provider] : undefined;
}

export const accountMigrations: Record<number, Migration> = {
  // Version 1 kept the identity-service blocks as the identity service sent them.
  2: (state) => {
    if (!isRecord(state.userDetails)) return state;
    const old = state.userDetails;
    const userDetails: Record<string, unknown> = { ...old };
    if (state.UID !== undefined) userDetails.UID = state.UID;
    let user: Record<string, unknown> = isRecord(old.user) ? { ...old.user } : {};
    // Later spreads win, so profile beats data and data beats user: first names Old, Data and
    // Profile end as Profile, while a city found only in data stays.
    if (isRecord(old.data)) user = { ...user, ...old.data };
    if (isRecord(old.profile)) user = { ...user, ...old.profile };
    if (isRecord(old.data) || isRecord(old.profile)) userDetails.user = user;
    // An unknown provider name still writes the block, with Type undefined.
    if (typeof old.loginProvider === 'string') {
      userDetails.LoginProviderType = { Type: transformLoginProvider(old.loginProvider) };
    }
    return { ...state, userDetails };
  },
};

export const savedSearchesMigrations: Record<number, Migration> = {
  // Nothing changes at this step; a version 1 entry loses its pending removals at step 3.
  2: (state) => state,
  3: (state) => {
    const next = { ...state };
    delete next.pendingRemoveSearches;
    return next;
  },
};

export const mapMigrations: Record<number, Migration> = {
  // Replaces whatever style was stored, so satellite comes back as dark.
  2: (state) => ({ ...state, mapStyleType: MapStyle.Dark }),
};

export const inAppMarketingMigrations: Record<number, Migration> = {
  2: (state) => ({ ...state, didDismissSavedSearchBanner: false }),
};
