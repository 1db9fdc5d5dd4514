/*
 * Serves odd flag values and checks what the weather config selectors make of them.
 */
import { defaultRemoteConfig } from '../../foundation/config/defaults';
import { freshServedFlags } from '../../foundation/config/selectors/testing/servedFlags';
import {
  selectWeatherExpirationDurationConfig,
  selectWeatherIconMapConfig,
} from './weatherConfigSelectors';

// Jest hoists this above the imports, so the selectors load with the mocked module.
jest.mock('../../foundation/config/launchDarkly');

const served = freshServedFlags();

it('serves an icon table whole, without the compiled entries it leaves out', () => {
  served.weatherConditionIconCodeToName = { '32': 'Sunny' };
  expect(selectWeatherIconMapConfig().codeToName).toEqual({ '32': 'Sunny' });
});

it.each([
  ['a list', ['Sunny']],
  ['a text', 'Sunny'],
])('falls back to the compiled icon table when %s is served', (_label, value) => {
  // toBe asks for the compiled object itself, not an equal copy.
  served.weatherConditionIconCodeToName = value;
  expect(selectWeatherIconMapConfig().codeToName).toBe(
    defaultRemoteConfig.weatherConditionIconCodeToName,
  );
});

// The text '1h' is refused; 3600000 milliseconds is one hour.
it('keeps the compiled forecast lifetime when the served one is not a number', () => {
  served.weatherWidgetConfig = { expiration: '1h' };
  expect(selectWeatherExpirationDurationConfig()).toBe(3600000);
});
