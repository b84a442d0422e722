import { settle } from './settle';

/** A delay that starts only once an answer has come in, as a component's effect sets one. */
function delayAfterAnswer(ms: number) {
  const done = jest.fn();
  void Promise.resolve().then(() => setTimeout(done, ms));
  return done;
}

describe.each([
  ['the real clock', () => undefined],
  ['the fake clock', () => jest.useFakeTimers()],
])('settle on %s', (_clock, useClock) => {
  beforeEach(useClock);
  afterEach(() => jest.useRealTimers());

  it.each([
    // Wide margins: a loaded machine fires real timers late.
    ['within the time let pass runs out', 200, 20, true],
    ['longer than the time let pass still waits', 20, 1000, false],
  ])('a delay set after an answer and %s', async (_case, ms, delay, ran) => {
    const done = delayAfterAnswer(delay);
    await settle(ms);
    expect(done.mock.calls.length > 0).toBe(ran);
  });

  it('lets a chain of answers reach its end', async () => {
    const done = jest.fn();
    void Promise.resolve()
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(() => new Promise((resolve) => setImmediate(resolve)))
      .then(done);
    await settle();
    expect(done).toHaveBeenCalled();
  });
});
