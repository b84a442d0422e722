import type { PickedPicture, UploadFile } from '@app/platform/imagePicker';
import { mimeTypeOf } from '@app/platform/imagePicker/mimeType';

import { isFinished } from '../tickets/ticketRules';
import type { HelpOrder } from './helpDocuments';

/** The order id a route carries, when it is digits only; anything else starts the field empty. */
export function routeOrderId(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d+$/.test(text) ? text : '';
}

/** A ticket of the customer for that order that is not finished. */
export const hasOpenTicket = (
  tickets: readonly { orderId?: string | number | null; status: string }[],
  orderText: string,
) => tickets.some((t) => String(t.orderId ?? '') === orderText && !isFinished(t.status));

export type SubmitStep = 'check' | 'openTicket' | 'orderMissing' | 'create';

/** What a press of Submit does next. */
export function submitStep(form: {
  orderText: string;
  found: HelpOrder | null;
  openTicket: boolean;
  orderRequired: boolean;
}): SubmitStep {
  if (form.orderText !== '' && !form.found) return 'check';
  if (form.openTicket) return 'openTicket';
  if (!form.found && form.orderRequired) return 'orderMissing';
  return 'create';
}

export const MAX_DESCRIPTION = 255;

/** The description sent: the typed text, else the problem's label. */
export const ticketDescription = (typed: string, label: string) => (typed ? typed : label);

/** The upload for a picked picture: the picker's name, else "helpRequest", typed by its extension. */
export function helpPictureUpload(
  picture: PickedPicture,
  fileUri: (uri: string) => string,
): UploadFile {
  const name = picture.name ?? 'helpRequest';
  const blobType = picture.file && 'type' in picture.file ? picture.file.type : '';
  return {
    uri: fileUri(picture.uri),
    name,
    type: blobType || mimeTypeOf(name),
    file: picture.file,
  };
}
