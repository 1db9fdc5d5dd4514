/** Site slugs whose station site lies under ".tv" rather than ".com" (lower case). */
export const stationsWithTV: readonly string[] = ['xqbe', 'xqac'];

/** The station marker of the push opt-in card's texts. */
export const optInTemplate = '<%= stationDisplayName %>';
/** The station marker of the survey address, matched at every occurrence. */
export const surveyTemplate = /\{\{STATION\}\}/g;
/** The domain marker of the FAQ and contact addresses. */
export const faqOrContactTemplate = '{{domain}}';

/** The station site's origin for a site slug: the slug as given, under ".tv" or ".com". */
export function constructDomainName(siteSlug: string): string {
  const ending = stationsWithTV.includes(siteSlug.toLowerCase()) ? '.tv' : '.com';
  return `https://${siteSlug}${ending}`;
}
