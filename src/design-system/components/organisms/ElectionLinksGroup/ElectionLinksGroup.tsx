/*
 * Lays out a page's election links in a row over a shared background image and adds a separate
 * "Watch Live" link when coverage is live. While loading, a placeholder row replaces everything.
 * The number of links decides the layout: exactly three get images on top and centred text, and
 * any other count gets images on the left.
 */
import { Box, HStack } from '../../../foundation';
import { ElectionLink, type ElectionLinkContents } from '../../election/ElectionLink';
import { listOf } from '../../utils/scheduleTypes';

export interface ElectionLinksGroupProps {
  backgroundImage?: string;
  links?: ElectionLinkContents[];
  isLive?: boolean;
  liveImage?: string;
  loading?: boolean;
}

/** The placeholder row of three grey blocks. */
export function LoadingState() {
  // The height equals the minimum height of the three-link layout, which limits the jump when the
  // real links replace the placeholders.
  return (
    <HStack sx={{ height: '109px', gap: '$2', backgroundColor: '$systemWhite', width: '$full' }}>
      {[0, 1, 2].map((i) => (
        <Box
          key={i}
          variation="loading"
          sx={{
            flexShrink: 1,
            borderRadius: '$radius5',
            height: '$full',
            width: 'auto',
            flexGrow: 1,
          }}
        />
      ))}
    </HStack>
  );
}

/**
 * A page's election links side by side over one shared background, with a "Watch Live" link
 * while live coverage runs.
 */
export function ElectionLinksGroup({
  backgroundImage,
  links,
  isLive,
  liveImage,
  loading,
}: ElectionLinksGroupProps) {
  // Loading wins over the other props, so links or a live flag passed at the same time are not
  // drawn.
  if (loading) return <LoadingState />;
  const list = listOf<ElectionLinkContents>(links);
  // Only the page's own links are counted; the live link does not change this, so three links plus
  // a live one still use the three-link layout.
  const three = list.length === 3;
  const live: ElectionLinkContents = {
    href: '/watch',
    title: 'Watch Live',
    subtitle: 'Election Coverage',
    imageEmbed: liveImage,
  };
  return (
    <Box
      sx={{
        width: '$full',
        position: 'relative',
        gap: '$2',
        '@smQuery': { flexDirection: 'row', gap: '$2.5', minHeight: three ? '109px' : '87px' },
      }}
    >
      <HStack
        sx={{
          width: '$full',
          gap: '$2',
          '@smQuery': { gap: '$2.5', _web: { width: isLive ? 'calc(50% - 10px)' : '100%' } },
        }}
      >
        {list.map((contents, index) => (
          <ElectionLink
            key={`${contents?.title ?? ''}-${index}`}
            contents={contents}
            backgroundImage={backgroundImage}
            imgPosition={three ? 'top' : 'left'}
            textAlign={three ? 'center' : 'start'}
          />
        ))}
      </HStack>
      {isLive ? (
        <ElectionLink
          contents={live}
          backgroundImage={backgroundImage}
          imgPosition="left"
          sx={{ '@smQuery': { minWidth: 'auto', width: '50%', flexGrow: 0, flexBasis: 'auto' } }}
          imageSX={three ? { '@smQuery': { width: '135px', height: '77px' } } : undefined}
        />
      ) : null}
    </Box>
  );
}
