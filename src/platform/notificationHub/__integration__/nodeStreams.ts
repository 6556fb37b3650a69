import { ReadableStream as NodeReadableStream } from 'node:stream/web';

// The app preset's own ReadableStream never pulls undici's streamed bodies, so a push channel
// would wait for ever; Node's is handed over before undici loads.
globalThis.ReadableStream = NodeReadableStream as unknown as typeof ReadableStream;
