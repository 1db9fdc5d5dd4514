const ONE_LINE = 12;

/** A condition text as display lines: short texts stay whole, longer ones break near the middle. */
export function splitWeatherCondition(condition: string | null | undefined): string[] {
  const text = (condition ?? '').trim().replace(/\s+/g, ' ');
  if (text === '') return [];
  if (text.length <= ONE_LINE || !text.includes(' ')) return [text];
  const middle = text.length / 2;
  let cut = -1;
  for (let i = text.indexOf(' '); i !== -1; i = text.indexOf(' ', i + 1)) {
    if (cut === -1 || Math.abs(i - middle) < Math.abs(cut - middle)) cut = i;
  }
  return [text.slice(0, cut), text.slice(cut + 1)];
}
