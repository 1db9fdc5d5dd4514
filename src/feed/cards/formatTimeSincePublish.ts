const DAYS_PER_YEAR = 365;
const DAYS_PER_MONTH = 30;

/**
 * Shortens a compact age ("45d") to months or years once it spans them; ages in hours, minutes
 * and seconds, and anything without a number and a unit, come back unchanged.
 */
export function formatTimeSincePublish(age?: string): string {
  if (!age) return age ?? '';
  const match = /(\d+)(.)/.exec(age);
  if (!match || match[2].toLowerCase() !== 'd') return age;
  const days = Number(match[1]);
  const years = Math.floor(days / DAYS_PER_YEAR);
  if (years >= 1) return `${years}yr`;
  const months = Math.floor(days / DAYS_PER_MONTH);
  if (months >= 1) return `${months}mo`;
  return age;
}

export default formatTimeSincePublish;
