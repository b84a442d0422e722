// The value a quantity control asks for on a press; null means the press does nothing.

/** Framed stepper: never below 0, no upper bound. */
export function stepperNext(value: number, direction: 1 | -1): number | null {
  if (direction === -1) return value > 0 ? value - 1 : null;
  return value + 1;
}

/** Whether the stepper's minus button is usable. */
export function stepperCanDecrease(value: number): boolean {
  return value > 0;
}

/** Round-button counter: minus only while the value is above `maxQuantity` (its lower bound). */
export function counterNext(value: number, maxQuantity: number, direction: 1 | -1): number | null {
  if (direction === -1) return value > maxQuantity ? value - 1 : null;
  return value + 1;
}
