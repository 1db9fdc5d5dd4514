import { useState } from 'react';

import { copyText } from '../../../platform/clipboard';
import { KitLink, type LinkPressEvent } from '../kit/controls';
import type { StyleRecord } from '../kit/types';
import { Box, Image, Text, View } from '../primitives';
import { isExternalShare, shareLink, socialIconAddress, socialNetwork } from './shareLink';

const FULL_WIDTH: StyleRecord = { width: '$full' };
// One style per tile colour, so the shared style memo keeps a handful of entries.
const tiles = new Map<string, StyleRecord>();
function tileStyle(color: string): StyleRecord | undefined {
  if (!color) return undefined;
  let style = tiles.get(color);
  if (!style) {
    style = { backgroundColor: color };
    tiles.set(color, style);
  }
  return style;
}

export interface SocialButtonProps {
  videoTitle: string;
  type: string;
  /** The teaser's path on the site. */
  url: string;
  resetModal?: () => void;
}

/** One share network's row: opens its share address, or copies the page address. */
export function SocialButton({ videoTitle, type, url, resetModal }: SocialButtonProps) {
  // Made once, when the row is first drawn.
  const [href] = useState(() => shareLink(type, videoTitle, url));
  const network = socialNetwork(type);
  const onPress = (event: LinkPressEvent) => {
    if (type === 'copyUrl') {
      event.preventDefault();
      // In the background: the modal closes without waiting for the copy.
      void copyText(href);
    }
    resetModal?.();
  };
  return (
    <KitLink
      href={href}
      isExternal={isExternalShare(type)}
      onPress={onPress}
      sx={FULL_WIDTH}
      testID={`${type}-share`}
    >
      <View variation="socialShareItem">
        <Box variation="socialIconWrapper" sx={tileStyle(network.color)}>
          <Image
            variant="socialIconImage"
            source={socialIconAddress(type)}
            alt={`${network.name} Share Icon`}
          />
        </Box>
        <Text variation="socialIconTitle">{network.name}</Text>
      </View>
    </KitLink>
  );
}
