/*
 * Picks a picture through a temporary file input and passes the chosen file on for upload.
 */
import type { ImagePickerLayer, PickOutcome } from './types';

export type { ImagePickerLayer, PickedPicture, PickOutcome, UploadFile } from './types';
export { mimeTypeOf } from './mimeType';

/** Browsers: a file input limited to pictures; the file itself is sent. */
export const { pickImage, uploadValue } = {
  pickImage: () =>
    new Promise<PickOutcome>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      // Both endings go through here, so the hidden input leaves the document whatever the user
      // does.
      const done = (outcome: PickOutcome) => {
        input.remove();
        resolve(outcome);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) done({ kind: 'cancelled' });
        else
          done({
            kind: 'picked',
            picture: { uri: URL.createObjectURL(file), name: file.name || null, file },
          });
      });
      input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    }),
  // Without a file there is nothing to send, so the value is null.
  uploadValue: (upload) => upload.file ?? null,
} satisfies ImagePickerLayer;
