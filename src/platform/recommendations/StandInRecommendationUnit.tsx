/*
 * Loads the items of one unit, draws them as pressable rows and reports the outcome to the host.
 * The effect calls `fetchUnit`, which passes the answer through `readItems` and throws when
 * nothing usable is left; the result goes into state, and an error goes to `onFailure` unless the
 * effect was cleaned up first. Pressing a row tells the host and then may open the link. The
 * colours come from the shared `pageProperties`, looked up by page id.
 */
import { useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { standInDevApiUrl } from '../ads/standInConfig';
import { pageProperties } from './pageProperties';
import type { RecommendationUnitProps } from './types';
import { useLatest } from '../../lib';
import { linkKeys } from '../../lib/linkKeys';

interface Item {
  id: string;
  title: string;
  url: string;
  thumbnailUrl: string;
  branding: string;
  isOrganic: boolean;
}

/**
 * Milliseconds allowed for the whole load, including reading the body, since the timer is cleared
 * only once the promise chain settles.
 */
const WAIT_MS = 8000;
const LIGHT = { main: '#1A1A1A', soft: '#595959' };
const DARK = { main: '#F2F2F2', soft: '#BDBDBD' };
const isWebLink = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

function readItems(body: unknown): Item[] {
  const items = (body as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new Error('The recommendation answer holds no items');
  // The type guard checks only the link, so the mapping below must still make every other field a
  // safe text. An item without an id uses its link as the id, and anything but a literal `true` in
  // `isOrganic` counts as sponsored. Of three items with one relative link, two remain.
  return items
    .filter((item): item is Item => !!item && typeof item === 'object' && isWebLink(item.url))
    .map((item) => ({
      id: String(item.id ?? item.url),
      title: String(item.title ?? ''),
      url: item.url,
      thumbnailUrl: isWebLink(item.thumbnailUrl) ? item.thumbnailUrl : '',
      branding: String(item.branding ?? ''),
      isOrganic: item.isOrganic === true,
    }));
}

async function fetchUnit(props: RecommendationUnitProps, signal: AbortSignal): Promise<Item[]> {
  const base = standInDevApiUrl();
  // A build not wired to the dev API has no recommendation service to ask.
  if (!base) throw new Error('No recommendation service on this build');
  const query = new URLSearchParams({
    publisher: props.publisher,
    pageType: props.pageType,
    pageUrl: props.pageUrl,
    targetType: props.targetType,
    placement: props.placement,
    mode: props.mode,
    placementType: props.placementType,
  });
  const res = await fetch(`${base}/recommendations/unit?${query.toString()}`, { signal });
  if (!res.ok) throw new Error(`Recommendation unit failed: ${res.status}`);
  const items = readItems(await res.json());
  // An empty list counts as a failure, so the host hears of it through `onFailure` and no label is
  // drawn above zero rows.
  if (items.length === 0) throw new Error('No recommendations for this unit');
  return items;
}

/**
 * The stand-in's unit: a labelled row of items drawn from the dev API's fixture. Sponsored items
 * open by themselves; organic ones go to the host when it intercepts them.
 */
export function StandInRecommendationUnit(props: RecommendationUnitProps) {
  // Stays null until a load succeeds, and the component draws nothing until then.
  const [items, setItems] = useState<Item[] | null>(null);
  const latest = useLatest(props);
  const { unitId, pageId, placement, mode, pageUrl } = props;

  useEffect(() => {
    const controller = new AbortController();
    // Tells the two aborts apart: the time-out leaves it false, so the rejected fetch is reported,
    // while the cleanup sets it first and the same rejection is dropped.
    let gone = false;
    // A unit's own time-out counts as a failure; an abort on unmount does not.
    const timer = setTimeout(() => controller.abort(), WAIT_MS);
    fetchUnit(latest.current, controller.signal)
      .then((loaded) => {
        if (gone) return;
        setItems(loaded);
        // Callbacks are read from `latest` when they are needed, so they need not be dependencies
        // that would start another fetch.
        latest.current.onSuccess?.();
      })
      .catch((error: unknown) => {
        if (gone) return;
        latest.current.onFailure?.(error instanceof Error ? error : new Error(String(error)));
      })
      .finally(() => clearTimeout(timer));
    return () => {
      // Must be set before `abort()`; it also silences a load that finishes just after the
      // cleanup.
      gone = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [unitId, pageId, placement, mode, pageUrl, latest]);

  if (!items) return null;
  const press = (item: Item) => {
    const { interceptOrganicClicks, onItemClick } = latest.current;
    // The host is told of every press, also when the unit opens the link itself. Only an organic
    // item with `interceptOrganicClicks` on stops here; a sponsored one goes on to `openURL`
    // whatever that setting is.
    onItemClick?.({ clickUrl: item.url, isOrganic: item.isOrganic });
    if (item.isOrganic && interceptOrganicClicks) return;
    Linking.openURL(item.url).catch(() => undefined);
  };
  // One sponsored item among many is enough to label the whole unit as sponsored.
  const sponsored = items.some((item) => !item.isOrganic);
  // Property values are texts, hence the comparison with 'true'. The map does not notify React, so
  // a change shows at the next render.
  const colors = pageProperties.get(pageId).darkMode === 'true' ? DARK : LIGHT;
  return (
    <View style={styles.unit} testID={props.testID ?? `recommendation-unit-${unitId}`}>
      <Text style={[styles.label, { color: colors.soft }]}>
        {sponsored ? 'Sponsored links' : 'More from this station'}
      </Text>
      {items.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => press(item)}
          {...linkKeys(() => press(item))}
          style={styles.item}
          accessibilityRole="link"
          accessibilityLabel={
            item.isOrganic ? item.title : `${item.title}, sponsored by ${item.branding}`
          }
          testID={`recommendation-item-${item.id}`}
        >
          {item.thumbnailUrl ? (
            <Image
              source={{ uri: item.thumbnailUrl }}
              style={styles.thumb}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={styles.thumb} />
          )}
          <View style={styles.texts}>
            <Text style={[styles.title, { color: colors.main }]} numberOfLines={3}>
              {item.title}
            </Text>
            <Text style={[styles.branding, { color: colors.soft }]}>
              {item.isOrganic ? item.branding : `Sponsored | ${item.branding}`}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { paddingVertical: 12, gap: 10 },
  label: { fontSize: 12, fontWeight: 'bold', textTransform: 'uppercase' },
  item: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  thumb: { width: 120, height: 68, borderRadius: 4, backgroundColor: '#DDDDDD' },
  texts: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  branding: { fontSize: 12, marginTop: 4 },
});

export default StandInRecommendationUnit;
