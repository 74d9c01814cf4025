// Test helper: a multipart body as received, split into its parts in order.

export interface ReceivedPart {
  name: string;
  filename?: string;
  type?: string;
  content: string;
}

/** Parses a multipart/form-data body given its Content-Type header; names are shown as sent (escaped). */
export function parseMultipart(contentType: string, body: string): ReceivedPart[] {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`no boundary in "${contentType}"`);
  const sections = body.split(`--${boundary}`);
  if (sections.at(-1)?.trim() !== '--') throw new Error('the body does not end with the closing boundary');
  return sections.slice(1, -1).map((raw) => {
    const section = raw.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const split = section.indexOf('\r\n\r\n');
    const head = section.slice(0, split).split('\r\n');
    const disposition = head.find((l) => /^content-disposition:/i.test(l)) ?? '';
    const name = /; name="([^"]*)"/.exec(disposition)?.[1] ?? '';
    const filename = /; filename="([^"]*)"/.exec(disposition)?.[1];
    const type = head.find((l) => /^content-type:/i.test(l))?.replace(/^content-type:\s*/i, '');
    return {
      name,
      ...(filename !== undefined && { filename }),
      ...(type !== undefined && { type }),
      content: section.slice(split + 4),
    };
  });
}
