import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The short greeting of the account headers. */
export const displayGreeting = (): string => 'Hello';

/** An ISO 8601 timestamp written out for people ("April 11, 2023"); "" for none or a bad one. */
export function isoToLongDate(iso: string | undefined | null): string {
  if (typeof iso !== 'string' || iso === '') return '';
  const date = parseISO(iso);
  return isValid(date) ? format(date, 'MMMM d, yyyy') : '';
}
