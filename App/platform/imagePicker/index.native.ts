/*
 * Lets the user pick one picture and prepares it for a multipart upload. pickImage asks for access
 * first, then opens the library, and turns each ending into an outcome value rather than an
 * exception.
 */
import { ReactNativeFile } from 'apollo-upload-client';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, PickedPicture, PickOutcome, UploadFile } from './types';
export { mimeTypeOf } from './mimeType';

async function galleryAllowed(): Promise<boolean> {
  // Only Android asks here; elsewhere the pick goes straight to the library.
  if (Platform.OS !== 'android') return true;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
    {
      title: 'Gallery Permission',
      message: 'App needs access to your photos',
      buttonPositive: 'OK',
    },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Phones: the photo library through expo-image-picker, after Android's storage permission. */
export const { pickImage, uploadValue } = {
  async pickImage() {
    try {
      if (!(await galleryAllowed())) return { kind: 'denied' };
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      // A missing asset or an empty address counts as no pick, so a picked outcome has a usable
      // uri.
      if (!asset?.uri) return { kind: 'cancelled' };
      return { kind: 'picked', picture: { uri: asset.uri, name: asset.fileName ?? null } };
    } catch (error) {
      // A failed permission request lands here too, since it is awaited inside the try.
      console.warn('imagePicker: the library could not be opened', error);
      return { kind: 'cancelled' };
    }
  },
  uploadValue: ({ uri, name, type }) => new ReactNativeFile({ uri, name, type: type ?? undefined }),
} satisfies ImagePickerLayer;
