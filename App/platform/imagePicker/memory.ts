import type { ImagePickerLayer, PickOutcome, UploadFile } from './types';

export type { ImagePickerLayer, PickedPicture, PickOutcome, UploadFile } from './types';
export { mimeTypeOf } from './mimeType';

const answers: PickOutcome[] = [];
let picks = 0;

/** Picks answered from a queue a test fills (cancelled once it is empty); uploads sent as records. */
export const { pickImage, uploadValue } = {
  async pickImage() {
    picks += 1;
    return answers.shift() ?? { kind: 'cancelled' };
  },
  uploadValue: (upload: UploadFile) => upload,
} satisfies ImagePickerLayer;

export const imagePickerDevice = {
  answer(...outcomes: PickOutcome[]): void {
    answers.push(...outcomes);
  },
  picks: () => picks,
  reset(): void {
    answers.length = 0;
    picks = 0;
  },
};
