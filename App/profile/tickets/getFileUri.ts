import { fileUriFor } from '@app/platform/imagePicker/fileUri';
import { osName } from '@app/platform/os';

/** On iOS the address without its first "file://"; elsewhere unchanged. */
export default function getFileUri(address: string): string {
  return fileUriFor(osName, address);
}
