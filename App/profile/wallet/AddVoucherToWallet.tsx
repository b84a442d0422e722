import { useApolloClient } from '@apollo/client';

import { logError } from '@app/core/log';
import { useRunOnce } from '@app/core/react/useRunOnce';
import { getGraphQLError } from '@app/theme/utils/graphQLError';

import { ADD_VOUCHER_AMOUNT_TO_WALLET } from './walletDocuments';

/** What one voucher request comes to: the boolean answer, or the text to show (or none). */
export type VoucherOutcome =
  { kind: 'answered'; value: boolean } | { kind: 'failed'; message: string | null };

export async function addVoucher(
  client: ReturnType<typeof useApolloClient>,
  serial: string,
): Promise<VoucherOutcome> {
  try {
    const { data } = await client.mutate({
      mutation: ADD_VOUCHER_AMOUNT_TO_WALLET,
      variables: { serial },
    });
    return { kind: 'answered', value: data?.addVoucherAmountToWallet === true };
  } catch (error: unknown) {
    logError('addVoucherAmountToWallet failed', error instanceof Error ? error.message : error);
    return {
      kind: 'failed',
      message: getGraphQLError(error as Parameters<typeof getGraphQLError>[0]),
    };
  }
}

export interface AddVoucherToWalletProps {
  serial: string;
  callBack: (added: boolean) => void;
  /** Receives the text to show, or null when there is none. */
  errorAddVoucher: (message: string | null) => void;
}

/** Sends the voucher once when mounted and reports the answer or the failure. */
export default function AddVoucherToWallet({
  serial,
  callBack,
  errorAddVoucher,
}: AddVoucherToWalletProps) {
  const client = useApolloClient();
  useRunOnce((isPlaced) => {
    void addVoucher(client, serial).then((outcome) => {
      if (!isPlaced()) return;
      if (outcome.kind === 'answered') callBack(outcome.value);
      else errorAddVoucher(outcome.message);
    });
  });
  return null;
}
