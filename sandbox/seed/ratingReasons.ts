/** Reasons offered for a low rating; one has no label, which the app leaves out. */
export const seedRatingReasons: {
  id: string;
  type: 'STORE' | 'DRIVER';
  label: { ar: string; en: string } | null;
}[] = [
  { id: '1', type: 'STORE', label: { ar: 'الطعام بارد', en: 'The food was cold' } },
  { id: '2', type: 'STORE', label: { ar: 'الطلب ناقص', en: 'Items were missing' } },
  { id: '3', type: 'STORE', label: null },
  { id: '11', type: 'DRIVER', label: { ar: 'تأخر المندوب', en: 'The courier was late' } },
  { id: '12', type: 'DRIVER', label: { ar: 'تعامل غير لائق', en: 'The courier was rude' } },
];
