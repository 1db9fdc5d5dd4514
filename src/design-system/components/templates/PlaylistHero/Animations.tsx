/** The page-wide animation rules exist only in a browser page. */
export function Animations() {
  return null;
}
