/** The queue's buffer, at the path other code and tests know it by. */
export { priorityBuffer } from '../workflows/queue/priorityBuffer';
