/*
 * Checks the distance and the decision whether the phone has moved, with `expo-location` replaced
 * by mocks so that each test picks the cached and the fresh fix. The cached fix is asked for
 * first, and a fresh one only when that gives null.
 */
import * as Location from 'expo-location';

import { checkCurrentPosition, distanceMetres } from './position';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const kingdomTower = { lat: 24.7114, lng: 46.6744 };
const fix = (lat: number, lng: number) => ({ coords: { latitude: lat, longitude: lng } });

// Clears the recorded calls, which the `not.toHaveBeenCalled` check relies on, but keeps mocked
// answers, so each test sets the ones it needs.
afterEach(() => jest.clearAllMocks());

describe('distanceMetres', () => {
  it('is zero for the same point and symmetric', () => {
    expect(distanceMetres(kingdomTower, kingdomTower)).toBe(0);
    const other = { lat: 24.7136, lng: 46.6753 };
    expect(distanceMetres(kingdomTower, other)).toBe(distanceMetres(other, kingdomTower));
  });

  it('measures one degree of latitude as about 111.19 km', () => {
    // On a sphere of radius 6,371,000 m one degree is 6,371,000 × π / 180 = 111,194.93 m.
    expect(distanceMetres({ lat: 25, lng: 46 }, { lat: 24, lng: 46 })).toBeCloseTo(111194.93, 1);
  });
});

describe('checkCurrentPosition', () => {
  // 0.0045 degrees of latitude is about 500.4 m; 0.0044 about 489.3 m.
  it.each([
    [0.0045, true],
    [0.0044, false],
    [0, false],
  ])('a cached fix %p degrees north → moved %p', async (offset, moved) => {
    jest
      .mocked(Location.getLastKnownPositionAsync)
      .mockResolvedValue(fix(kingdomTower.lat + offset, kingdomTower.lng) as never);
    await expect(checkCurrentPosition(kingdomTower)).resolves.toBe(moved);
    expect(Location.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a fresh high-accuracy fix when there is no recent one', async () => {
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(25, 46) as never);
    await expect(checkCurrentPosition(kingdomTower)).resolves.toBe(true);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it('fails after a second without a fix', async () => {
    jest.useFakeTimers();
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
    // This promise never settles, so only the timeout can end the race.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const answer = checkCurrentPosition(kingdomTower);
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const settled = expect(answer).rejects.toThrow('timed out');
    // The async variant lets the cached lookup resolve first, since the timer is started only
    // after it.
    await jest.advanceTimersByTimeAsync(1000);
    await settled;
    jest.useRealTimers();
  });

  it('fails with the platform error when permission is refused', async () => {
    jest
      .mocked(Location.getLastKnownPositionAsync)
      .mockRejectedValue(new Error('permission denied'));
    await expect(checkCurrentPosition(kingdomTower)).rejects.toThrow('permission denied');
  });
});
