import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeGeolocation } from '@app/platform/geolocation/fakeGeolocation';

import { settle } from '../../../jest/settle';

interface LocateMeRig {
  geo: FakeGeolocation;
  sent: { operationName?: string; variables: Record<string, any> }[];
}

/**
 * Presses the locate-me button twice against a refusal, then once against a fix: every refusal
 * shows the alert again, and the fix moves the map (its centre is looked up).
 */
export async function expectLocateMeRetries(buttonTestId: string, t: LocateMeRig) {
  const locate = async () => {
    fireEvent.press(screen.getByTestId(buttonTestId));
    await settle();
  };
  await locate();
  await act(async () => t.geo.oneShotError(1));
  await locate();
  await act(async () => t.geo.oneShotError(1));
  expect(t.geo.alerts.map((a) => a.buttons.map((b) => b.text))).toEqual([
    ['Close', 'Retry Setting'],
    ['Close', 'Retry Setting'],
  ]);
  await locate();
  await act(async () => t.geo.oneShotFix({ latitude: 24.75, longitude: 46.6 }));
  await settle();
  const { operationName, variables } = t.sent.at(-1)!;
  expect(operationName).toBe('lookup');
  expect(variables.location.lat).toBeCloseTo(24.75, 9);
  expect(variables.location.lng).toBeCloseTo(46.6, 9);
}
