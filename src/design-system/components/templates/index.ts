import { Schedule } from './Schedule';

/** The page templates, in the design system's order. */
export const designTemplates = {
  Schedule,
};
