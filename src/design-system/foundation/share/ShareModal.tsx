import { Fragment } from 'react';

import {
  KitModal,
  KitModalBackdrop,
  KitModalBody,
  KitModalContent,
  KitModalHeader,
} from '../kit/overlays';
import type { StyleRecord } from '../kit/types';
import { ButtonWithIcon, Divider, Heading } from '../primitives';
import { handleShareClick, useShareModalContext, useTeaserDataContext } from './contexts';
import { SHARE_TYPES, teaserText } from './shareLink';
import { SocialButton } from './SocialButton';

// The card's 385 px would cut off the last row: it grows to fit its four rows instead.
const CARD: StyleRecord = { height: 'auto', minHeight: '385px' };
// The close glyph stands out from the card in both modes (the design's pale grey is lost on white).
const CLOSE: StyleRecord = {
  _icon: { color: '#767676' },
  _dark: { _icon: { color: '$systemGrey600' } },
};

/** The wide layouts' share dialog for the current teaser. */
export function ShareModal() {
  const { isShareModalActive, toggleIsShareModalActive } = useShareModalContext();
  const { teaserData } = useTeaserDataContext();
  const close = () => handleShareClick(isShareModalActive, toggleIsShareModalActive);
  const title = teaserText(teaserData?.title);
  const url = teaserText(teaserData?.url);
  return (
    <KitModal
      isOpen={isShareModalActive && teaserData !== undefined}
      onClose={close}
      closeOnOverlayClick
      accessibilityLabel="Share"
      testID="share-modal"
    >
      <KitModalBackdrop />
      <KitModalContent sx={CARD}>
        <KitModalHeader>
          <ButtonWithIcon variation="close" accessibilityLabel="Close" onPress={close} sx={CLOSE} />
        </KitModalHeader>
        <Heading contextLevel="h2" variation="share">
          Share
        </Heading>
        <KitModalBody>
          {SHARE_TYPES.map((type, i) => (
            <Fragment key={type}>
              {i > 0 ? <Divider variant="socialShare" /> : null}
              <SocialButton videoTitle={title} type={type} url={url} resetModal={close} />
            </Fragment>
          ))}
        </KitModalBody>
      </KitModalContent>
    </KitModal>
  );
}
