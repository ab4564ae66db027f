// The browser's side: the picked File itself, or the picked address fetched as a Blob.
export interface FileHead {
  head: Uint8Array;
  size: number | null;
}

export async function readFileHead(
  picked: { uri: string; file?: Blob | null },
  length: number,
): Promise<FileHead> {
  const blob = picked.file ?? (await (await fetch(picked.uri)).blob());
  const head = new Uint8Array(await blob.slice(0, length).arrayBuffer());
  return { head, size: blob.size };
}
