import { SignInProvider, SocialSignInProvider } from '#/model/enums';
import { getNameForSignInProvider } from '#/model/helpers';
import type { GigyaLoginParams } from '#/platform/gigya';
import type { ConflictingAccount } from '#/features/account/accountState/accountTypes';
import { SignInButtonType } from '#/features/account/components/SignInButton';

// Facebook sign-in is no longer offered; any provider the app has no button for gets none.
const BUTTON_OF_PROVIDER: ReadonlyMap<string, SignInButtonType> = new Map([
  [SocialSignInProvider.Apple, SignInButtonType.Apple],
  [SocialSignInProvider.Google, SignInButtonType.Google],
  [SocialSignInProvider.Twitter, SignInButtonType.Twitter],
  [SocialSignInProvider.LinkedIn, SignInButtonType.LinkedIn],
]);

export interface LinkView {
  email: string;
  isEmailMode: boolean;
  params: GigyaLoginParams;
  providerName: string;
  /** The existing account's social providers that can sign in here, in the conflict's order. */
  buttons: Array<{ provider: string; type: SignInButtonType }>;
}

/** What the link screen shows for a conflict: its address, the way to sign in and the new provider's name. */
export function linkViewOf(conflict: ConflictingAccount): LinkView {
  return {
    email: conflict.loginID,
    isEmailMode: conflict.loginProviders.includes(SignInProvider.Site),
    params: { regToken: conflict.regToken, loginMode: 'link' },
    providerName: getNameForSignInProvider(conflict.newLoginProvider),
    buttons: conflict.loginProviders.flatMap((provider) => {
      const type = BUTTON_OF_PROVIDER.get(provider);
      return type ? [{ provider, type }] : [];
    }),
  };
}

/** The text with its "<social_media>" taken by the provider's name; each text holds one. */
export const withProviderName = (text: string, name: string): string => text.replace('<social_media>', () => name);
