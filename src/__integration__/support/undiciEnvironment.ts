import { performance as nodePerformance } from 'node:perf_hooks';

// The app preset's `performance` lacks the resource-timing hook undici reports every fetch to;
// Node's own is handed over before undici loads.
const presetPerformance = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (typeof presetPerformance.markResourceTiming !== 'function') {
  presetPerformance.markResourceTiming = nodePerformance.markResourceTiming.bind(nodePerformance);
}
