import { getHostSettings } from '../../foundation/network/hosts';
import { NetworkImpl, type SignedInProfile } from '../../foundation/network/NetworkImpl';
import { ERRORS, reportError } from '../../foundation/errors';
import { SpotIMAPI } from '../../platform/comments';
import type { SignInClient, SignInUser } from '../../platform/signIn';
import { SCREENS, type OpenwebTermsParams } from '../../shell/navigation/screens';
import { loginWithAuth0 } from '../auth/signIn';

/** What the comment-terms route is opened with. */
/** What the terms screen is opened with. */
export type OpenwebTCParams = OpenwebTermsParams;

export interface CommentingInputs {
  signIn: Pick<SignInClient, 'authorize' | 'getCredentials' | 'user'>;
  navigate: (route: typeof SCREENS.OPENWEB_TC, params: OpenwebTCParams) => void;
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

/** The signed-in reader as the comments sign-on needs it: who, and the tokens read at the time. */
export type SignedInReader = { user: SignInUser } & Pick<SignInClient, 'getCredentials'>;

/**
 * Signs the reader on to the comments service: its code A, our exchange for code B (which proves
 * the reader with the access token of the moment), done.
 */
export async function signOnToComments(
  { user, getCredentials }: SignedInReader,
  station: string,
): Promise<void> {
  const { codeA } = await SpotIMAPI.startSSO();
  const credentials = await getCredentials();
  if (!credentials) throw new Error('Signed out before the comments sign-on');
  const codeB = await new NetworkImpl().getOpenWebCodeB(
    profileOf(user),
    station,
    codeA,
    credentials.accessToken,
  );
  await SpotIMAPI.completeSSO(codeB);
}

const signOnQuietly = (reader: SignedInReader, station: string) =>
  signOnToComments(reader, station).catch((error: unknown) => {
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
        if (value) void signOnQuietly({ user, getCredentials: signIn.getCredentials }, siteSlug);
      },
      openConversationView,
    });
    return 'terms';
  }
  await signOnQuietly({ user, getCredentials: signIn.getCredentials }, siteSlug);
  openConversationView();
  return 'conversation';
}
