/*
 * Draws embeds through `renderEmbed` and checks what reaches the screen: the page, height and
 * content policy of an HTML fragment, and the fallback of a live stream whose renditions cannot be
 * read. `draw` is the common way in, and the live stream cases also read the crash recorder, which
 * keeps its entries until it is cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { crashRecorder } from '../../platform/crashReporter/testing';
import { renderEmbed, type EmbedAttributes } from './renderEmbed';

/**
 * No ad tag generator, theme or column width is passed, so the embeds fall back to their defaults
 * here.
 */
const draw = (attributes: EmbedAttributes) =>
  render(
    <View>
      {renderEmbed(attributes, 1, 'https://img.example', 'https://media.example', undefined, {})}
    </View>,
  );

const code = (file: string) => ({ 'data-embed-type': 'code', 'data-embed-file': file });

describe('a piece of HTML in a story', () => {
  const fragment =
    '<div id="poll">Which trail do you walk?</div><script>document.getElementById("poll").style.height = "300px";</script>';

  it('shows the decoded fragment in a page as tall as the page reports', () => {
    draw(code(encodeURIComponent(fragment)));
    const page = screen.getByTestId('html-embed');
    expect(page.props.source.html).toContain(fragment);
    expect(page.props.accessibilityLabel).toBe('Embedded content');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ height: 0 });

    // The page reports its height as text, so the message carries '348' and the style must end up
    // with the number 348.
    act(() => fireEvent(page, 'message', { nativeEvent: { data: '348' } }));
    expect(StyleSheet.flatten(screen.getByTestId('html-embed').props.style)).toMatchObject({
      height: 348,
    });
  });

  it('runs the fragment under a policy that lets it load and frame only the station’s hosts', () => {
    draw(code(encodeURIComponent('<iframe src="https://sign-in.example/"></iframe>')));
    const html: string = screen.getByTestId('html-embed').props.source.html;
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
    expect(meta).not.toBeNull();
    // A policy in a meta tag governs only what comes after it, so it has to stand before the
    // fragment.
    expect(meta!.index).toBeLessThan(html.indexOf('sign-in.example'));
    // Quotes inside the attribute are escaped as `&#39;`; they are turned back first, then each
    // part splits into a directive name and its list of sources.
    const directives = Object.fromEntries(
      meta![1]
        .replace(/&#39;/g, "'")
        .split('; ')
        .map((part) => [part.split(' ')[0], part.split(' ').slice(1)]),
    );
    const station = [
      'https://xqagnews.com',
      'https://qa.xqagnews.com',
      'https://debug.xqagnews.com',
      'http://127.0.0.1:3100',
    ];
    // `toEqual` compares the whole list in order, so an added, missing or moved host fails the
    // test.
    expect(directives['frame-src']).toEqual(station);
    expect(directives['connect-src']).toEqual(station);
    expect(directives['form-action']).toEqual(station);
    expect(directives['script-src']).toEqual(["'unsafe-inline'", ...station]);
    expect(directives['default-src']).toEqual(["'none'"]);
  });

  // The first value ends in a cut-off escape, so decoding fails and the item goes, wrapper
  // included. The second decodes to two spaces, which leaves the wrapper with nothing in it.
  it.each([
    ['broken percent-encoding', '%3Cdiv%3E%E0%A4%A', false],
    ['an empty fragment', '%20%20', true],
  ])('draws no page for %s', (_, file, wrapper) => {
    draw(code(file));
    expect(screen.queryByTestId('html-embed')).toBeNull();
    expect(screen.queryByTestId('story-embed-code') !== null).toBe(wrapper);
  });
});

describe('a live stream whose renditions cannot be read', () => {
  beforeEach(() => crashRecorder.clearRecorded());

  it.each([
    ['not JSON', '%7Bmedium'],
    ['without the medium rendition', encodeURIComponent('{"large16x9":{"url":"/a.png"}}')],
  ])('is reported and logged when its renditions are %s', (_, renditions) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The attributes hold whole seconds, hence the division; the stream starts ten minutes from
    // now and ends in an hour.
    const now = Math.floor(Date.now() / 1000);
    draw({
      'data-embed-type': 'livestream',
      'data-url': 'https://live.example/master.m3u8',
      'data-starttime': String(now + 600),
      'data-endtime': String(now + 3600),
      'data-renditions': renditions,
    });
    expect(screen.getByTestId('LiveStreamEmbed/still')).toBeTruthy();
    // Comparing the full list also proves that the failure was reported once and not on each
    // render.
    expect(crashRecorder.getRecordedErrors().map((e) => e.category)).toEqual(['LIVE_THUMBNAIL']);
    expect(log).toHaveBeenCalledWith('Could not process livestream thumbnail');
    log.mockRestore();
  });
});
