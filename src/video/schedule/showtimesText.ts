const STATION_NAME = '<%= STATION_NAME %>';
const SHOWTIMES = '<%= SHOWTIMES %>';

/** Start texts as a sentence: "a", "a and b", "a, b and c". */
export function joinShowtimes(times: readonly string[]): string {
  if (times.length <= 1) return times[0] ?? '';
  return `${times.slice(0, -1).join(', ')} and ${times[times.length - 1]}`;
}

// A function replacer: a station name holding "$&" or "$1" is shown as written.
const fill = (template: string, marker: string, value: string) =>
  template.replace(marker, () => value);

/** The not-live message: the body, then the live times when there are any. */
export function notLiveMessage(
  bodyLabel: string,
  showtimesLabel: string,
  stationDisplayName: string,
  showtimes: readonly string[],
): string {
  const body = fill(bodyLabel ?? '', STATION_NAME, stationDisplayName);
  if (showtimes.length === 0) return body;
  const times = fill(
    fill(showtimesLabel ?? '', STATION_NAME, stationDisplayName),
    SHOWTIMES,
    joinShowtimes(showtimes),
  );
  return body + times;
}
