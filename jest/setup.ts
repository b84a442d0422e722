// The navigator's gesture layer needs its test stand-in on the native renderer.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { adjustDevice } from '@app/platform/adjust/memory';
import { analyticsRecorder } from '@app/platform/analyticsRecorder';
import { cleverTapDevice } from '@app/platform/clevertap/memory';
import { memoryFirebase } from '@app/platform/firebase/memory';
import { imagePickerDevice } from '@app/platform/imagePicker/memory';
import { shareDevice } from '@app/platform/share/memory';

import { resetSdkState } from './sdkMocks';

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

// The phone SDKs' JavaScript modules, once for every test; the phone layers' own tests drive them
// through `sdkState`.
jest.mock('@react-native-firebase/app', () => jest.requireActual('./sdkMocks').firebaseApp);
jest.mock('@react-native-firebase/auth', () => jest.requireActual('./sdkMocks').auth);
jest.mock('@react-native-firebase/database', () => jest.requireActual('./sdkMocks').database);
jest.mock(
  '@react-native-firebase/remote-config',
  () => jest.requireActual('./sdkMocks').remoteConfig,
);
jest.mock('@react-native-firebase/analytics', () => jest.requireActual('./sdkMocks').analytics);
jest.mock('@react-native-firebase/crashlytics', () => jest.requireActual('./sdkMocks').crashlytics);
jest.mock('@react-native-firebase/perf', () => jest.requireActual('./sdkMocks').perf);
jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./sdkMocks').messaging);
jest.mock('clevertap-react-native', () => jest.requireActual('./sdkMocks').cleverTap);
jest.mock('react-native-adjust', () => jest.requireActual('./sdkMocks').adjust);
jest.mock('react-native-freshchat-sdk', () => jest.requireActual('./sdkMocks').freshchat);
// The system web view has no native side under Jest: a page is a view carrying its address.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ source }: { source: { uri: string } }) =>
      createElement(View, { testID: 'web-page', accessibilityLabel: source.uri }),
  };
});

// The app's tests run the layers in memory; tests drive them through `memoryFirebase` and the
// memory devices.
jest.mock('@app/platform/firebase/network', () =>
  jest.requireActual('@app/platform/firebase/memory'),
);
jest.mock('@app/platform/firebase/phone', () =>
  jest.requireActual('@app/platform/firebase/memory'),
);
jest.mock('@app/platform/clevertap', () => jest.requireActual('@app/platform/clevertap/index.web'));
jest.mock('@app/platform/adjust', () => jest.requireActual('@app/platform/adjust/index.web'));
jest.mock('@app/platform/freshchat', () => jest.requireActual('@app/platform/freshchat/index.web'));
// Tests read events from the recorder; the phones' sink forwards nothing.
jest.mock('@app/platform/analyticsSink', () =>
  jest.requireActual('@app/platform/analyticsSink/index.native'),
);
// The phones' map needs native views; tests draw the web's map, which is plain views.
jest.mock('@app/platform/maps', () => jest.requireActual('@app/platform/maps/index.web'));
// expo-video needs its native module; tests draw a plain view naming the video.
jest.mock('@app/platform/video', () => jest.requireActual('@app/platform/video/memory'));
// Shares are recorded for tests to read.
jest.mock('@app/platform/share', () => jest.requireActual('@app/platform/share/memory'));
// Picks are answered from a queue; the ticket page is drawn as text.
jest.mock('@app/platform/imagePicker', () =>
  jest.requireActual('@app/platform/imagePicker/memory'),
);
jest.mock('@app/platform/htmlFrame', () => jest.requireActual('@app/platform/htmlFrame/memory'));
jest.mock('@app/platform/incomingLinks', () =>
  jest.requireActual('@app/platform/incomingLinks/index.web'),
);
beforeEach(() => {
  resetSdkState();
  memoryFirebase.reset();
  analyticsRecorder.clear();
  cleverTapDevice.reset();
  adjustDevice.reset();
  shareDevice.reset();
  imagePickerDevice.reset();
});
