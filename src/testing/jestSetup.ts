import { configure } from '@testing-library/react-native';

// Rendering whole navigator trees is slow on a loaded CI machine; the default second is too short.
configure({ asyncUtilTimeout: 10_000 });

// The store's serialisability check only logs what it finds; in tests a finding fails the test.
const serialisabilityFindings: string[] = [];
const logError = console.error;
console.error = (...args: unknown[]) => {
  const [first] = args;
  if (typeof first === 'string' && first.startsWith('A non-serializable value was detected')) {
    serialisabilityFindings.push(first);
  }
  logError(...args);
};
beforeEach(() => {
  serialisabilityFindings.length = 0;
});
afterEach(() => {
  expect(serialisabilityFindings).toEqual([]);
});
