/*
 * Answers a fixed version, a constant ping and the state's clock in whole seconds.
 */
import type { SandboxModule } from '../module';

export const shellModule: SandboxModule = {
  name: 'shell',
  resolvers: {
    Query: {
      sandboxVersion: () => '1',
      serverTime: (_p, _a, ctx) => Math.floor(ctx.state.clock() / 1000),
    },
    Mutation: {
      sandboxPing: () => true,
    },
  },
};
