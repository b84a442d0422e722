/*
 * Builds the sandbox's GraphQL endpoint at /api by merging the modules' resolvers onto the schema
 * and putting a plugin in front of execution. For each request the plugin settles the query text
 * from a persisted hash, logs the request, applies a switched-on fault and then checks the bearer
 * token; a step that sets a result ends the hook there. Requests that pass reach the resolvers
 * with a context built from the same token. Persisted texts, the request log, faults and sessions
 * are shared through the SandboxState passed in.
 */
import { createHash } from 'node:crypto';

import { GraphQLError, GraphQLScalarType, Kind, parse, type ValueNode } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { bearerToken, unauthenticated } from './auth';
import type { ResolverMap, SandboxContext, SandboxModule } from './module';
import { loadSchemaSDL } from './schemaFiles';
import type { SandboxState } from './state';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Merges field by field within a type, so two modules can both add to Query. If both define the
 * same field, the later module in the list wins.
 */
function mergeResolvers(modules: SandboxModule[]): ResolverMap {
  const out: ResolverMap = {};
  for (const m of modules) {
    for (const [type, fields] of Object.entries(m.resolvers ?? {})) {
      out[type] = { ...(out[type] ?? {}), ...fields };
    }
  }
  return out;
}

/**
 * Turns an inline literal into a plain value, recursing through lists and objects: {a: [1, "x"]}
 * becomes an object whose a is [1, 'x']. Null, enum values and variables fall to the default and
 * become null.
 */
function literalValue(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
      return ast.value;
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.LIST:
      return ast.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(ast.fields.map((f) => [f.name.value, literalValue(f.value)]));
    default:
      return null;
  }
}

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (v) => v,
  parseValue: (v) => v,
  parseLiteral: literalValue,
});

const UploadScalar = new GraphQLScalarType({
  name: 'Upload',
  serialize: () => null,
  parseValue: (v) => v,
  // A file cannot be written inside the query text, so a literal is refused and parseValue is the
  // way in.
  parseLiteral: () => {
    throw new GraphQLError('Upload must be sent as a multipart variable');
  },
});

/**
 * An explicit operationName wins; otherwise the first named operation in the text is used. Text
 * that does not parse gives null instead of throwing, so the hook can carry on.
 */
function operationNameOf(params: { operationName?: string; query?: string }): string | null {
  if (params.operationName) return params.operationName;
  if (!params.query) return null;
  try {
    const doc = parse(params.query);
    for (const def of doc.definitions) {
      if (def.kind === Kind.OPERATION_DEFINITION && def.name) return def.name.value;
    }
  } catch {
    return null;
  }
  return null;
}

/**
 * Looks at the first operation only and returns the field's own name, not its alias. A selection
 * that starts with a fragment gives null.
 */
function rootFieldOf(query: string | undefined): string | null {
  if (!query) return null;
  try {
    for (const def of parse(query).definitions) {
      if (def.kind !== Kind.OPERATION_DEFINITION) continue;
      const first = def.selectionSet.selections[0];
      return first?.kind === Kind.FIELD ? first.name.value : null;
    }
  } catch {
    return null;
  }
  return null;
}

