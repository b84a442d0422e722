import { decimalSum, fixedDecimal, formatDecimal, readPrice, roundHalfUp } from '@app/core/decimal';

/** The VAT contained in an amount at p percent, written with two decimals. */
export function vatShare(amount: number, percentage: number): string {
  return fixedDecimal((readPrice(amount) * percentage) / (100 + percentage));
}

/** A price as a plain decimal number, as many decimals as it has. */
export const plainPrice = (value: number): string => formatDecimal(value, 12);

export interface PriceRowLine {
  price: string;
  struck: boolean;
  after: string | null;
}

/** A price row: the price, struck with the price after discount beside it when they differ. */
export function priceRowLine(price: number, priceAfterDiscount: number): PriceRowLine {
  const differs = readPrice(price) !== readPrice(priceAfterDiscount);
  return {
    price: plainPrice(price),
    struck: differs,
    after: differs ? plainPrice(priceAfterDiscount) : null,
  };
}

export interface OrderPrices {
  deliveryFees?: number | null;
  subTotal?: number | null;
  amount?: number | null;
  originalAmount?: number | null;
  originalSubTotal?: number | null;
  originalDeliveryFees?: number | null;
  zelvoCharge?: number | null;
}

export interface OrderPriceRow {
  title: string;
  price: number;
  priceAfterDiscount: number;
}

/** The order's three rows; the delivery price the customer paid for is rounded to the cent. */
export function orderPriceRows(order: OrderPrices): OrderPriceRow[] {
  const delivery = roundHalfUp(
    decimalSum([readPrice(order.originalDeliveryFees), -readPrice(order.zelvoCharge)]),
    2,
  );
  return [
    {
      title: 'OrderPrice',
      price: readPrice(order.originalSubTotal),
      priceAfterDiscount: readPrice(order.subTotal),
    },
    { title: 'DeliveryPrice', price: delivery, priceAfterDiscount: readPrice(order.deliveryFees) },
    {
      title: 'Total price',
      price: readPrice(order.originalAmount),
      priceAfterDiscount: readPrice(order.amount),
    },
  ];
}
