import { Fragment } from 'react';

import { Badge, Divider, type StyleRecord } from '../../foundation';
import { getTimeAgoText } from '../utils';

const DIVIDER_SX = { height: 10 };

// The design's small badge texts fall below a 4.5:1 contrast on white: on light grounds, in the
// light mode, they take darker tones of the same colours.
const READABLE: Record<string, string> = { updated: '#9A6200', hoursAgo: '#707070' };
const readable = (word: string, on: 'always' | 'fromSm' | undefined) => {
  const color = READABLE[word];
  if (!color || !on) return undefined;
  const text = { _text: { color } };
  return { _light: on === 'always' ? text : { '@smQuery': text } };
};

/** The status badges, a divider and the story's age, as siblings for a "badgeWrapper" row. */
export function Badges({
  teaserStatus,
  teaserPublishedDate,
  teaserUpdatedDate,
  sx,
  lightGround,
}: {
  teaserStatus: string[];
  teaserPublishedDate?: string;
  teaserUpdatedDate?: string;
  sx?: StyleRecord;
  /** Where the row stands on a light ground: at every width, or from 768 px. */
  lightGround?: 'always' | 'fromSm';
}) {
  const status = Array.isArray(teaserStatus) ? teaserStatus : [];
  const date = status.includes('updated') ? teaserUpdatedDate : teaserPublishedDate;
  const age = getTimeAgoText(date) ?? '';
  return (
    <Fragment>
      {status
        .filter((word) => word === 'new' || word === 'updated')
        .map((word, index) => (
          <Badge
            key={`badge-${word}-${index}`}
            variation={word}
            sx={{ ...readable(word, lightGround), ...sx }}
          >
            {word}
          </Badge>
        ))}
      {status.length > 0 ? (
        <Divider key="badge-divider" orientation="vertical" sx={DIVIDER_SX} />
      ) : null}
      <Badge
        key="badge-hoursAgo"
        variation="hoursAgo"
        sx={{ ...readable('hoursAgo', lightGround), ...sx }}
      >
        {age}
      </Badge>
    </Fragment>
  );
}
