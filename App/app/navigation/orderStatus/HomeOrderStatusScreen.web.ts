import { lazyScreen } from '../lazyScreen';

/** The home stack's tracking screen, drawn from the orders chunk rather than the start's bundle. */
export default lazyScreen(() =>
  import('../groups/orders').then((group) => group.default.OrderStatusScreen as never),
);
