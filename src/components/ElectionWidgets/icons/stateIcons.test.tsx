import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { servedFlags } from '../../../foundation/config/selectors/testing/servedFlags';
import { stateIconFor, stateIcons } from './icons';
import { StateIcon } from './StateIcon';

jest.mock('../../../foundation/config/launchDarkly');

const { launchDarklyReady$ } = jest.requireMock('../../../foundation/config/launchDarkly') as {
  launchDarklyReady$: import('rxjs').BehaviorSubject<boolean>;
};

describe('the state icon table', () => {
  it.each([
    ['WA', 'WA'],
    ['NationalResults', 'NationalResults'],
    ['DC', undefined],
    ['wa', undefined],
    [' WA', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%j draws %s', (key, drawing) => {
    expect(stateIconFor(key)?.displayName).toBe(drawing);
  });

  it('draws each entry as its own outline inside the 40 by 40 box', () => {
    const outlines = Object.entries(stateIcons).map(([key, Drawing]) => {
      const view = render(<Drawing />);
      const d = String(view.getByTestId(`icon-${key}`).findByType(Path).props.d);
      view.unmount();
      return d;
    });
    expect(new Set(outlines).size).toBe(outlines.length);
    const outside = outlines.flatMap((d) =>
      (d.match(/-?\d*\.?\d+/g) ?? []).map(Number).filter((n) => n < 0 || n > 40),
    );
    expect(outside).toEqual([]);
  });
});

describe('the State icon', () => {
  beforeEach(() => {
    for (const key of Object.keys(servedFlags())) delete servedFlags()[key];
    launchDarklyReady$.next(false);
  });

  it('shows the state answered at mount, then the one answered once the flag client is active', () => {
    render(<StateIcon />);
    expect(screen.getByTestId('icon-WA')).toBeTruthy();
    servedFlags().stateLetters = 'TX';
    act(() => launchDarklyReady$.next(true));
    expect(screen.getByTestId('icon-TX')).toBeTruthy();
  });

  it('shows an empty box for a state without a drawing', () => {
    servedFlags().stateLetters = 'DC';
    render(<StateIcon />);
    expect(screen.getByTestId('icon-empty')).toBeTruthy();
  });
});
