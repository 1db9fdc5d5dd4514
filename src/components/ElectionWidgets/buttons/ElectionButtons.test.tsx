/*
 * Checks the election button row at three levels: which results buttons a screen offers, which
 * tint and banner position a button gets, and what a press does. The first two run tables through
 * pure functions. The press tests render the row over a two-route stack and pass their own
 * askLive, so the live status is settled without a network call.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { findOpenedRoute, renderWithProviders } from '../../../test-utils/renderWithProviders';
import { makeStore } from '../../../test-utils/store';
import { ElectionButtons, resultsButtons } from './ElectionButtons';
import { bannerOffset, tintRow } from './ElectionBtn';

describe('which results buttons show', () => {
  // The switch drops the last config entry, Local, before the current screen is filtered out. On
  // Local with the switch off, both steps aim at the same entry, so National and State remain
  // either way.
  it.each([
    ['National', false, ['State']],
    ['National', true, ['State', 'Local']],
    ['State', false, ['National']],
    ['State', true, ['National', 'Local']],
    ['Local', false, ['National', 'State']],
    ['Local', true, ['National', 'State']],
  ])('on %s with the Local switch %s', (current, hasLocal, titles) => {
    expect(resultsButtons(current, hasLocal).map((b) => b.title)).toEqual(titles);
  });
});

describe('tint and banner window of a button', () => {
  // Index 3 with length 2 is what LiveButton passes. On a phone it takes PHONE_LIVE_OFFSET, on a
  // tablet entry 3 of indexMap.
  it.each([
    // tablet, live, index, length → tint row, banner offset
    [false, false, 0, 1, 0, { left: -250, top: 0 }],
    [false, false, 0, 2, 0, { left: -250, top: 0 }],
    [false, false, 1, 2, 2, { left: -425, top: 0 }],
    [false, true, 3, 2, 1, { left: -315, top: -120 }],
    [true, false, 1, 2, 0, { left: -425, top: 0 }],
    [true, true, 3, 2, 3, { left: -450, top: 0 }],
  ])(
    'tablet %s, live %s, place %d of %d: row %d at %j',
    (tablet, live, index, length, row, offset) => {
      expect(tintRow(tablet, live, index, length)).toBe(row);
      expect(bannerOffset(tablet, live, index)).toEqual(offset);
    },
  );
});

describe('pressing the election buttons', () => {
  const stack = ['Election State', 'Main'];

  it('a results button opens its route and dispatches nothing', async () => {
    const store = makeStore();
    // The spy calls through, so the store keeps working while its actions are recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(
      <ElectionButtons currentElectionScreen="National" askLive={async () => false} />,
      {
        store,
        stack,
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'State Results' }));
    await findOpenedRoute('Election State');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the live button names the national stream, then opens the Watch tab with it', async () => {
    const store = makeStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(
      <ElectionButtons currentElectionScreen="National" askLive={async () => true} />,
      {
        store,
        stack,
      },
    );
    // The button appears only after askLive has resolved to true, hence the waiting query. Its
    // name joins the title and subtitle of liveConfig.
    fireEvent.press(await screen.findByRole('button', { name: 'Watch Live Election Coverage' }));
    expect(dispatch).toHaveBeenCalledWith({
      type: '@watch/SET_JUMP_TO_STREAM',
      payload: 'National Live Broadcast 1',
    });
    const main = await findOpenedRoute('Main');
    // The opened route's children hold its params as JSON, which shows that the nested Watch
    // params came through popTo.
    expect(JSON.parse(main.props.children)).toEqual({
      screen: 'Watch',
      params: { jumpToStream: 'National Live Broadcast 1' },
    });
  });
});
