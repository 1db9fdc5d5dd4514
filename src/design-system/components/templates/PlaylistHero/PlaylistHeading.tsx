import { Heading } from '../../../foundation';
import type { PlaylistData } from '../../utils/playlistTypes';

/** A playlist's title in its own heading variation, with its subtitle inside. */
export function PlaylistHeading({ playlistData }: { playlistData?: PlaylistData }) {
  return (
    <Heading
      variation={playlistData?.headingVariant}
      subtitle={playlistData?.subtitle}
      contextLevel="h2"
    >
      {playlistData?.title}
    </Heading>
  );
}
