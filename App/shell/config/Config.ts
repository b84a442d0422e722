import { RestClient } from '../session/RestClient';
import { buildEnv } from './buildEnv';
import { defaultApiNode } from './defaultApiNode';
import { readConfig, type AppConfig } from './readConfig';

export type { AppConfig } from './readConfig';

/** The build's configuration, read once when this module is first loaded. */
export const Config: Readonly<AppConfig> = Object.freeze(readConfig(buildEnv(), defaultApiNode()));

RestClient.setBaseUrl(Config.API_NODE);

export default Config;
