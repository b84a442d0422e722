import { useEffect, useState, type ComponentType } from 'react';

import { readAppVersion } from '../device/appVersion';
import { readUniqueId } from '../device/uniqueId';
import { logError } from '../log';

/** Keeps the value a device read gives, asking again after every drawing pass. */
function useDeviceValue(read: () => Promise<string | null>, what: string): string | null {
  const [value, setValue] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    read().then(
      (next) => {
        if (alive) setValue(next);
      },
      (error: unknown) =>
        logError(`reading the ${what} failed`, error instanceof Error ? error.message : error),
    );
    return () => {
      alive = false;
    };
  });
  return value;
}

/** The device's unique id inside a function component; null until it is known. */
export function UniqueID(): string | null {
  return useDeviceValue(readUniqueId, 'device id');
}

/** The app's version inside a function component; null until the first pass has completed. */
export function AppVersion(): string | null {
  return useDeviceValue(readAppVersion, 'app version');
}

export function withHooksUniqueID<P extends { uniqueID?: string | null }>(
  Wrapped: ComponentType<P>,
) {
  function WithUniqueID(props: Omit<P, 'uniqueID'>) {
    const uniqueID = UniqueID();
    return <Wrapped {...(props as P)} uniqueID={uniqueID} />;
  }
  return WithUniqueID;
}

export function withHooksAppVersion<P extends { version?: string | null }>(
  Wrapped: ComponentType<P>,
) {
  function WithAppVersion(props: Omit<P, 'version'>) {
    const version = AppVersion();
    return <Wrapped {...(props as P)} version={version} />;
  }
  return WithAppVersion;
}
