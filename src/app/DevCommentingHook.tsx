import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { startCommenting, type CommentingStep } from '../account/comments/commentSignOn';
import { selectSiteSlug } from '../foundation/config/buildConfigSelectors';
import { isDevApiDevelopmentBuild } from '../foundation/config/buildConstants';
import { selectBaseUrl } from '../foundation/config/configSlice';
import type { RootState } from '../foundation/store';
import { commentsRecorder } from '../platform/comments/testing';
import { useSignIn } from '../platform/signIn';
import { rootNavigation } from '../shell/navigation/rootNavigation';

type CommentingHookTarget = {
  __startCommenting?: () => Promise<CommentingStep>;
  __commenting?: { conversationsOpened: number; signedOn: boolean };
};

export const devHooksAllowed = (): boolean => isDevApiDevelopmentBuild();

function installCommentingHook(
  target: CommentingHookTarget,
  inputs: Pick<Parameters<typeof startCommenting>[0], 'signIn' | 'siteSlug' | 'baseUrl'>,
) {
  const status = target.__commenting ?? { conversationsOpened: 0, signedOn: false };
  target.__commenting = status;
  target.__startCommenting = () =>
    startCommenting({
      ...inputs,
      navigate: (route, params) => rootNavigation.navigate(route, params),
      openConversationView: () => {
        status.conversationsOpened += 1;
        status.signedOn = commentsRecorder.isSignedOn();
      },
    });
}

/**
 * On development builds wired to the local dev API only: `__startCommenting()` on the page does
 * what a story's comment button does, and `__commenting` tells what followed, so browser tests
 * can drive the sign-in and terms steps before the story page draws its comments.
 */
export function DevCommentingHook({
  target = globalThis as CommentingHookTarget,
}: {
  target?: CommentingHookTarget;
}) {
  const signIn = useSignIn();
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const baseUrl = useSelector((state: RootState) => selectBaseUrl(state));

  useEffect(() => {
    if (devHooksAllowed()) installCommentingHook(target, { signIn, siteSlug, baseUrl });
  }, [signIn, siteSlug, baseUrl, target]);
  return null;
}
