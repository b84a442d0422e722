export interface SeedCustomer {
  id: number;
  firstName: string;
  lastName: string;
  mobile: string;
  password: string;
  email?: string;
  freshChatRestoreId?: string;
}

/** Known accounts for local use and tests; the README lists them. */
export const seedCustomers: SeedCustomer[] = [
  {
    id: 1,
    firstName: 'سارة',
    lastName: 'العتيبي',
    mobile: '0551234567',
    password: 'Zelvo123',
    email: 'sara@example.com',
  },
  {
    id: 2,
    firstName: 'Omar',
    lastName: 'Haddad',
    mobile: '0559876543',
    password: 'Secret99',
    email: 'omar@example.com',
  },
  { id: 3, firstName: 'نورة', lastName: 'القحطاني', mobile: '0501112233', password: 'Noura2024' },
];
