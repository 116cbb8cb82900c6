/** A file part as React Native's networking sends it: read from `uri` on the device. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** Appends a file part; React Native's FormData takes the descriptor itself. */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
