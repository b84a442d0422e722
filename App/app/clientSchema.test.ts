/*
 * Compares the client schema files on disk with the resolvers and defaults in code, so a declared
 * root field that nothing answers fails here by file and name.
 */
import './localState';

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Kind, parse } from 'graphql';

import { clientResolvers } from '@app/core/clientState/clientResolvers';
import { clientStateDefaults } from '@app/core/clientState/defaults';

const APP = join(__dirname, '..');

/** The root fields each `clientSchema.graphql` declares, as `Query.name` or `Mutation.name`. */
function declaredRootFields(): { file: string; field: string }[] {
  const files = readdirSync(APP, { recursive: true, encoding: 'utf8' }).filter((file) =>
    file.endsWith('clientSchema.graphql'),
  );
  // Only `extend type Query` and `extend type Mutation` blocks count; other definitions in a
  // schema add nothing to the list.
  return files.flatMap((file) =>
    parse(readFileSync(join(APP, file), 'utf8')).definitions.flatMap((definition) =>
      definition.kind === Kind.OBJECT_TYPE_EXTENSION &&
      ['Query', 'Mutation'].includes(definition.name.value)
        ? (definition.fields ?? []).map((field) => ({
            file,
            field: `${definition.name.value}.${field.name.value}`,
          }))
        : [],
    ),
  );
}

describe('the client schemas', () => {
  it('declare only fields the local state answers', () => {
    const resolvers = clientResolvers();
    const defaults = clientStateDefaults();
    const declared = declaredRootFields();
    const unanswered = declared.filter(({ field }) => {
      const [type, name] = field.split('.') as ['Query' | 'Mutation', string];
      // A query field may be answered by a resolver or by a default value, a mutation only by a
      // resolver.
      return !(name in resolvers[type]) && !(type === 'Query' && name in defaults);
    });
    expect(unanswered).toEqual([]);
    // Guards against an empty pass: if the search found no schema files, the check above would
    // succeed with nothing compared.
    expect(declared.length).toBeGreaterThan(1);
  });
});
