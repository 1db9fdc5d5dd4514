import { Fragment } from 'react';

import { Badge, Divider, type StyleRecord } from '../../foundation';
import { getTimeAgoText } from '../utils';

const DIVIDER_SX = { height: 10 };

/** The status badges, a divider and the story's age, as siblings for a "badgeWrapper" row. */
export function Badges({
  teaserStatus,
  teaserPublishedDate,
  teaserUpdatedDate,
  sx,
}: {
  teaserStatus: string[];
  teaserPublishedDate?: string;
  teaserUpdatedDate?: string;
  sx?: StyleRecord;
}) {
  const status = Array.isArray(teaserStatus) ? teaserStatus : [];
  const date = status.includes('updated') ? teaserUpdatedDate : teaserPublishedDate;
  const age = getTimeAgoText(date) ?? '';
  return (
    <Fragment>
      {status
        .filter((word) => word === 'new' || word === 'updated')
        .map((word, index) => (
          <Badge key={`badge-${word}-${index}`} variation={word} sx={sx}>
            {word}
          </Badge>
        ))}
      {status.length > 0 ? (
        <Divider key="badge-divider" orientation="vertical" sx={DIVIDER_SX} />
      ) : null}
      <Badge key="badge-hoursAgo" variation="hoursAgo" sx={sx}>
        {age}
      </Badge>
    </Fragment>
  );
}
