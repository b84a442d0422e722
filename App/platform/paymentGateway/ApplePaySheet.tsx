/** Phones draw the system's own Apple Pay sheet. */
export default function ApplePaySheet() {
  return null;
}
