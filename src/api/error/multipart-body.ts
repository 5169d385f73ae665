/** One part of a multipart body: a field's text, or a file's bytes with its file name. */
export type MultipartPart =
  | { readonly name: string; readonly kind: 'field'; readonly value: string }
  | { readonly name: string; readonly kind: 'file'; readonly blob: Blob; readonly fileName: string | undefined };

/**
 * The parts of a form, each file kept as its Blob. A Blob is immutable and can be read any number of
 * times, so a form rebuilt from these parts uploads the same bytes again.
 */
export function multipartParts(form: FormData): MultipartPart[] {
  const parts: MultipartPart[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') {
      parts.push({ name, kind: 'field', value });
    } else {
      const fileName = 'name' in value && typeof value.name === 'string' ? value.name : undefined;
      parts.push({ name, kind: 'file', blob: value, fileName });
    }
  });
  return parts;
}

/** A new form with the same fields and file parts, in the same order. */
export function rebuildForm(parts: readonly MultipartPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'field') form.append(part.name, part.value);
    else if (part.fileName !== undefined) form.append(part.name, part.blob, part.fileName);
    else form.append(part.name, part.blob);
  }
  return form;
}
