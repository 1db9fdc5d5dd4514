/*
 * Presses links through the handler and checks that routing and counting go together: a link it
 * follows gives one route call and one event, a link it refuses gives neither. The mock router and
 * the event recorder are shared by the cases, so both are emptied before each one.
 */
import { analyticsRecorder } from '../../platform/analytics/testing';
import { handleAnchorPress } from './handleAnchorPress';

/**
 * Async because the handler chains `.catch` on what the router returns.
 */
const routed = jest.fn(async (_link: unknown) => undefined);

beforeEach(() => {
  routed.mockClear();
  analyticsRecorder.clearRecorded();
});

const STORY = '/news/local/city-council-approves-new-plan-for-bike-lanes-downtown-001';

it.each([
  ['a story link', STORY],
  ['a section link', 'https://xqagnews.com/sports'],
  ['an outside link', 'https://www.example.org/harbor-report'],
  ['a mail link', 'mailto:newsroom@xqagnews.example?subject=Tip'],
  ['a phone link', 'tel:+15555550107'],
  ['a link in capitals', 'HTTPS://www.example.org/a'],
])('%s is routed and counted', async (_, href) => {
  handleAnchorPress({}, href, 'xqag', routed);
  expect(routed).toHaveBeenCalledWith(href);
  await Promise.resolve();
  // Comparing the whole list also catches a second event. The handler passes the station on as
  // `xqag`, so the capitals come from the analytics layer.
  expect(analyticsRecorder.getRecordedEvents()).toEqual([
    expect.objectContaining({
      name: 'in_content_click',
      params: expect.objectContaining({
        station: 'XQAG',
        screen: href,
        screen_type: 'Story',
        click_url: href,
      }),
    }),
  ]);
});

it.each([
  ['a script link', 'javascript:alert(document.domain)'],
  ['a script link in capitals behind blanks', '  JavaScript:alert(1)'],
  ['a script link behind a control character', '\u0001javascript:alert(1)'],
  ['a script link split by a tab', 'java\tscript:alert(1)'],
  ['a script link split by a line break', 'javascript\n:alert(1)'],
  ['a data link', 'data:text/html,<script>alert(1)</script>'],
  ['an intent link', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a custom scheme', 'xqagtip://report'],
  ['an empty link', ''],
  ['no link at all', undefined],
])('%s opens nothing and is not counted', async (_, href) => {
  handleAnchorPress({}, href as string, 'xqag', routed);
  // Gives an event logged late the chance to show up before the absence is checked.
  await Promise.resolve();
  expect(routed).not.toHaveBeenCalled();
  expect(analyticsRecorder.getRecordedEvents()).toEqual([]);
});
