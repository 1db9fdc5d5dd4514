// For tests: a fresh run of the app's module state before a case, without reloading modules.
export { startNewRun } from './runState';
