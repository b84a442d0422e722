/*
 * Covers two rules of the app's cache. Order lines are keyed by product, portion and add-ons
 * together, so lines of the same product in different forms stay separate objects. Orders and
 * stores asked for by id are answered from an object already cached, and the scripted link shows
 * whether a request went out.
 */
import './localState';

import { gql } from '@apollo/client';

import { createCache } from '@app/core/graphql/cache';
import { createClient } from '@app/core/graphql/createClient';
import { lineKey } from '@app/cart/model/lineKey';
import { scriptedLink } from '@app/core/graphql/testLinks';

const ORDER_LINES = gql`
  query orderLines($id: ID!) {
    order(id: $id) {
      id
      items {
        id
        quantity
        portion {
          id
        }
        addons {
          id
        }
      }
    }
  }
`;

const STORE_NAME = gql`
  query storeName($id: String!) {
    store(id: $id) {
      id
      name
    }
  }
`;

/**
 * Builds a line as the server would answer it, with null where a portion or add-ons are not given.
 */
const line = (id: string, portion?: string, addons?: string[]) => ({
  __typename: 'OrderItem',
  id,
  quantity: 1,
  portion: portion ? { __typename: 'Portion', id: portion } : null,
  addons: addons ? addons.map((a) => ({ __typename: 'Addon', id: a })) : null,
});

describe('order and stock line keys', () => {
  // The pairs are picked to clash under a simpler key. Joined without separators, 12 / 5 / [7,9]
  // and 1 / 25 / [7,9] would both be 12579, and 12 / 5 / [7] and 12 / 57 would both be 1257. The
  // last row would clash if add-ons were joined with a dash, and the fourth shows that their order
  // counts.
  it.each([
    ['12 / 5 / [7,9] and 1 / 25 / [7,9]', line('12', '5', ['7', '9']), line('1', '25', ['7', '9'])],
    ['12 / 5 / [7] and 12 / 57 / none', line('12', '5', ['7']), line('12', '57')],
    [
      '1 / none / [27] and 12 / none / [7]',
      line('1', undefined, ['27']),
      line('12', undefined, ['7']),
    ],
    ['12 / 5 / [7,9] and 12 / 5 / [9,7]', line('12', '5', ['7', '9']), line('12', '5', ['9', '7'])],
    ['12 / none / [5] and 12 / 5 / none', line('12', undefined, ['5']), line('12', '5')],
    ['12 / 5 / [7-9] and 12 / 5 / [7,9]', line('12', '5', ['7-9']), line('12', '5', ['7', '9'])],
  ])('keeps %s apart', (_label, a, b) => {
    expect(lineKey(a)).not.toBe(lineKey(b));
  });

  it('gives one key to lines with the same product, portion and add-ons', () => {
    expect(lineKey(line('12', '5', ['7', '9']))).toBe(
      lineKey({ ...line('12', '5', ['7', '9']), id: '12' }),
    );
    // A null portion or add-on list equals a missing one, and a text id equals a numeric one.
    expect(lineKey(line('12'))).toBe(lineKey({ id: 12 }));
  });

  it('leaves a line without an id inside its parent', () => {
    expect(lineKey({ portion: { id: '5' } })).toBeUndefined();
  });

  it('stores lines that used to collide as two cache objects', () => {
    const cache = createCache();
    cache.writeQuery({
      query: ORDER_LINES,
      variables: { id: '9' },
      data: {
        order: {
          __typename: 'Order',
          id: '9',
          items: [line('12', '5', ['7', '9']), line('1', '25', ['7', '9'])],
        },
      },
    });
    const read = cache.readQuery<{ order: { items: { id: string }[] } }>({
      query: ORDER_LINES,
      variables: { id: '9' },
    });
    // Under a shared key the second line would overwrite the first, and both positions would read
    // back the same id.
    expect(read?.order.items.map((i) => i.id)).toEqual(['12', '1']);
    // Line keys are the ones that begin with a bracket, so this counts line objects and leaves out
    // the order and the root.
    expect(Object.keys(cache.extract()).filter((k) => k.startsWith('['))).toHaveLength(2);
  });
});

describe('read redirects', () => {
  // `items` is empty because the seeding query below selects it without subfields.
  it.each([
    ['order', ORDER_LINES, { __typename: 'Order', id: '9', items: [] }, 'order'],
    ['store', STORE_NAME, { __typename: 'Store', id: '31', name: 'Cafe Najd' }, 'store'],
  ])(
    'answers %s by id from the cached object without a request',
    async (_label, query, record, field) => {
      const { link, seen } = scriptedLink([() => ({ data: null })]);
      const client = createClient(createCache(), link);
      // Cached under another root field, as a list answer would leave it.
      const listDoc = gql`
      query seed {
        seeded {
          ${Object.keys(record)
            .filter((k) => k !== '__typename')
            .join(' ')}
        }
      }
    `;
      client.cache.writeQuery({ query: listDoc, data: { seeded: record } });
      const result = await client.query({ query, variables: { id: record.id } });
      // The scripted answer holds no data, so a request would show up here and also leave the
      // result without the record.
      expect(seen).toHaveLength(0);
      expect((result.data as Record<string, { id: string }>)[field].id).toBe(record.id);
    },
  );

  it('asks the server when the object is not cached', async () => {
    // With nothing cached for id 77 the redirect finds no object, and the one scripted answer is
    // used.
    const { link, seen } = scriptedLink([
      () => ({ data: { store: { __typename: 'Store', id: '77', name: 'Bakery' } } }),
    ]);
    const client = createClient(createCache(), link);
    const result = await client.query({ query: STORE_NAME, variables: { id: '77' } });
    expect(seen).toHaveLength(1);
    expect(result.data.store.name).toBe('Bakery');
  });
});
