/*
 * Places the order by mounting `Send`, whose request goes out once on mounting. The two components
 * are separate for that reason: `Send` must not exist before `uniqueID` is known, or its only
 * request would leave without a device id.
 */
import { withHooksUniqueID } from '@app/core/account/deviceWrappers';

import * as requests from '../checkoutRequests';
import { useStepRunner } from './useStepRunner';

export interface SubmitOrderProps {
  change: number | null;
  notes: string | null;
  wallet: boolean;
  allowUpdateItems: boolean | null;
  successSubmitOrder: (orderId: string) => void;
  errorSubmitOrder: (message: string | null) => void;
  uniqueID?: string | null;
}

/** Places the order once the device id is known. */
function SubmitOrder({ uniqueID, ...props }: SubmitOrderProps) {
  return uniqueID ? <Send device={uniqueID} {...props} /> : null;
}

function Send({
  device,
  change,
  notes,
  wallet,
  allowUpdateItems,
  ...handlers
}: Omit<SubmitOrderProps, 'uniqueID'> & { device: string }) {
  // `orderId!` relies on `submitOrder` answering 'ok' only when there is an id.
  useStepRunner(
    (client) => requests.submitOrder(client, { device, change, notes, wallet, allowUpdateItems }),
    (answer) => handlers.successSubmitOrder(answer.orderId!),
    handlers.errorSubmitOrder,
  );
  return null;
}

export default withHooksUniqueID(SubmitOrder);
