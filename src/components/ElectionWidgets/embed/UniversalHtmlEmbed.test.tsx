/*
 * Covers the general HTML embed with and without a fallback. With one, the page's height is held
 * back until a message says that the frame has been sized, or until the timeout puts the fallback
 * page in its place. Without one, the height is followed from the start. A bare number as message
 * carries the page height, while the sizing report is a JSON object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { crashRecorder } from '../../../platform/crashReporter/testing';
import { agencyResultsFragment } from './frames';
import { UniversalHtmlEmbed } from './UniversalHtmlEmbed';
import { NO_FRAME_SIZE_BREADCRUMB } from './useHtmlEmbed';
import { SIZE_ANSWER_TIMEOUT_MS } from './useResultsHeight';

const BASE = 'https://results.agency.example';
const PAGE = `${BASE}/p.html`;
const SIZED = JSON.stringify({ type: 'embed-frame-sized' });

/**
 * The two fragments differ in the fixed height of 500, which is how the tests tell from the HTML
 * which page is shown.
 */
function renderAgencyEmbed() {
  render(
    <UniversalHtmlEmbed
      embedHtml={agencyResultsFragment(PAGE, BASE)}
      fallbackEmbedHtml={agencyResultsFragment(PAGE, BASE, 500)}
      recalculateHeight
    />,
  );
  const view = () => screen.getByTestId('html-embed');
  // Wrapped in act so that state changes are applied before the next line reads the view.
  const send = (data: string) => act(() => fireEvent(view(), 'message', { nativeEvent: { data } }));
  const height = () => StyleSheet.flatten(view().props.style).height;
  const html = (): string => view().props.source.html;
  const loading = () => screen.queryByRole('progressbar', { name: 'Loading results…' });
  return { send, height, html, loading };
}

describe("the agency's results in the general web embed", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The tests that expect no breadcrumb would fail on one left by an earlier test.
    crashRecorder.clearRecorded();
  });
  afterEach(() => jest.useRealTimers());

  it('shows that the results are loading until the page sizes its frame, then follows its height', () => {
    const { send, height, html, loading } = renderAgencyEmbed();
    expect(loading()).not.toBeNull();
    // The frame's first, unsized height is not shown.
    send('170');
    expect(height()).toBe(0);
    send(SIZED);
    expect(loading()).toBeNull();
    // The 170 sent before the report was kept, not lost: it applies as soon as the frame counts as
    // sized.
    expect(height()).toBe(170);
    send('812');
    expect(height()).toBe(812);
    // Once the report is in, the passing timeout must neither swap the page nor leave a
    // breadcrumb.
    act(() => jest.advanceTimersByTime(SIZE_ANSWER_TIMEOUT_MS));
    expect(html()).toContain('scrolling="no"');
    expect(crashRecorder.getBreadcrumbs()).not.toContain(NO_FRAME_SIZE_BREADCRUMB);
  });

  it('shows the frame at the fixed height, scrolling inside, when the page never sizes it', () => {
    const { send, height, html, loading } = renderAgencyEmbed();
    send('170');
    act(() => jest.advanceTimersByTime(SIZE_ANSWER_TIMEOUT_MS - 1));
    expect(html()).toContain('scrolling="no"');
    act(() => jest.advanceTimersByTime(1));
    expect(loading()).toBeNull();
    expect(html()).toContain('scrolling="yes" height="500"');
    expect(crashRecorder.getBreadcrumbs()).toContain(NO_FRAME_SIZE_BREADCRUMB);
    // The fallback page reports a height of its own, and the view follows that rather than staying
    // at 500.
    send('516');
    expect(height()).toBe(516);
    // A late report keeps the page as it is: the results are not loaded again.
    const shown = html();
    // After the fallback has taken over, a sizing report does not bring the first page back, yet
    // heights are still followed, here to 900.
    send(SIZED);
    send('900');
    expect(html()).toBe(shown);
    expect(height()).toBe(900);
  });

  it('takes nothing else for a report: other messages change nothing', () => {
    const { send, height, loading } = renderAgencyEmbed();
    // The samples fail in different ways: text that does not parse, the local embed's size answer,
    // JSON without an object to read a type from, and an object of another type.
    for (const data of [
      'not json',
      '{"type":"embed-size","height":640}',
      'null',
      '{"type":"other"}',
    ])
      send(data);
    expect(loading()).not.toBeNull();
    expect(height()).toBe(0);
  });

  it('without a fallback, draws no loading state and follows the page height from the start', () => {
    render(<UniversalHtmlEmbed embedHtml="<p>Hi</p>" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() =>
      fireEvent(screen.getByTestId('html-embed'), 'message', { nativeEvent: { data: '348' } }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('html-embed').props.style).height).toBe(348);
    // With no fallback to switch to, letting the timeout pass records nothing.
    act(() => jest.advanceTimersByTime(SIZE_ANSWER_TIMEOUT_MS));
    expect(crashRecorder.getBreadcrumbs()).not.toContain(NO_FRAME_SIZE_BREADCRUMB);
  });
});
