// The phone's side: opens the picked copy and reads only its first bytes.
import { File } from 'expo-file-system';

import type { FileHead } from './fileHead';

export type { FileHead } from './fileHead';

export function readFileHead(picked: { uri: string }, length: number): Promise<FileHead> {
  const handle = new File(picked.uri).open();
  try {
    return Promise.resolve({ head: handle.readBytes(length), size: handle.size });
  } finally {
    handle.close();
  }
}
