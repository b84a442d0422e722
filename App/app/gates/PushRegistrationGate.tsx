/*
 * Keeps one default address in state: the reader reports values, nextHeldAddress decides whether
 * the held one changes, and the registration is rendered only while an address is held.
 */
import { useCallback, useMemo, useState } from 'react';

import DefaultAddressQuery from '@app/addresses/DefaultAddressQuery';
import type { Address } from '@app/addresses/types';
import { withHooksUniqueID } from '@app/core/account/deviceWrappers';
import { ClientDetailsRegistration } from '@app/core/push/ClientDetailsRegistration';

import { nextHeldAddress, registrationAddress } from './gateRules';

/**
 * Wrapped once here, because wrapping during a render would make a new component type and remount
 * it.
 */
const Registration = withHooksUniqueID(ClientDetailsRegistration);

/** Registers the device for push once a default address is known, and again when its id changes. */
export default function PushRegistrationGate() {
  const [address, setAddress] = useState<Address | null>(null);
  // The updater form receives the current address, so this callback needs no dependencies.
  const onValue = useCallback(
    (value: { defaultAddress?: Address | null } | null) =>
      setAddress((held) => nextHeldAddress(held, value)),
    [],
  );
  const registered = useMemo(() => (address ? registrationAddress(address) : null), [address]);
  return (
    <>
      <DefaultAddressQuery getCurrentLocation={false} setData={onValue} />
      {registered ? <Registration address={registered} /> : null}
    </>
  );
}
