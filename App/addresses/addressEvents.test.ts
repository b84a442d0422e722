/*
 * Checks that the address analytics calls arrive at the recorder under the expected event names
 * and parameters. The recorder is shared, so it is emptied before each test.
 */
import { analyticsRecorder } from '@app/platform/analyticsRecorder';

import { addressEvents } from './addressEvents';
import { FALLBACK_CENTRE, savedAddress } from './testing/positions';

describe('address analytics', () => {
  beforeEach(() => analyticsRecorder.clear());

  // Each row gives a label, the call, the event name and its parameters. The address is matched on
  // its id alone, which is the text '41' although the helper was given a number.
  it.each([
    [
      'the customer location',
      () => addressEvents.uploadCustomerLocation(FALLBACK_CENTRE),
      'setLocation',
      { latitude: FALLBACK_CENTRE.lat, longitude: FALLBACK_CENTRE.lng },
    ],
    [
      'an address made of the position',
      () => addressEvents.addCurrentAddress(savedAddress(41, FALLBACK_CENTRE)),
      'add_current_address',
      { address: expect.objectContaining({ id: '41' }) },
    ],
    ['a failed save', () => addressEvents.failedAddAddress(), 'add_new_address_failure', {}],
  ])('reaches the engagement service for %s', (_name, send, name, params) => {
    send();
    expect(analyticsRecorder.events('clevertap')).toContainEqual({
      service: 'clevertap',
      name,
      params,
    });
  });

  it('sets the position from a fix', () => {
    addressEvents.setLocation({ latitude: 24.8, longitude: 46.6 });
    expect(analyticsRecorder.names('clevertap')).toContain('setLocation');
  });
});
