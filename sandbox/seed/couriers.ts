/** Couriers of the seed orders. */

export interface SeedCourier {
  id: string;
  firstName: string;
  lastName: string;
  /** As the server stores it: with or without the leading 0. */
  mobile: string;
  profilePicture: string | null;
  whatsApp: boolean;
}

export const seedCouriers: SeedCourier[] = [
  // A 30-character name and a mobile stored without its 0.
  {
    id: '77',
    firstName: 'Abdulrahman',
    lastName: 'Al-Qahtani Alharbi',
    mobile: '551230077',
    profilePicture: null,
    whatsApp: true,
  },
  {
    id: '78',
    firstName: 'فهد',
    lastName: 'السالم',
    mobile: '0561110078',
    profilePicture: null,
    whatsApp: false,
  },
];

export const seedCancelReasons = [
  { id: '1', label: { ar: 'تأخر الطلب', en: 'The order is late' }, isCustom: false },
  { id: '2', label: { ar: 'غيرت رأيي', en: 'I changed my mind' }, isCustom: false },
  { id: '3', label: { ar: 'طلبت بالخطأ', en: 'I ordered by mistake' }, isCustom: false },
  { id: '4', label: { ar: 'سبب آخر', en: 'Another reason' }, isCustom: true },
];

/** Minutes of the take-away pick-up countdown. */
export const GLOBAL_COMPLIANCE_COUNT_TIMEOUT = 10;
