import type * as DeviceTwin from './formFile';

export type { FilePart } from './formFile';

// A browser's FormData takes only strings and blobs, so the file behind the
// address is read into a blob first.
export async function appendFile(form: FormData, field: string, file: DeviceTwin.FilePart): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read ${file.uri}`);
  const blob = await response.blob();
  form.append(field, blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
}

// Held to its device twin: the same exports, with the same types.
void ({ appendFile } satisfies typeof DeviceTwin);
