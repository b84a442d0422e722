/*
 * Provides both image picker functions through unavailable, typed from the layer's interface so
 * callers compile against the same signatures.
 */
import { unavailable } from '../unavailable';
import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickedPicture, PickOutcome, UploadFile } from './types';
export { mimeTypeOf } from './mimeType';

export const pickImage: ImagePickerLayer['pickImage'] = unavailable('imagePicker');
export const uploadValue: ImagePickerLayer['uploadValue'] = unavailable('imagePicker');
