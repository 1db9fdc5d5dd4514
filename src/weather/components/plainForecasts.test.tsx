/*
 * Renders the current conditions panel, the list of days and the strip of hours, and checks what
 * they write and how they react to layout and scroll events. The mock lists supply the data, with
 * the icon URLs taken out first. Views that carry no test ID are found by climbing from a known
 * text with viewAbove, and their styles are read through styleOf.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CurrentForecastView, DailyForecast, HourlyForecastView } from '.';
import { mockDailyForecastData, mockHourlyForecastList } from './mockForecasts';

// The nearest drawn view above an element that has a handler or style of interest.
function viewAbove(el: ReactTestInstance, has: (props: Record<string, unknown>) => boolean) {
  // Starts at the parent, so the element itself can't match. Just host elements, whose type is a
  // string, are accepted; components on the way up may carry the same props without being drawn.
  // Reaching the root throws instead of returning null.
  let node: ReactTestInstance | null = el.parent;
  while (node && !(typeof node.type === 'string' && has(node.props))) node = node.parent;
  if (!node) throw new Error('no such view');
  return node;
}

/**
 * A style prop may be a nested array, so it is flattened before a single property is read.
 */
const styleOf = (el: ReactTestInstance) => StyleSheet.flatten(el.props.style);
/**
 * Only x varies, since the horizontal position is what tells a wrapped block from one beside the
 * temperature.
 */
const at = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 120, height: 200 } } });

describe('current conditions panel', () => {
  const panel = (
    <CurrentForecastView
      testID="current"
      city="Springfield"
      stateAbbreviation="IL"
      temperature="61°"
      weatherCondition="Partly Cloudy with Showers"
      hiLoTemperature="H 64° / L 44°"
      precipitation="20%"
      wind="SW 8 mph"
      humidity="71%"
      uv="3 Moderate"
      strings={{
        precipitationLabel: 'Precip',
        windLabel: 'Wind',
        humidityLabel: 'Humidity',
        uvLabel: 'UV',
      }}
    />
  );

  it('writes each extra as label, ": " and value, in order, and a long condition on two lines', () => {
    render(panel);
    expect(screen.getByText('Springfield,')).toBeTruthy();
    // Matches come back in tree order, so the comparison checks the order of the extras as well as
    // their wording.
    expect(
      screen.getAllByText(/^(Precip|Wind|Humidity|UV): /).map((t) => t.props.children),
    ).toEqual(['Precip: 20%', 'Wind: SW 8 mph', 'Humidity: 71%', 'UV: 3 Moderate']);
    // The text has 26 characters and spaces at 6, 13 and 18; the one at 13 is exactly the middle,
    // so the break falls there.
    expect(screen.getByTestId('current/condition-text-0')).toHaveTextContent('Partly Cloudy');
    expect(screen.getByTestId('current/condition-text-1')).toHaveTextContent('with Showers');
  });

  it('switches to the wrapped layout when the extras drop under the temperature, and back', () => {
    render(panel);
    // The block that listens for its own layout is the one that wraps, so the events below are
    // sent to it.
    const extras = viewAbove(
      screen.getByText('H 64° / L 44°'),
      (p) => typeof p.onLayout === 'function',
    );
    // The city's row, then the block that holds it and the date.
    const top = () =>
      viewAbove(
        viewAbove(screen.getByText('Springfield,'), () => true),
        () => true,
      );
    // Before any layout event the panel counts as unwrapped, with the wide margin of 100.
    expect(styleOf(top()).marginBottom).toBe(100);

    // An x of 0 means the extras start at the left edge, under the temperature.
    fireEvent(extras, 'layout', at(0));
    expect(styleOf(top()).marginBottom).toBe(20);
    expect(styleOf(extras).alignItems).toBe('flex-start');

    // Any position to the right of 0 must undo the wrapped layout again.
    fireEvent(extras, 'layout', at(180));
    expect(styleOf(top()).marginBottom).toBe(100);
    expect(styleOf(extras).alignItems).toBe('flex-end');
  });
});

describe('list of days', () => {
  it('draws a line per day with the day name from the table by lower-cased weekday', () => {
    const days = mockDailyForecastData.map(({ iconUrl: _icon, ...day }) => day);
    render(
      <DailyForecast dailyForecastData={days} strings={{ monday: 'Lunes', tuesday: 'Martes' }} />,
    );
    expect(days).toHaveLength(10);
    // Indexes 0 and 7 are both Monday, and 1 and 8 both Tuesday. The names match although the data
    // writes "Monday" and the table "monday".
    expect(screen.getAllByText('Lunes')).toHaveLength(2);
    expect(screen.getAllByText('Martes')).toHaveLength(2);
    expect(screen.getAllByText(days[0].hiTempFString)).not.toHaveLength(0);
  });

  // A missing translation gives an empty text, not the English weekday.
  it.each([
    ['no table', undefined, 'Monday'],
    ['a day the table lacks', { tuesday: 'Martes' }, 'Monday'],
    ['no weekday', { monday: 'Lunes' }, undefined],
  ])('leaves the day name empty with %s', (_case, strings, dayOfWeek) => {
    render(
      <DailyForecast
        dailyForecastData={[{ dayOfWeek, hiTempFString: '60°', loTempFString: '40°' }]}
        strings={strings}
      />,
    );
    const high = screen.getByText('60°');
    const line = viewAbove(high, () => true);
    // Keeps the host Text elements that have children; an empty day name is '' and not undefined,
    // so it still counts.
    const texts = line.findAll((n) => String(n.type) === 'Text' && n.props.children !== undefined);
    expect(texts.map((t) => t.props.children)).toEqual(['', '60°', '40°']);
  });
});

describe('strip of hours', () => {
  it('draws the hours from "Now" on and hands every scroll to the callback', () => {
    // These three hours read "Now", "1 pm" and "2 pm".
    const hours = mockHourlyForecastList.slice(0, 3).map(({ iconUrl: _icon, ...hour }) => hour);
    const onScroll = jest.fn();
    render(
      <HourlyForecastView testID="hourly" hourlyForecastList={hours} onScrollCallback={onScroll} />,
    );
    expect(mockHourlyForecastList).toHaveLength(24);
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getByText(hours[2].time)).toBeTruthy();

    const list = viewAbove(screen.getByText('Now'), (p) => p.horizontal === true);
    // With content 600 wide in a window of 390 the strip can scroll up to 210, so both offsets
    // used below are within reach.
    const scrolledTo = (x: number) => ({
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 600, height: 120 },
        layoutMeasurement: { width: 390, height: 120 },
      },
    });
    fireEvent.scroll(list, scrolledTo(40));
    fireEvent.scroll(list, scrolledTo(80));
    // Two events must give two calls, so none may be merged or held back.
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});
