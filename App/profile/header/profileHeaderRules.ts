/**
 * The header's phone form: "+966 ", the stored phone's second character, a space and the rest
 * from its third character (the leading 0 is dropped).
 */
export function formatPhone(phone: string): string {
  return `+966 ${phone.slice(1, 2)} ${phone.slice(2)}`;
}

/** The name and phone lines, only once the account has both. */
export function headerLines(
  account: { firstName?: string | null; phone?: string | null } | null,
): { name: string; phone: string } | null {
  if (!account?.firstName || !account.phone) return null;
  return { name: account.firstName, phone: formatPhone(account.phone) };
}
