/*
 * Stands in for the device in tests by recording what the code under test asks and leaving the
 * answer to the test. Permission and services calls return promises whose handles wait in queues,
 * and one-shot requests queue their callbacks. The driver methods take the oldest entry and settle
 * it, and throw when nothing is waiting, so a test must trigger the request before answering it.
 * Watches and app-state listeners stay registered until removed and can be called repeatedly.
 */
import type {
  AlertButton,
  AppStateName,
  FixCoords,
  GeoPlatform,
  Geolocation,
  PermissionAnswer,
  PositionError,
  PositionFix,
  PositionOptions,
  Rationale,
} from './types';

interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * The executor runs synchronously, so handle is set before the function returns, which is what the
 * ! asserts.
 */
function pending<T>(): { promise: Promise<T>; handle: Pending<T> } {
  let handle!: Pending<T>;
  const promise = new Promise<T>((resolve, reject) => (handle = { resolve, reject }));
  return { promise, handle };
}

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  press(text: string): void;
}

/** A geolocation layer driven by the test: answers, fixes and app-state changes on demand. */
export class FakeGeolocation implements Geolocation {
  /**
   * Oldest first: calls push at the end and answerPermission shifts from the front, so two
   * requests are answered in the order they were made.
   */
  permissionRequests: Pending<PermissionAnswer>[] = [];
  authorizationRequests = 0;
  serviceChecks: Pending<boolean>[] = [];
  oneShots: {
    onFix(fix: PositionFix): void;
    onError(error: PositionError): void;
    options: PositionOptions;
  }[] = [];
  watches = new Map<number, { onFix(fix: PositionFix): void; options: PositionOptions }>();
  clearedWatches: number[] = [];
  alerts: ShownAlert[] = [];
  settingsOpened = 0;
  appState: AppStateName = 'active';
  private appListeners = new Set<(state: AppStateName) => void>();
  private nextWatch = 1;
  /** Last rationale and dialog texts asked for. */
  rationale: Rationale | null = null;
  dialog: { message: string; confirm: string; cancel: string } | null = null;

  constructor(readonly platform: GeoPlatform = 'android') {}

  requestPermission(rationale: Rationale) {
    this.rationale = rationale;
    const { promise, handle } = pending<PermissionAnswer>();
    this.permissionRequests.push(handle);
    return promise;
  }

  requestAuthorization() {
    this.authorizationRequests += 1;
    return Promise.resolve();
  }

  ensureServices(dialog: { message: string; confirm: string; cancel: string }) {
    this.dialog = dialog;
    const { promise, handle } = pending<boolean>();
    this.serviceChecks.push(handle);
    return promise;
  }

  watchPosition(onFix: (fix: PositionFix) => void, options: PositionOptions) {
    const id = this.nextWatch++;
    this.watches.set(id, { onFix, options });
    return id;
  }

  clearWatch(watchId: number) {
    // Recorded even when no watch has this id, so repeated or stray clears show up.
    this.clearedWatches.push(watchId);
    this.watches.delete(watchId);
  }

  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (e: PositionError) => void,
    options: PositionOptions,
  ) {
    this.oneShots.push({ onFix, onError, options });
  }

  openAppSettings() {
    this.settingsOpened += 1;
    return Promise.resolve(this.platform !== 'web');
  }

  alert(title: string, message: string, buttons: AlertButton[]) {
    const shown: ShownAlert = {
      title,
      message,
      buttons,
      press: (text) => {
        // Takes the first button with exactly this label; one without onPress counts as pressed
        // and does nothing more.
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no alert button ${text}`);
        button.onPress?.();
      },
    };
    this.alerts.push(shown);
  }

  currentAppState() {
    return this.appState;
  }

  onAppStateChange(listener: (state: AppStateName) => void) {
    this.appListeners.add(listener);
    return () => {
      this.appListeners.delete(listener);
    };
  }

  // Test drivers

  get appStateListeners(): number {
    return this.appListeners.size;
  }

  setAppState(state: AppStateName) {
    // Set first, so a listener that calls currentAppState reads the new state.
    this.appState = state;
    // The copy fixes who is told in this round: a listener added during it waits for the next
    // change.
    for (const listener of [...this.appListeners]) listener(state);
  }

  /** Sends a fix to every running watch. */
  watchFix(
    coords: Partial<FixCoords> & Pick<FixCoords, 'latitude' | 'longitude'>,
    timestamp = Date.now(),
  ) {
    // Neither maximumAge nor the age of timestamp is checked here, so a test can deliver a stale
    // fix.
    for (const watch of [...this.watches.values()]) watch.onFix({ coords, timestamp });
  }

  /** Answers the oldest open one-shot request. */
  oneShotFix(
    coords: Partial<FixCoords> & Pick<FixCoords, 'latitude' | 'longitude'>,
    timestamp = Date.now(),
  ) {
    // Taken off the queue before the callback runs, so a request made inside the callback waits
    // for the next driver call.
    const request = this.oneShots.shift();
    if (!request) throw new Error('no one-shot position request is open');
    request.onFix({ coords, timestamp });
  }

  oneShotError(code: PositionError['code']) {
    const request = this.oneShots.shift();
    if (!request) throw new Error('no one-shot position request is open');
    request.onError({ code, message: `error ${code}` });
  }

  answerPermission(answer: PermissionAnswer | Error) {
    const request = this.permissionRequests.shift();
    if (!request) throw new Error('no permission request is open');
    if (answer instanceof Error) request.reject(answer);
    else request.resolve(answer);
  }

  answerServices(on: boolean) {
    const request = this.serviceChecks.shift();
    if (!request) throw new Error('no services check is open');
    request.resolve(on);
  }

  lastAlert(): ShownAlert {
    // The alert stays in the list, so repeated calls return the same one until another is shown.
    const shown = this.alerts.at(-1);
    if (!shown) throw new Error('no alert was shown');
    return shown;
  }
}
