/*
 * Feeds literal playlist and WebVTT text to the parsers, without any network, and checks what they
 * keep and what they silently drop.
 */
import { cueAt, parseSegments, parseSubtitleTracks, parseVtt } from './subtitles';

/**
 * The second rendition has an unusable address and the third is audio, so only the English one
 * should come through.
 */
const MASTER = `#EXTM3U
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="English",LANGUAGE="en",URI="subs/en.m3u8"
#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subs",NAME="Bad",LANGUAGE="xx",URI="javascript:alert(1)"
#EXT-X-MEDIA:TYPE=AUDIO,GROUP-ID="aud",NAME="Main",URI="a.m3u8"
#EXT-X-STREAM-INF:BANDWIDTH=200000,SUBTITLES="subs"
video.m3u8`;

it('reads the web subtitle renditions of a master playlist, resolved against it', () => {
  expect(parseSubtitleTracks(MASTER, 'http://127.0.0.1:3100/video/vod/c1/master.m3u8')).toEqual([
    {
      identifier: 'subs:English',
      language: 'en',
      label: 'English',
      url: 'http://127.0.0.1:3100/video/vod/c1/subs/en.m3u8',
    },
  ]);
  expect(parseSegments('#EXTM3U\n#EXTINF:6,\nen.vtt\n', 'http://h/x/en.m3u8')).toEqual([
    'http://h/x/en.vtt',
  ]);
});

// Hours are optional in a timing, and settings after the end time, such as align:start, are
// ignored. A cue that ends before it starts is dropped.
it('reads cues, drops markup and skips broken blocks', () => {
  const cues = parseVtt(
    'WEBVTT\n\n1\n00:00.500 --> 00:02.000\n<b>Good</b> evening\n\nbroken --> x\nNo\n\n00:01:00.000 --> 00:00:59.000\nBackwards\n\n00:00:03.000 --> 00:00:04.000 align:start\nSecond',
  );
  expect(cues).toEqual([
    { start: 0.5, end: 2, text: 'Good evening' },
    { start: 3, end: 4, text: 'Second' },
  ]);
  // 2.5 lies in the gap between the cues; a start time belongs to its cue, so 3 already shows the
  // second.
  expect([cueAt(cues, 1), cueAt(cues, 2.5), cueAt(cues, 3)]).toEqual([
    'Good evening',
    '',
    'Second',
  ]);
  expect(parseVtt('not a vtt')).toEqual([]);
});
