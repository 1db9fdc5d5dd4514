/*
 * Draws a topic's title above a paged list and leaves loading and state to its caller. Rows, flags
 * and callbacks come in as props; the feed theme becomes styles, the item inputs become the row
 * renderer, and useListChrome supplies the footer and the state configuration. The only decisions
 * made here are when the footer may show and that a feed error outranks the list's own state.
 */
import { useMemo, type RefObject } from 'react';
import { Text, View } from 'react-native';

import type { LoadFailure } from '../../../lib';
import { Tracker } from '../../../platform/ads';
import {
  DefaultList,
  type DefaultListHandle,
  type ListState,
} from '../../../shell/components/lists';
import { SCREENS } from '../../../shell/navigation/screens';
import type { FeedRow } from '../../data/rows';
import { renderFeedItem, type FeedListItemInputs } from '../../feedList';
import { feedRowKind, topicKeyExtractor } from '../../feedList/rowParts';
import { NotificationsOptInCard } from '../../feedList/slots';
import { generateFeedStyles, type FeedStyleTheme, type ListFooterTheme } from '../../list';
import { useListChrome } from '../../list/useListChrome';

export interface TopicListWrapperViewProps {
  title: string;
  testID: string;
  rows: FeedRow[];
  /**
   * Needed for the footer together with loadedOnce, and also handed to the list as its extra data.
   */
  isEndReached: boolean;
  /**
   * While true, the list gets the state "error" whatever listState says.
   */
  feedIsInError: boolean;
  footerStrings: { message?: string; button?: string };
  /**
   * Should keep its identity between renders, because the styles are generated again for each new
   * object.
   */
  feedTheme: FeedStyleTheme & { footer?: ListFooterTheme };
  /** What every row is drawn with. */
  itemInputs: FeedListItemInputs;
  /**
   * Owned by the caller, which scrolls the list through it; here it is only passed on.
   */
  listRef: RefObject<DefaultListHandle | null>;
  listState: ListState;
  /** Why the first load failed, when it did. */
  failure?: LoadFailure;
  refreshing: boolean;
  /** The first load has succeeded: the footer may show. */
  loadedOnce: boolean;
  onRefresh: () => void;
  onNextPage: () => void;
  onBackToTop: () => void;
  onRetry: () => void;
}

/** A topic's teasers as small cards under its title, with refresh, paging and footer. */
export function TopicListWrapperView(props: TopicListWrapperViewProps) {
  const { feedTheme, itemInputs, onRetry } = props;
  const styles = useMemo(() => generateFeedStyles(feedTheme), [feedTheme]);
  // The renderer is rebuilt whenever itemInputs is a new object, so a caller that does not memoize
  // it gives the list a new renderItem on each render.
  const renderItem = useMemo(() => renderFeedItem(itemInputs), [itemInputs]);
  // The footer needs both flags: with a first page loaded and more to come, loadedOnce is true but
  // isEndReached false, and showFooter stays false.
  const { stateConfig, footer } = useListChrome({
    onRetry,
    failure: props.failure,
    showFooter: props.loadedOnce && props.isEndReached,
    footerStrings: props.footerStrings,
    footerTheme: feedTheme.footer,
    onBackToTop: props.onBackToTop,
  });

  // Paging stays enabled after the end is reached, so onNextPage may still be called then and the
  // caller has to cope with it.
  return (
    <View style={{ flex: 1, width: '100%' }}>
      <Text style={styles.topicTagTitleText} testID="topic-title">
        {props.title}
      </Text>
      <Tracker>
        <DefaultList<FeedRow>
          data={props.rows}
          renderItem={renderItem}
          keyExtractor={topicKeyExtractor}
          rowKind={feedRowKind}
          extraData={props.isEndReached}
          onRefresh={props.onRefresh}
          refreshing={props.refreshing}
          ListHeaderComponent={<NotificationsOptInCard currentScreen={SCREENS.NEWS_FEED} />}
          ListFooterComponent={footer}
          forwardRef={props.listRef}
          testID={`${props.testID}/topic-list`}
          stateConfig={stateConfig}
          currentState={props.feedIsInError ? 'error' : props.listState}
          paginationEnabled
          paginationThreshold={0.9}
          onPaginate={props.onNextPage}
          aware
          scrollEventThrottle={200}
        />
      </Tracker>
    </View>
  );
}

export default TopicListWrapperView;
