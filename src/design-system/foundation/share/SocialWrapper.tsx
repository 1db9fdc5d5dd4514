/*
 * Draws the sheet's heading and then a row for each entry of SHARE_TYPES, with each SocialButton
 * inside a sheet item that is given the close callback.
 */
import { Fragment } from 'react';

import { KitActionsheetItem } from '../kit/overlays';
import { Divider, Heading } from '../primitives';
import type { TeaserRecord } from './contexts';
import { SHARE_TYPES, teaserText as text } from './shareLink';
import { SocialButton } from './SocialButton';

/** The sheet's share list: a renderer, called with the sheet's close and the current teaser. */
export function SocialWrapper(close: () => void, teaser: TeaserRecord | undefined) {
  // A missing teaser, or a title or url that is not text, reaches the button as an empty string.
  return (
    <>
      <Heading contextLevel="h2" variation="share">
        Share
      </Heading>
      {SHARE_TYPES.map((type, i) => (
        <Fragment key={type}>
          {i > 0 ? <Divider variant="socialShare" /> : null}
          <KitActionsheetItem onPress={close}>
            <SocialButton videoTitle={text(teaser?.title)} type={type} url={text(teaser?.url)} />
          </KitActionsheetItem>
        </Fragment>
      ))}
    </>
  );
}
