import { runsAfterInteractions } from '../../../jest/afterInteractions';
import DeliveryInfoItem from './DeliveryInfoItem';

// Jest gives the browser build a stand-in Animated that never runs; this needs the real one.
jest.mock('react-native-web/dist/vendor/react-native/Animated/AnimatedMock', () =>
  jest.requireActual('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
);

describe('free delivery on a store row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pulses without holding back the lists, which wait for interactions to end', () => {
    expect(runsAfterInteractions(<DeliveryInfoItem freeDelivery lang="en" />)).toBe(true);
  });
});
