import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { signOnToComments } from '../../account/comments/commentSignOn';
import { loginWithAuth0 } from '../../account/auth/signIn';
import { selectSiteSlug } from '../../foundation/config/buildConfigSelectors';
import { selectBaseUrl } from '../../foundation/config/configSlice';
import { selectPropertyID } from '../../foundation/config/selectors/propertyConfigSelectors';
import { NetworkImpl } from '../../foundation/network/NetworkImpl';
import { showSnackBar } from '../../foundation/snackbar';
import type { RootState } from '../../foundation/store';
import { SNACKBAR_STRING_OPTIONS } from '../../foundation/strings/stringsSlice';
import { SpotIMAPI, SpotIMEventEmitter, type Conversation } from '../../platform/comments';
import { useSignIn } from '../../platform/signIn';
import { useAppNavigation } from '../../shell/navigation/hooks';
import { SCREENS } from '../../shell/navigation/screens';
import { useLatest } from '../../lib';

export interface StoryCommentsInputs {
  /** The route's story id: the conversation's post. */
  postId: string;
  story?: { url: string; title: string };
  /** The teaser image's URL; absent for a story without a teaser image, whose conversation stays shut. */
  teaserImageUrl?: string;
}

/** The conversation of a story, with its teaser image as the thumbnail. */
export const conversationRecord = (
  postId: string,
  story: { url: string; title: string },
  teaserImageUrl: string,
): Conversation => ({
  postId,
  url: story.url,
  title: story.title,
  subtitle: '',
  thumbnailUrl: teaserImageUrl,
});

const showLoadingError = () =>
  showSnackBar({
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    message: SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
    closeText: SNACKBAR_STRING_OPTIONS.SUCCESS_CLOSE_BUTTON,
  });

/**
 * The story screen's conversation opener and the comments sign-on: a reader asked to sign on is
 * sent to the station sign-in, then to the terms screen unless the account accepted them, and
 * an accepted reader is signed on to the comments service.
 */
export function useStoryComments({ postId, story, teaserImageUrl }: StoryCommentsInputs) {
  const signIn = useSignIn();
  const navigation = useAppNavigation();
  const baseUrl = useSelector((state: RootState) => selectBaseUrl(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const station = selectPropertyID();
  const [signedIn, setSignedIn] = useState(false);
  const [loginRequested, setLoginRequested] = useState(false);
  const [hasAgreedOpenweb, setAgreed] = useState(false);
  const { user, getCredentials } = signIn;
  const sub = user?.sub;

  const openConversationView = useCallback(() => {
    if (!story || teaserImageUrl === undefined) return;
    SpotIMAPI.openFullConversation(conversationRecord(postId, story, teaserImageUrl)).catch(
      showLoadingError,
    );
  }, [postId, story, teaserImageUrl]);

  // Set once the sign-in client reports a reader; never cleared here.
  if (user && !signedIn) setSignedIn(true);

  const setHasAgreedOpenweb = useCallback((agreed: boolean) => {
    if (agreed) setAgreed(true);
  }, []);

  const askTerms = useCallback(async (): Promise<boolean> => {
    const credentials = await getCredentials().catch(() => null);
    if (!credentials || !sub) return false;
    return new NetworkImpl()
      .checkOpenwebTos(siteSlug, baseUrl, sub, credentials.accessToken)
      .catch(() => false);
  }, [getCredentials, sub, siteSlug, baseUrl]);

  const decideTerms = useCallback(
    (forLogin: boolean) =>
      askTerms().then((agreed) => {
        if (agreed) {
          setAgreed(true);
        } else if (forLogin) {
          setLoginRequested(false);
          SpotIMAPI.closeConversationView();
          navigation.navigate(SCREENS.OPENWEB_TC, { setHasAgreedOpenweb, openConversationView });
        }
      }),
    [askTerms, navigation, setHasAgreedOpenweb, openConversationView],
  );

  useEffect(() => {
    if (!signedIn) return;
    void decideTerms(loginRequested);
  }, [signedIn, loginRequested, decideTerms]);

  // The latest sign-in state for the event handler, which stays registered while the screen shows.
  const latest = useLatest({ signedIn, decideTerms, signIn });

  // Tokens are read when the sign-on runs (the latest accessor), not when it was decided.
  useEffect(() => {
    if (!hasAgreedOpenweb || !user) return;
    const { getCredentials: credentialsNow } = latest.current.signIn;
    signOnToComments({ user, getCredentials: credentialsNow }, station).catch(() => undefined);
  }, [hasAgreedOpenweb, user, station, latest]);
  useEffect(() => {
    SpotIMEventEmitter.addListener('startLoginFlow', () => {
      setLoginRequested(true);
      const now = latest.current;
      if (now.signedIn) void now.decideTerms(true);
      else void loginWithAuth0(now.signIn);
    });
    return () => SpotIMEventEmitter.removeAllListeners('startLoginFlow');
  }, [latest]);

  return { openConversationView, hasAgreedOpenweb };
}
