// The picker and the cutter leave their copies in the cache folder; they go before each choice.
import { Directory, Paths } from 'expo-file-system';

const TEMP_FOLDERS = ['ImagePicker', 'ImageManipulator'];

export function cleanPickerTemp(): Promise<void> {
  try {
    for (const name of TEMP_FOLDERS) {
      const folder = new Directory(Paths.cache, name);
      if (folder.exists) folder.delete();
    }
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
