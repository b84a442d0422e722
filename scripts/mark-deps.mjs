// After a manual `npm install`, records that node_modules matches the lock file.
import { markDependencies } from './lib.mjs';

markDependencies();
