import { apiNode } from '@app/platform/apiNode';

import { RestClient } from '../session/RestClient';
import { buildEnv } from './buildEnv';
import { readConfig, type AppConfig } from './readConfig';

export type { AppConfig } from './readConfig';

/** The build's configuration, read once when this module is first loaded. */
export const Config: Readonly<AppConfig> = Object.freeze(readConfig(buildEnv(), apiNode()));

RestClient.setBaseUrl(Config.API_NODE);

export default Config;
