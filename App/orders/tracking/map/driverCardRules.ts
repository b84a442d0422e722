const NAME_LIMIT = 30;

/** The courier's name; one of 30 characters or more shows 27 and "...". */
export function driverName(firstName?: string | null, lastName?: string | null): string {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return name.length >= NAME_LIMIT ? `${name.slice(0, 27)}...` : name;
}

/** The nine digits of a Saudi mobile ("5…" or "05…"); null for anything else. */
export function nationalMobile(mobile: string | null | undefined): string | null {
  const match = /^0?(5\d{8})$/.exec(String(mobile ?? '').trim());
  return match ? match[1] : null;
}

export const WHATSAPP_SEND = 'whatsapp://send?text=&phone=';

export interface CourierLinks {
  /** For `callNumber` with "tel". */
  call: string;
  /** The phone query value for `callNumber` with `WHATSAPP_SEND`, URL-encoded. */
  whatsAppPhone: string;
  /** The address asked whether the phone can open WhatsApp links. */
  whatsAppTest: string;
}

/** The call and WhatsApp addresses of a checked mobile; null hides both buttons. */
export function courierLinks(mobile: string | null | undefined): CourierLinks | null {
  const national = nationalMobile(mobile);
  if (!national) return null;
  return {
    call: `0${national}`,
    whatsAppPhone: encodeURIComponent(`+966${national}`),
    whatsAppTest: `${WHATSAPP_SEND}:${encodeURIComponent(String(mobile).trim())}`,
  };
}
