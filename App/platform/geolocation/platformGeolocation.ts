/*
 * Fills the Geolocation contract with one shared function from unavailable instead of real
 * location services.
 */
import { unavailable } from '../unavailable';
import type { Geolocation } from './types';

const missing = unavailable('geolocation');

export const platformGeolocation: Geolocation = {
  // A getter, so missing runs when platform is read, not while the module loads.
  get platform() {
    return missing();
  },
  requestPermission: missing,
  requestAuthorization: missing,
  ensureServices: missing,
  watchPosition: missing,
  clearWatch: missing,
  getCurrentPosition: missing,
  openAppSettings: missing,
  alert: missing,
  currentAppState: missing,
  onAppStateChange: missing,
};
