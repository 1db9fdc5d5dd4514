import { getHostSettings } from '../../foundation/network/hosts';
import { NetworkImpl, type SignedInProfile } from '../../foundation/network/NetworkImpl';
import { ERRORS, reportError } from '../../foundation/errors';
import { SpotIMAPI } from '../../platform/comments';
import type { SignInClient, SignInUser } from '../../platform/signIn';
import { SCREENS } from '../../shell/navigation/screens';
import { loginWithAuth0 } from '../auth/signIn';

/** What the comment-terms route is opened with. */
export interface OpenwebTCParams {
  setHasAgreedOpenweb: (agreed: boolean) => void;
  openConversationView: () => void;
}

export interface CommentingInputs {
  signIn: Pick<SignInClient, 'authorize' | 'getCredentials' | 'user'>;
  navigate: (route: string, params: OpenwebTCParams) => void;
  /** The build's site slug (the profile's property and the sign-on's station). */
  siteSlug: string;
  /** The content platform's base URL: the environment of the terms check. */
  baseUrl: string;
  openConversationView: () => void;
}

const profileOf = (user: SignInUser): SignedInProfile => {
  const claimKey = getHostSettings().identityClaimKey;
  return {
    sub: user.sub,
    nickname: typeof user.nickname === 'string' ? user.nickname : undefined,
    email: user.email,
    emailVerified: typeof user.email_verified === 'boolean' ? user.email_verified : undefined,
    picture: typeof user.picture === 'string' ? user.picture : undefined,
    [claimKey]: user[claimKey],
  };
};

/** Signs the reader on to the comments service: its code A, our exchange for code B, done. */
export async function signOnToComments(user: SignInUser, station: string): Promise<void> {
  const { codeA } = await SpotIMAPI.startSSO();
  const codeB = await new NetworkImpl().getOpenWebCodeB(profileOf(user), station, codeA);
  await SpotIMAPI.completeSSO(codeB);
}

const signOnQuietly = (user: SignInUser, station: string) =>
  signOnToComments(user, station).catch((error: unknown) => {
    reportError(error, ERRORS.APP_LEVEL);
  });

export type CommentingStep = 'signIn' | 'terms' | 'conversation';

/**
 * A reader starts to comment: a signed-out reader is sent to sign in; a reader whose account has
 * no accepted terms goes to the terms screen, which signs on when accepted; everyone else is
 * signed on and sees the conversation.
 */
export async function startCommenting({
  signIn,
  navigate,
  siteSlug,
  baseUrl,
  openConversationView,
}: CommentingInputs): Promise<CommentingStep> {
  const { user } = signIn;
  const credentials = user ? await signIn.getCredentials().catch(() => null) : null;
  if (!user || !credentials) {
    await loginWithAuth0({ ...signIn, user });
    return 'signIn';
  }
  const agreed = await new NetworkImpl()
    .checkOpenwebTos(siteSlug, baseUrl, user.sub, credentials.accessToken)
    .catch(() => false);
  if (!agreed) {
    navigate(SCREENS.OPENWEB_TC, {
      setHasAgreedOpenweb: (value) => {
        if (value) void signOnQuietly(user, siteSlug);
      },
      openConversationView,
    });
    return 'terms';
  }
  await signOnQuietly(user, siteSlug);
  openConversationView();
  return 'conversation';
}
