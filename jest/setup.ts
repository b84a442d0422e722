// The navigator's gesture layer needs its test stand-in on the native renderer.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { adjustDevice } from '@app/platform/adjust';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { cleverTapDevice } from '@app/platform/clevertap';
import { memoryFirebase } from '@app/platform/firebase/memory';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Every client a test makes carries the features' local state, as the app's does. Loaded in a
// hook, so the modules it pulls in see the test file's own mocks.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@app/app/localState');
});
// Safe-area insets come from the native side; tests get the library's fixed metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The device's connectivity reader is native; its own test stand-in reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./secureStoreMock'));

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

// Our platform layers run in memory under Jest; tests drive them through `memoryFirebase`.
jest.mock('@app/platform/firebase/network', () =>
  jest.requireActual('@app/platform/firebase/memory'),
);
// Tests read events from the recorder; the phones' sink forwards nothing.
jest.mock('@app/platform/analyticsSink', () =>
  jest.requireActual('@app/platform/analyticsSink/index.native'),
);
// The phones' map needs native views; tests draw the web's map, which is plain views.
jest.mock('@app/platform/maps', () => jest.requireActual('@app/platform/maps/index.web'));
beforeEach(() => {
  memoryFirebase.reset();
  analyticsRecorder.clear();
  cleverTapDevice.reset();
  adjustDevice.reset();
});
