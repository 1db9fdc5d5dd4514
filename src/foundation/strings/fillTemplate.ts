/**
 * Fills "<%= NAME %>" markers (the first occurrence of each) with plain text. Values go in as they
 * are, and a value that itself looks like a marker is not filled again.
 */
export function fillTemplate(template: string, values: Record<string, string | number>): string {
  const spots = Object.entries(values)
    .map(([name, value]) => {
      const marker = `<%= ${name} %>`;
      return { at: template.indexOf(marker), length: marker.length, value: String(value) };
    })
    .filter((spot) => spot.at >= 0)
    .sort((a, b) => a.at - b.at);

  let text = '';
  let from = 0;
  for (const spot of spots) {
    if (spot.at < from) continue;
    text += template.slice(from, spot.at) + spot.value;
    from = spot.at + spot.length;
  }
  return text + template.slice(from);
}
