// The vendor's native SDK goes behind this same interface here; until then, the stand-in.
import { standInCrashReporter } from './standIn';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

/** The app's one crash reporter. A native build puts the vendor SDK behind this interface. */
export const crashReporter: CrashReporter = standInCrashReporter;

export default crashReporter;
