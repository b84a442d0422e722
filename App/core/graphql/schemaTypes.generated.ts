export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string | number; output: string | number };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  CartOrder: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['CartOrder'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['CartOrder'];
  };
  CashBack: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['CashBack'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['CashBack'];
  };
  GiftRecord: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['GiftRecord'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['GiftRecord'];
  };
  Id: { input: string | number; output: string | number };
  Item: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['Item'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['Item'];
  };
  Items: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['Items'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['Items'];
  };
  JSON: { input: unknown; output: unknown };
  PaymentOption: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['PaymentOption'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['PaymentOption'];
  };
  /** A price in SAR, sent as a number or as its decimal text. */
  Price: { input: number | string; output: number | string };
  StoreData: {
    input: import('@app/core/clientState/clientScalars').ClientScalars['StoreData'];
    output: import('@app/core/clientState/clientScalars').ClientScalars['StoreData'];
  };
  ToastNavigation: { input: unknown; output: unknown };
  Upload: { input: unknown; output: unknown };
  boolean: { input: boolean; output: boolean };
  string: { input: string; output: string };
};

/** An address as the app sends it; neighborhood is the Neighborhood id. */
export type CustomerAddress = {
  address?: InputMaybe<Scalars['String']['input']>;
  addressName?: InputMaybe<Scalars['String']['input']>;
  isCurrentLocation?: InputMaybe<Scalars['Boolean']['input']>;
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
  neighborhood?: InputMaybe<Scalars['ID']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  shortAddress?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/** A position in decimal degrees. */
export type GeoPoint = {
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
};

/** One line to order: the line check's fields with its quantity and note. */
export type OrderItemInput = {
  addons?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  addonsOption?: InputMaybe<Array<InputMaybe<StockAddonOptionInput>>>;
  id: Scalars['ID']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  portion?: InputMaybe<Scalars['ID']['input']>;
  quantity?: InputMaybe<Scalars['Int']['input']>;
};

export type OrderRatingInput = {
  driverRating?: InputMaybe<Scalars['Int']['input']>;
  driverRatingComment?: InputMaybe<Scalars['String']['input']>;
  driverRatingReasonId?: InputMaybe<Scalars['ID']['input']>;
  orderId: Scalars['ID']['input'];
  storeRating?: InputMaybe<Scalars['Int']['input']>;
  storeRatingComment?: InputMaybe<Scalars['String']['input']>;
  storeRatingReasonId?: InputMaybe<Scalars['ID']['input']>;
};

/** One chosen add-on option of a line to check. */
export type StockAddonOptionInput = {
  id: Scalars['ID']['input'];
  quantity?: InputMaybe<Scalars['Float']['input']>;
};

/** One cart or order line to check: product id, portion id and chosen options. */
export type StockItemInput = {
  addons?: InputMaybe<Array<InputMaybe<Scalars['ID']['input']>>>;
  addonsOption?: InputMaybe<Array<InputMaybe<StockAddonOptionInput>>>;
  id: Scalars['ID']['input'];
  portion?: InputMaybe<Scalars['ID']['input']>;
};
