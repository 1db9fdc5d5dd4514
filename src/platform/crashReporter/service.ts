import { standInCrashReporter } from './standIn';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

/** The app's one crash reporter. A native build puts the vendor SDK behind this interface. */
export const crashReporter: CrashReporter = standInCrashReporter;

export default crashReporter;
