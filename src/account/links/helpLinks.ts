import { isHostLabel, safeAddress } from './safeAddress';

export interface HelpLinkInputs {
  /** The build's flavor in lower case. */
  station: string;
  siteSlug: string;
  surveyStations: readonly string[];
  surveyTemplate: (stationInCapitals: string) => string;
  faqTemplate: (siteSlug: string) => string;
  contactTemplate: (siteSlug: string) => string;
}

export interface HelpLinks {
  faq?: string;
  survey?: string;
  contact?: string;
}

/** The help screen's addresses; one that is missing or unsafe is left out (its button hides). */
export function helpLinks({
  station,
  siteSlug,
  surveyStations,
  surveyTemplate,
  faqTemplate,
  contactTemplate,
}: HelpLinkInputs): HelpLinks {
  const flavor = String(station ?? '').toLowerCase();
  const withSurvey = (surveyStations ?? []).some(
    (name) => typeof name === 'string' && name.toLowerCase() === flavor,
  );
  // The station's domain is made from the site slug: only a plain host label may go in.
  const slugOk = isHostLabel(String(siteSlug ?? '').toLowerCase());
  const read = (make: () => string) => {
    try {
      return safeAddress(make());
    } catch {
      return undefined;
    }
  };
  return {
    faq: slugOk ? read(() => faqTemplate(siteSlug)) : undefined,
    survey: withSurvey && flavor ? read(() => surveyTemplate(flavor.toUpperCase())) : undefined,
    contact: slugOk ? read(() => contactTemplate(siteSlug)) : undefined,
  };
}
