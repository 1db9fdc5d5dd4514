import { createMemoryCrashReporter } from './memoryCrashReporter';
import type { CrashReporter } from './types';

export type { CrashReporter, RecordedError } from './types';
export { createMemoryCrashReporter } from './memoryCrashReporter';

/** The app's one crash reporter. A native build puts the vendor SDK behind this interface. */
export const crashReporter: CrashReporter = createMemoryCrashReporter();
export default crashReporter;
