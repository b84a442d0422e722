/** FAQ subjects and their entries; one subject has none, one entry has no question. */
export const seedFaqSubjects = [
  { id: '1', subject: { ar: 'الطلبات', en: 'Orders' } },
  { id: '2', subject: { ar: 'الدفع', en: 'Payment' } },
  { id: '3', subject: { ar: 'الحساب', en: 'Account' } },
];

/**
 * Keyed by the subject's id. Subject 3 keeps an empty list instead of a missing key, so a lookup
 * by a listed subject always gives an array. In entry 12 the question is an empty string in both
 * languages, so test for emptiness, not for absence.
 */
export const seedFaq: Record<
  string,
  { id: string; question: { ar: string; en: string }; answer: { ar: string; en: string } }[]
> = {
  '1': [
    {
      id: '11',
      question: { ar: 'كيف أتابع طلبي؟', en: 'How do I track my order?' },
      answer: { ar: 'من صفحة الطلبات.', en: 'From the orders page.' },
    },
    {
      id: '12',
      question: { ar: '', en: '' },
      answer: { ar: 'يصل معظم الطلبات خلال ساعة.', en: 'Most orders arrive within an hour.' },
    },
  ],
  '2': [
    {
      id: '21',
      question: { ar: 'هل يمكنني الدفع نقدا؟', en: 'Can I pay cash?' },
      answer: { ar: 'نعم، عند الاستلام.', en: 'Yes, on delivery.' },
    },
  ],
  '3': [],
};
