import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A test that logs console.error fails: React warnings are faults.
let errors: string[] = [];
const originalError = console.error;
beforeEach(() => {
  errors = [];
  console.error = (...args: unknown[]) => {
    errors.push(args.map(String).join(' '));
    originalError(...args);
  };
});
afterEach(() => {
  console.error = originalError;
  if (errors.length > 0) {
    const first = errors[0].slice(0, 800);
    errors = [];
    throw new Error(`console.error was called during the test: ${first}`);
  }
});
