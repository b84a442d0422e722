import type { PaymentGateway as Gateway } from './types';
import { unbuiltGateway } from './unbuilt';

export * from './types';
export { GATEWAY_UNAVAILABLE } from './unbuilt';

export const PaymentGatewayModule = unbuiltGateway satisfies Gateway;