/** Automatic persisted queries, the fault switches, the request log and the token check. */
function sandboxPlugin(state: SandboxState): Plugin {
  // Carries the network fault from onParams to onResultProcess, keyed by the request object. Being
  // weak, it does not keep finished requests in memory.
  const cutOff = new WeakSet<Request>();
  return {
    onResultProcess({ request, setResultProcessor }) {
      if (!cutOff.has(request)) return;
      setResultProcessor(
        (_result, fetchAPI) =>
          new fetchAPI.Response('sandbox network fault', {
            status: 502,
            headers: { 'content-type': 'text/plain' },
          }),
        'text/plain',
      );
    },
    async onParams({ params, setParams, setResult, request }) {
      const persisted = params.extensions?.persistedQuery as { sha256Hash?: string } | undefined;
      const hash = persisted?.sha256Hash ?? null;
      let query = params.query;
      if (hash) {
        if (query) {
          const actual = createHash('sha256').update(query).digest('hex');
          if (actual !== hash) {
            setResult({ errors: [new GraphQLError('provided sha does not match query')] });
            return;
          }
          // Stored only once the hash is known to match, so a later request with the hash alone
          // gets exactly this text.
          state.persistedQueries.set(hash, query);
        } else {
          query = state.persistedQueries.get(hash);
          if (!query) {
            setResult({
              errors: [
                new GraphQLError('PersistedQueryNotFound', {
                  extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' },
                }),
              ],
            });
            state.requests.push(record(params, request, hash, false));
            // Yoga's own parameter check runs after this hook and wants a query text; the
            // result above is already set, so this placeholder is never executed.
            setParams({ ...params, query: '{ __typename }' });
            return;
          }
          setParams({ ...params, query });
        }
      }
      const operationName = operationNameOf({ ...params, query });
      // sentQuery reads the client's own params, not the local query, so a request with only a
      // hash is logged as false even when its text was found.
      state.requests.push(
        record(
          { ...params, operationName: operationName ?? undefined },
          request,
          hash,
          Boolean(params.query),
        ),
      );

      // An unnamed operation is switched by its first root field.
      const fault = state.takeFault(operationName ?? rootFieldOf(query));
      // A delay does not end the hook: a fault with nothing but delayMs waits, then goes on to the
      // token check and normal execution.
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.network) {
        cutOff.add(request);
        // Setting any result skips execution; onResultProcess then replaces this one with the
        // plain-text 502.
        setResult({ data: null });
        return;
      }
      if (fault?.data) {
        setResult({ data: fault.data });
        return;
      }
      if (fault?.code) {
        setResult({
          errors: [
            new GraphQLError(fault.message ?? `Sandbox fault on ${operationName}`, {
              extensions: { code: fault.code },
            }),
          ],
        });
        return;
      }
      const token = bearerToken(request.headers.get('authorization'));
      const session = token ? state.sessions.get(token) : undefined;
      // Guests need a live session too. This comes after the faults, so a switched-on fault
      // answers even a request without a token.
      if (!session || session.expired) setResult({ errors: [unauthenticated()] });
    },
  };
}

function record(
  params: { operationName?: string },
  request: Request,
  hash: string | null,
  sentQuery: boolean,
) {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return {
    operationName: params.operationName ?? null,
    headers,
    persistedHash: hash,
    sentQuery,
    at: Date.now(),
  };
}

export function createGraphQL(state: SandboxState, modules: SandboxModule[]) {
  const schema = createSchema<SandboxContext>({
    typeDefs: loadSchemaSDL(),
    resolvers: { JSON: JSONScalar, Upload: UploadScalar, ...mergeResolvers(modules) },
  });
  return createYoga<Record<string, unknown>, SandboxContext>({
    schema,
    graphqlEndpoint: '/api',
    logging: false,
    maskedErrors: false,
    landingPage: false,
    cors: (request) => ({
      origin: request.headers.get('origin') ?? '*',
      credentials: true,
      allowedHeaders: [
        'authorization',
        'content-type',
        'accept-language',
        'x-app-version',
        'x-os-name',
        'apollo-require-preflight',
      ],
      methods: ['GET', 'POST', 'OPTIONS'],
    }),
    plugins: [sandboxPlugin(state)],
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      // An expired session is still passed on here, which is why customer() tests expired itself.
      const session = (token && state.sessions.get(token)) || null;
      return {
        state,
        session,
        request,
        customer() {
          if (
            !session ||
            session.expired ||
            session.kind !== 'CUSTOMER' ||
            session.customerId == null
          ) {
            throw unauthenticated('Sign in to continue');
          }
          // The session holds only an id, so the customer is looked up at call time; an id no
          // longer in the list counts as signed out.
          const found = state.customers.find((c) => c.id === session.customerId);
          if (!found) throw unauthenticated('Sign in to continue');
          return found;
        },
      };
    },
  });
}
