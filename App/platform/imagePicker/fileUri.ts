/** On iOS the address without its first "file://"; elsewhere unchanged. */
export function fileUriFor(os: string, address: string): string {
  return os === 'ios' ? address.replace('file://', '') : address;
}
