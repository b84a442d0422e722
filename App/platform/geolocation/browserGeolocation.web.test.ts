/*
 * Tests the browser geolocation layer against a fake browser that records watches and sends out
 * fixes on demand. Most tests pass the fake in as the `source` function; the permission and alert
 * tests replace properties of the real `navigator` and `window` and put them back at the end. The
 * fake's coordinates and watch ids are chosen so that a careless copy or a mixed-up id fails a
 * test.
 */
import { createBrowserGeolocation } from './browserGeolocation';
import { platformGeolocation } from './platformGeolocation';
import type { PositionOptions } from './types';

/** Like the browser's: the fields live on the prototype, so a spread copies nothing. */
class Coordinates {
  constructor(private readonly at: [number, number]) {}
  get latitude() {
    return this.at[0];
  }
  get longitude() {
    return this.at[1];
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

/**
 * Carries only the fields the layer reads, hence the cast through `unknown`. The timestamp is
 * fixed so that it can be expected exactly.
 */
const position = (lat: number, lng: number) =>
  ({ coords: new Coordinates([lat, lng]), timestamp: 1000 }) as unknown as GeolocationPosition;

/**
 * Keeps the callback of each watch under its id. `move` plays the device moving and calls every
 * watch not yet cleared, and the mock functions record the arguments they were given.
 */
function fakeBrowser() {
  const watchers = new Map<number, PositionCallback>();
  // Raised before use, so the first browser id is 41. The layer's own ids start at 1, so passing
  // the wrong one on can't go unnoticed.
  let nextId = 40;
  const geolocation = {
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn((onFix: PositionCallback) => {
      watchers.set(++nextId, onFix);
      return nextId;
    }),
    clearWatch: jest.fn((id: number) => watchers.delete(id)),
  };
  const move = (lat: number, lng: number) => {
    for (const onFix of watchers.values()) onFix(position(lat, lng));
  };
  return { geolocation, move, watchers };
}

const OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 1000, maximumAge: 10000 };

describe('geolocation in the browser', () => {
  it('is the layer the web build uses', () => {
    // Checks what the platform module resolves to in this web test, not the layer created by the
    // factory.
    expect(platformGeolocation.platform).toBe('web');
  });

  it('passes the position options to the browser and copies the coordinates of each fix', () => {
    const browser = fakeBrowser();
    const geo = createBrowserGeolocation(() => browser.geolocation as unknown as Geolocation);
    const onFix = jest.fn();
    geo.watchPosition(onFix, OPTIONS);
    expect(browser.geolocation.watchPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      OPTIONS,
    );
    browser.move(24.83239, 46.658313);
    // Fails if the coordinates were spread instead of copied field by field, since the getters
    // would be lost.
    expect(onFix).toHaveBeenCalledWith({
      coords: expect.objectContaining({ latitude: 24.83239, longitude: 46.658313, accuracy: 12 }),
      timestamp: 1000,
    });
  });

  it('clears the browser’s watch by its own id and hands nothing after that', () => {
    const browser = fakeBrowser();
    const geo = createBrowserGeolocation(() => browser.geolocation as unknown as Geolocation);
    const onFix = jest.fn();
    const id = geo.watchPosition(onFix, OPTIONS);
    geo.clearWatch(id);
    // The caller cleared the layer's id, 1; the browser has to receive its own, 41.
    expect(browser.geolocation.clearWatch).toHaveBeenCalledWith(41);
    browser.move(24.8, 46.6);
    expect(onFix).not.toHaveBeenCalled();
  });

  // Each row holds the browser's code and the one expected from the layer; a missing code has to
  // become 2.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [undefined, 2],
  ])('hands a one-shot error of code %p on as code %p', (browserCode, code) => {
    const browser = fakeBrowser();
    // Fails at once within the call, so the test needs no waiting.
    browser.geolocation.getCurrentPosition.mockImplementation((_ok, fail: PositionErrorCallback) =>
      fail({ code: browserCode, message: 'no' } as GeolocationPositionError),
    );
    const geo = createBrowserGeolocation(() => browser.geolocation as unknown as Geolocation);
    const onError = jest.fn();
    geo.getCurrentPosition(jest.fn(), onError, OPTIONS);
    expect(browser.geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      OPTIONS,
    );
    expect(onError).toHaveBeenCalledWith({ code, message: 'no' });
  });

  it('answers "position unavailable" where the browser has no geolocation', () => {
    const geo = createBrowserGeolocation(() => undefined);
    const onError = jest.fn();
    geo.getCurrentPosition(jest.fn(), onError, OPTIONS);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
    // Without geolocation `watchPosition` still answers an id, and clearing that id must find
    // nothing to do.
    expect(() => geo.clearWatch(geo.watchPosition(jest.fn(), OPTIONS))).not.toThrow();
  });

  it('asks on first use when the permission state cannot be read, and says why', async () => {
    const query = jest.fn().mockRejectedValue(new Error('not allowed here'));
    // Set on `navigator` itself and configurable, so that the end of the test can delete it again.
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    // Keeps the expected warning out of the test output while recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rationale = { title: 'location', message: '', button: 'ok' };
    // The failed query is read as 'prompt', which is not a denial, so the answer is 'granted'.
    await expect(createBrowserGeolocation().requestPermission(rationale)).resolves.toBe('granted');
    expect(warn).toHaveBeenCalledWith(
      'geolocation: the permission state could not be read',
      expect.objectContaining({ message: 'not allowed here' }),
    );
    warn.mockRestore();
    Reflect.deleteProperty(navigator, 'permissions');
  });

  it.each([
    [true, 'RetrySetting'],
    [false, 'close'],
  ])('the refusal alert: the browser’s confirm %p takes %s', (ok, pressed) => {
    // The answer is given in advance: true stands for OK, false for Cancel.
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(ok);
    const presses: string[] = [];
    // With two buttons OK takes index 1, 'RetrySetting', and Cancel index 0, 'close'.
    createBrowserGeolocation().alert('title', '', [
      { text: 'close', onPress: () => presses.push('close') },
      { text: 'RetrySetting', onPress: () => presses.push('RetrySetting') },
    ]);
    expect(confirm).toHaveBeenCalledWith('title');
    // The whole list is compared, so pressing both buttons would fail as well as pressing the
    // wrong one.
    expect(presses).toEqual([pressed]);
    confirm.mockRestore();
  });
});
