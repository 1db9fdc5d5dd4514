/*
 * Covers the document embed from markup to download: when the viewer is mounted, which address it
 * loads, and what a tap does. Scroll position is simulated by mocking the native window
 * measurement and then sending a layout event. The view is tested with a site passed in, the
 * connected embed with the store, and the press hook on its own for repeated taps and failures.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as buildConstants from '../../../foundation/config/buildConstants';
import { documents } from '../../../platform/documents';
import { recordSnackbars } from '../../../test-utils/recordSnackbars';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import '../../../test-utils/store';
import { PdfEmbed, PdfEmbedView, useDocumentPress, VIEWER_SIZE } from './PdfEmbed';

const URL = 'https://xqagnews.com/docs/agenda.pdf';
/**
 * The source is relative to the site, so the expected address proves that the base was joined on.
 */
const FILE = '<p><a src="/docs/agenda.pdf"></a><div>This week\u2019s agenda</div></p>';

// The host views' native methods as the test renderer mocks them (one set for every view).
const nativeMethods: { measureInWindow: jest.Mock } = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

afterEach(() => {
  jest.restoreAllMocks();
  // This mock is shared by every host view, so a position set by one test would otherwise carry
  // over into the next.
  nativeMethods.measureInWindow.mockReset();
});

/** Lays the embed's box out `screens` window heights below the top of the window. */
function layOutAt(screens: number) {
  // Counted from the top of the window: 1 is the bottom edge, and 1.5 is half a window below it.
  const top = Dimensions.get('window').height * screens;
  nativeMethods.measureInWindow.mockImplementation(
    (report: (x: number, y: number, width: number, height: number) => void) =>
      report(0, top, 300, 400),
  );
  // Sent after the mock is in place, so that a measurement it prompts reads the new position. The
  // waiting box must still be on screen, because the lookup throws once the viewer has replaced
  // it.
  fireEvent(screen.getByTestId('PdfEmbed/waiting'), 'layout', {
    nativeEvent: { layout: { x: 0, y: top, width: 300, height: 400 } },
  });
}

it('fetches the document only once its box comes within a screen of the visible area', () => {
  render(<PdfEmbedView dataEmbedFile={FILE} baseSiteUrl="https://xqagnews.com" />);
  // Two window heights below the bottom edge, beyond the margin of one.
  layOutAt(3);
  expect(screen.queryByTestId('native-pdf')).toBeNull();
  // The waiting box already has the viewer's height, so the text below does not jump when the
  // document appears.
  expect(StyleSheet.flatten(screen.getByTestId('PdfEmbed/waiting').props.style)).toMatchObject({
    height: VIEWER_SIZE.height,
  });
  // Half a window below the bottom edge, inside the margin.
  layOutAt(1.5);
  expect(screen.getByTestId('native-pdf').props.source).toMatchObject({ uri: URL });
});

it('shows the document in the viewer, and a tap on a page gets the file', async () => {
  const download = jest.spyOn(documents, 'download').mockResolvedValue();
  render(<PdfEmbedView dataEmbedFile={FILE} baseSiteUrl="https://xqagnews.com" />);
  layOutAt(0);
  const viewer = screen.getByTestId('native-pdf');
  expect(viewer.props.source).toMatchObject({ uri: URL });
  expect(viewer.props.trustAllCerts).toBe(false);
  expect(StyleSheet.flatten(viewer.props.style)).toMatchObject(VIEWER_SIZE);
  expect(screen.getByTestId('PdfEmbed/description')).toHaveTextContent('This week\u2019s agenda');

  // The async act lets the download promise settle, so the state change that follows it happens
  // inside act.
  await act(async () => fireEvent(viewer, 'pageSingleTap', 2, 10, 10));
  expect(download).toHaveBeenCalledWith(URL);
});

it.each([
  ['the station site', '', URL],
  [
    'the dev API copy of the site',
    'http://127.0.0.1:3100/site',
    'http://127.0.0.1:3100/site/docs/agenda.pdf',
  ],
])('takes the document from %s', (_name, standIn, expected) => {
  jest.spyOn(buildConstants, 'devApiStandIn').mockReturnValue(standIn);
  renderWithProviders(<PdfEmbed dataEmbedFile={FILE} />);
  layOutAt(0);
  expect(screen.getByTestId('native-pdf').props.source).toMatchObject({ uri: expected });
});

it('draws nothing for markup without a document', () => {
  render(<PdfEmbedView dataEmbedFile="<div>No file</div>" baseSiteUrl="https://xqagnews.com" />);
  expect(screen.queryByTestId('PdfEmbed')).toBeNull();
});

it('ignores taps while the document is on its way', async () => {
  // Holds the promise's resolver, so the test decides when the download ends.
  let finish: () => void = () => undefined;
  const download = jest
    .spyOn(documents, 'download')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = renderHook(() => useDocumentPress());
  act(() => result.current.handleOnPress(URL));
  // The second tap is refused by the ref, not by the rendered working state.
  act(() => result.current.handleOnPress(URL));
  expect(download).toHaveBeenCalledTimes(1);
  // Settling the download releases the guard, so the next tap starts a second one.
  await act(async () => finish());
  act(() => result.current.handleOnPress(URL));
  expect(download).toHaveBeenCalledTimes(2);
});

it('logs the failure after the string table\u2019s message and shows the error snackbar', async () => {
  const shown = recordSnackbars();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(documents, 'download').mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => useDocumentPress());
  await act(async () => result.current.handleOnPress(URL));
  expect(shown).toHaveLength(1);
  // The message already ends in "Error:" and the error's own text begins with it, hence the
  // doubled word.
  expect(log).toHaveBeenCalledWith(
    'There was an issue configuring the JSON blob, please try again.\nError:Error: offline',
  );
  // The reset runs after the failure has been handled, so a failed download does not block later
  // taps.
  expect(result.current.working).toBe(false);
});
