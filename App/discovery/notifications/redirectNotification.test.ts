/*
 * Runs payloads through the redirect with a mocked navigator and compares the complete list of
 * navigate calls, so an extra or missing navigation fails a row just as a wrong one does. A second
 * table feeds raw text to the parser, which must give null or a record cut down to id and type.
 */
import { readNotificationData, redirectNotification } from './redirectNotification';

/**
 * Gives one argument array per navigate call, so a payload that opens nothing yields an empty
 * list.
 */
const route = (payload: Parameters<typeof redirectNotification>[1]) => {
  const navigate = jest.fn();
  redirectNotification({ navigate }, payload);
  return navigate.mock.calls;
};

/**
 * Home uses navigate's single-object form, which is why `pop` sits beside `params` rather than
 * inside them.
 */
const HOME = { name: 'HomeNavigation', params: { screen: 'HomeScreen' }, pop: true };

describe('the notification redirect', () => {
  it.each([
    ['no payload', undefined, [[HOME]]],
    ['an empty payload', {}, [[HOME]]],
    [
      'an order',
      { id: '7001', type: 'order' },
      [['OrderStatusScreen', { orderId: '7001', from: 'cart' }]],
    ],
    [
      'a ticket, its id inside `issue`',
      { id: '41', type: 'ticket' },
      [
        [
          'ProfileNavigation',
          {
            screen: 'TicketDetailsScreen',
            params: { issue: { id: '41' }, onTicketUpdate: expect.any(Function) },
          },
        ],
      ],
    ],
    ['another type', { id: '7001', type: 'promo' }, []],
    ['an id that is not a number', { id: '7001/../../x', type: 'order' }, []],
  ])('%s', (_case, payload, calls) => {
    expect(route(payload)).toEqual(calls);
  });

  it.each([
    ['empty text', '', null],
    ['junk', '{id: 7', null],
    ['a list', '[1,2]', null],
    ['a number', '12', null],
    ['a record', '{"id":"41","type":"ticket","x":1}', { id: '41', type: 'ticket' }],
  ])('reads the notification data of %s', (_case, text, expected) => {
    expect(readNotificationData(text)).toEqual(expected);
  });
});
