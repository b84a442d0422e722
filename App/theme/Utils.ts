import * as helpers from './utils';

export * from './utils';

/** The shared helpers every screen and widget uses, also as named exports. */
const Utils = { ...helpers };

export default Utils;
