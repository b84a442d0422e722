import { InteractionManager } from 'react-native';

import { runsAfterInteractions } from '../../jest/afterInteractions';
import PlaceholderFade from './PlaceholderFade';
import PulsingText from './PulsingText';

// Jest gives the browser build a stand-in Animated that never runs; these need the real one.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

// The browser's lists draw their later rows only once no interaction is open.
describe('a widget that animates for as long as it is shown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the placeholder over a picture that never loads', <PlaceholderFade key="fade" />],
    ['the pulsing text', <PulsingText key="pulse" text="x" translate={false} />],
  ])('%s keeps no interaction open', (_name, element) => {
    expect(runsAfterInteractions(element)).toBe(true);
  });

  it('leaves a real interaction holding the work back', () => {
    const handle = InteractionManager.createInteractionHandle();
    expect(runsAfterInteractions(<PlaceholderFade />)).toBe(false);
    InteractionManager.clearInteractionHandle(handle);
  });
});
