import { createMemoryPerformanceAgent } from './memoryAgent';
import type { RecordingPerformanceAgent } from './types';

export type {
  AgentConfiguration,
  PerformanceAgent,
  PerformanceLogLevel,
  RecordingPerformanceAgent,
} from './types';
export { createMemoryPerformanceAgent } from './memoryAgent';

/** The app's one performance agent. A native build puts the vendor SDK behind this interface. */
export const performanceAgent: RecordingPerformanceAgent = createMemoryPerformanceAgent();
export default performanceAgent;
