import { act, render, screen } from '@testing-library/react-native';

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

  it('holds 33 states and the contiguous states', () => {
    expect(Object.keys(stateIcons)).toHaveLength(34);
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
