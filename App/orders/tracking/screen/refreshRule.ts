import { orderStatus } from '../../model/orderStatus';

export interface LiveReport {
  statusTitle: string | null | undefined;
  driverId: number | string | null | undefined;
}

const hasCourier = (id: LiveReport['driverId']) => id !== null && id !== undefined && id !== 0;

/**
 * Whether a watcher report asks for the order again: it stays `ACCEPTED` with a courier.
 * Judged once per report, so a redraw never fetches on its own.
 */
export function refetchOnReport(before: LiveReport, report: LiveReport): boolean {
  return (
    before.statusTitle === orderStatus.ACCEPTED &&
    report.statusTitle === orderStatus.ACCEPTED &&
    hasCourier(report.driverId)
  );
}

export interface RecordChange {
  refetch: boolean;
  payRule: boolean;
}

/** What a change of the record's status sets off. */
export function onRecordStatus(
  before: string | null | undefined,
  now: string | null | undefined,
): RecordChange {
  if (before === now) return { refetch: false, payRule: false };
  return {
    refetch: now === orderStatus.PICKED || now === orderStatus.ACCEPTED,
    payRule: true,
  };
}
