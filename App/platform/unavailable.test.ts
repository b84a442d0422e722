/* eslint-disable @typescript-eslint/no-require-imports -- each default file by its own path */

// Metro and Jest pick the platform files; these are what a platform without one would get.
const defaults: [string, () => void][] = [
  ['os', () => require('./os/index.ts')],
  ['alert', () => require('./alert/index.ts').showAlert('title')],
  ['apiNode', () => require('./apiNode/index.ts').apiNode()],
  ['analyticsSink', () => require('./analyticsSink/index.ts').forwardEvent({})],
  ['animation', () => require('./animation/VectorAnimation.tsx').default({})],
  ['direction', () => require('./direction/platform.ts').directionPlatform.isRTL()],
  ['direction', () => require('./direction/DirectionRoot.tsx').default({})],
  [
    'geolocation',
    () => require('./geolocation/platformGeolocation.ts').platformGeolocation.platform,
  ],
  ['localNotifications', () => require('./localNotifications/index.ts').localNotifier.post({})],
  ['maps', () => require('./maps/index.ts').MapView({})],
  ['video', () => require('./video/LoopingVideo.tsx').default({})],
  ['firebase', () => require('./firebase/index.ts').firebase.database()],
  ['clevertap', () => require('./clevertap/index.ts').CleverTap.recordEvent('app_open', {})],
  ['adjust', () => require('./adjust/index.ts').Adjust.setPushToken('token')],
  ['freshchat', () => require('./freshchat/index.ts').Freshchat.getUser()],
  [
    'paymentGateway',
    () => require('./paymentGateway/index.ts').PaymentGatewayModule.requestPayment({}),
  ],
];

// Some defaults fail as soon as they are required, others only when an operation is called or a
// property read. Each entry therefore does both steps inside its function, and the error may come
// from either.
describe('a layer on a platform it has no file for', () => {
  it.each(defaults)('%s fails with its name', (layer, use) => {
    // `toThrow` runs `use` inside this callback, so its `require` loads into a fresh module
    // registry. It sees synchronous throws only: a default that returned a rejected promise would
    // fail here. For `maps` the message must contain "maps: no".
    jest.isolateModules(() => {
      expect(use).toThrow(`${layer}: no`);
    });
  });
});
