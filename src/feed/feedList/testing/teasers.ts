/*
 * Builds numbered teaser fixtures in two shapes: the raw platform answer and the finished display
 * row. Both derive uuid, address and title from the number in the same way, so raw teaser 7 and
 * row 7 share the uuid t-7.
 */
import { CardSize, TeaserType, type TeaserModel } from '../../teasers/types';

/** Teasers as the platform sends them, numbered from `from`. */
export function rawTeasers(count: number, from = 1, section = 'Local') {
  return Array.from({ length: count }, (_, i) => {
    // Starting from 21 with a count of 2 gives t-21 and t-22, so a second page need not repeat
    // uuids of the first.
    const n = from + i;
    return {
      uuid: `t-${n}`,
      storyUuid: `s-${n}`,
      url: `/news/local/story-${n}`,
      title: `Story number ${n}`,
      large16x9Url: `https://xqagnews.com/resources/media2/16x9/full/1015/center/80/pic-${n}.png`,
      sponsored: false,
      teaserStatus: [],
      categories: [section],
      publishedDate: 1_700_000_000_000,
      updatedDate: 1_700_000_000_000,
    };
  });
}

/** A display row as the feed slice makes it. */
export function teaserRow(n: number, fields: Partial<TeaserModel> = {}): TeaserModel {
  // The given fields are spread last and override any default.
  return {
    uuid: `t-${n}`,
    storyUuid: `s-${n}`,
    url: `/news/local/story-${n}`,
    title: `Story number ${n}`,
    image: 'https://assets.example/placeholder.png',
    teaserType: TeaserType.Teaser,
    cardSize: CardSize.SMALL,
    sectionTitle: 'Local',
    teaserStatus: [],
    ...fields,
  };
}
