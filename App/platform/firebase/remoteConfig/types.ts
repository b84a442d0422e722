export type ValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  getSource(): ValueSource;
}

export interface RemoteConfig {
  /** Fetches from the server unless the last fetch is younger than `cacheExpirationSeconds`. */
  fetch(cacheExpirationSeconds?: number): Promise<void>;
  /** Makes the last fetched values the active ones; true when they changed anything. */
  activate(): Promise<boolean>;
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  setDefaults(defaults: Record<string, string>): Promise<void>;
}

/** Reads every value from the server. */
export type ConfigSource = () => Promise<Record<string, string>>;
