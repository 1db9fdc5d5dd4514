/*
 * Exercises the pieces around a feed list by rendering them: heading, footer, loading skeletons
 * and error screen. The checks go through visible text, test ids and flattened styles, with
 * handlers replaced by mocks. The last case runs the error screen's analytics hook by itself and
 * reads the events back from a recorder, which is emptied before each error screen case.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics/testing';
import { ErrorScreen, ListFooter, LoadingScreen, SectionTitle, useErrorScreenView } from '.';

/**
 * Each text differs, so a query by text or button name finds a single element.
 */
const errorStrings = {
  title: 'ERROR',
  header: 'PAGE FAILED TO LOAD',
  body: 'Something went wrong.',
  retryDescription: 'You can also RETRY loading the page.',
  retryButton: 'retry',
  orText: 'or',
  checkSettingsButton: 'CHECK SETTINGS',
};

describe('SectionTitle', () => {
  it('draws the title upper-case in a 58-high row', () => {
    // The theme sets a size and no textTransform, so the match below shows that the base style
    // survives the merge.
    render(<SectionTitle sectionTitle="local news" theme={{ text: { fontSize: 22 } }} />);
    // The query uses the lower-case text because upper-casing is a style; the rendered string
    // itself is unchanged.
    const text = screen.getByText('local news');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 22,
    });
    expect(StyleSheet.flatten(screen.getByTestId('section-title').props.style).height).toBe(58);
  });
});

describe('ListFooter', () => {
  it('falls back to its own texts, and its button does nothing by default', () => {
    render(<ListFooter />);
    expect(screen.getByText('You\u2019ve reached the end of the Feed')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByText('BACK TO TOP'))).not.toThrow();
  });

  it('hides an empty message or button', () => {
    // Empty strings are not undefined, so the default texts do not step in and both parts
    // disappear.
    render(<ListFooter messageText="" buttonText="" />);
    expect(screen.queryByTestId('list-footer-button')).toBeNull();
    expect(screen.queryByText(/reached the end/)).toBeNull();
  });

  it('calls its handler on press', () => {
    const onPress = jest.fn();
    render(<ListFooter onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list-footer-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingScreen', () => {
  it('always shows one large and three small skeletons', () => {
    render(<LoadingScreen />);
    expect(screen.getAllByTestId('large-teaser-loading')).toHaveLength(1);
    expect(screen.getAllByTestId('small-teaser-loading')).toHaveLength(3);
  });
});

describe('ErrorScreen', () => {
  beforeEach(() => analyticsRecorder.clearRecorded());

  it('retries once per press of its button and once per pull', () => {
    const retry = jest.fn();
    render(<ErrorScreen strings={errorStrings} retryFunction={retry} testID="error-screen" />);
    fireEvent.press(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The refresh control is an element held in a prop of the scroll container, so it is read from
    // there rather than queried.
    const refresh = screen.getByTestId('error-screen').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    // Calls the pull handler directly in place of a gesture; act lets any state updates it causes
    // settle before the next check.
    act(() => refresh.props.onRefresh());
    // The count is cumulative: one call from the button and one from the pull.
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('opens the network settings without any connection, and survives the system refusing', async () => {
    // The rejection stands for a system that will not open its settings; the press must still
    // count as one attempt.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('no settings app'));
    render(<ErrorScreen strings={errorStrings} />);
    fireEvent.press(screen.getByRole('button', { name: 'CHECK SETTINGS' }));
    // Lets pending promise callbacks run, so the rejection is dealt with before the test ends.
    await act(async () => undefined);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('offers no settings to check where the platform has none to open', () => {
    // Platform.OS is shared by the whole test file, hence the restore in finally: a failed
    // expectation must not leave later cases running as web.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      render(<ErrorScreen strings={errorStrings} />);
      expect(screen.getByTestId('retry-button')).toBeTruthy();
      expect(screen.queryByTestId('link-settings-button')).toBeNull();
      // The word between the two buttons goes away together with the second one.
      expect(screen.queryByText('or')).toBeNull();
    } finally {
      os.restore();
    }
  });

  it("uses a caller's theme instead of the default one, never a mix", () => {
    // The default theme sets a title colour that the caller's theme lacks, which makes any merging
    // of the two visible.
    const defaultTheme = { containerbackGroundColor: '#FFFFFF', titleText: { color: '#DC0000' } };
    render(
      <ErrorScreen
        strings={errorStrings}
        defaultTheme={defaultTheme}
        theme={{ containerbackGroundColor: '#111111' }}
        testID="e"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('e').props.style).backgroundColor).toBe('#111111');
    // An undefined colour proves the default's #DC0000 was not carried over, although the caller
    // left titleText out.
    expect(StyleSheet.flatten(screen.getByText('ERROR').props.style).color).toBeUndefined();
  });

  it('logs a screen view when shown and again when the station changes', async () => {
    const view = renderHook((station: string) => useErrorScreenView(station), {
      initialProps: 'xqag',
    });
    // Same station again: no event may come from this render, so three renders give two events.
    view.rerender('xqag');
    view.rerender('xqab');
    // The events are read after pending promises have run, since logging may finish later than the
    // render.
    await act(async () => undefined);
    const events = analyticsRecorder.getRecordedEvents();
    expect(
      events.map((e) => [
        e.name,
        e.params.station,
        e.params.screen,
        e.params.screen_type,
        e.params.screen_name,
      ]),
    ).toEqual([
      ['screen_view', 'XQAG', 'Error', 'Error', 'error'],
      ['screen_view', 'XQAB', 'Error', 'Error', 'error'],
    ]);
  });
});
