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
  // Follows orders live at home: three in progress, one of them pending, and a delivery.
  { id: 4, firstName: 'ليلى', lastName: 'الشهري', mobile: '0504445566', password: 'Layla2027' },
];

export interface SeedAddress {
  id: number;
  customerId: number;
  addressName: string;
  address: string;
  type: string;
  street: string;
  number: string;
  lat: number;
  lng: number;
  isDefault: boolean;
}

/** Saved delivery addresses of the seed customers; customer 3 has none. Positions lie in the served area. */
export const seedAddresses: SeedAddress[] = [
  {
    id: 1,
    customerId: 1,
    addressName: 'المنزل',
    address: 'الياسمين',
    type: 'HOME',
    street: 'طريق أنس بن مالك',
    number: '12',
    lat: 24.8329,
    lng: 46.659,
    isDefault: true,
  },
  {
    id: 2,
    customerId: 1,
    addressName: 'العمل',
    address: 'العليا',
    type: 'WORKING_PLACE',
    street: 'طريق الملك فهد',
    number: '4',
    lat: 24.695,
    lng: 46.685,
    isDefault: false,
  },
  {
    id: 3,
    customerId: 2,
    addressName: 'Home',
    address: 'الملقا',
    type: 'HOME',
    street: 'شارع الثمامة',
    number: '',
    lat: 24.79,
    lng: 46.62,
    isDefault: true,
  },
];
