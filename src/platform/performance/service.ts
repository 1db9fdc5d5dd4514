import { standInPerformanceAgent } from './standIn';
import type { PerformanceAgent } from './types';

export type { AgentConfiguration, PerformanceAgent, PerformanceLogLevel } from './types';

/** The app's one performance agent. A native build puts the vendor SDK behind this interface. */
export const performanceAgent: PerformanceAgent = standInPerformanceAgent;

export default performanceAgent;
