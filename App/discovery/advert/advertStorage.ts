import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage key of the advert file last closed or tapped. */
export const ADVERT_FILE_KEY = 'file';

/** The file last closed or tapped, or null when none is stored or the storage fails. */
export async function readShownFile(): Promise<string | null> {
  try {
    return (await AsyncStorage.getItem(ADVERT_FILE_KEY)) || null;
  } catch (error) {
    console.warn('advert: the last shown file could not be read', error);
    return null;
  }
}

/** Keeps the file so it is not shown again on this device. */
export function rememberShownFile(file: string): void {
  AsyncStorage.setItem(ADVERT_FILE_KEY, file).catch((error: unknown) =>
    console.warn('advert: the shown file could not be stored', error),
  );
}
