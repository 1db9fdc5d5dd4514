/*
 * Shows a list of nodes as horizontal pages, with a row of dots below and an optional component at
 * either end of that row. The list reports which pages are visible, the handler stores the first
 * one's index in `current`, and the next draw marks that dot. With one item or none the list is
 * skipped.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { FlatList, Text, View, type ViewToken } from 'react-native';

import { MIDDOT } from '../Middot';
import type { CarouselTheme } from '../themeTypes';
import { generateImageCarouselStyles } from './styles';

export interface CarouselProps {
  items: ReactNode[];
  theme?: CarouselTheme;
  LeftComponent?: ComponentType;
  RightComponent?: ComponentType;
}

/**
 * At 100 a page counts only when wholly in view, so halfway through a swipe no page may qualify.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
/**
 * A page claims a touch that nothing inside it took, so it does not pass on to a touchable around
 * the carousel.
 */
const takeTouch = () => true;

/** Pages one full page at a time, with a dot per page under it. */
export function Carousel({ items, theme, LeftComponent, RightComponent }: CarouselProps) {
  const [current, setCurrent] = useState(0);
  const styles = useMemo(() => generateImageCarouselStyles(theme), [theme]);
  // The list refuses a new visibility handler while it lives: make it once.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // An empty report leaves `current` alone, so one dot stays marked during a swipe.
        const first = viewableItems.find((token) => token.index !== null);
        if (first?.index != null) setCurrent(first.index);
      },
  );
  // An empty array draws no page and no dot; one item still gets its dot element, with empty text.
  const single = items.length <= 1;

  return (
    <View>
      {single ? (
        items[0]
      ) : (
        <FlatList
          testID="carousel_list"
          data={items}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <View onStartShouldSetResponder={takeTouch}>{item}</View>}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      )}
      <View style={styles.dotsRow}>
        {LeftComponent ? <LeftComponent /> : null}
        <View style={styles.dots}>
          {items.map((_, index) => (
            <Text
              key={index}
              style={[styles.dot, index === current ? styles.selected : styles.unselected]}
              testID={index === current ? 'carousel-dot-current' : 'carousel-dot'}
            >
              {single ? '' : MIDDOT.trim()}
            </Text>
          ))}
        </View>
        {RightComponent ? <RightComponent /> : null}
      </View>
    </View>
  );
}

export default Carousel;
