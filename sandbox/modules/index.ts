import type { SandboxModule } from '../module';
import { shellModule } from './shell';
import { signinModule } from './signin';

/** Every domain of the sandbox; add a module here as the app grows. */
export const modules: SandboxModule[] = [shellModule, signinModule];
