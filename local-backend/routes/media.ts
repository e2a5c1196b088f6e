/*
 * Takes uploaded files in, ties them to their owners and hands them out again. Attachments take
 * two calls: the upload stores the files, and a later call links them. Profile pictures are kept
 * apart, under a generated name. Both uploads read the form through one helper, which guarantees
 * at least one file.
 */
import { type Context, Hono } from 'hono';
import type { Attachments, UploadedFile } from '../attachments.ts';
import { listBodyOf, queryOf } from '../fields.ts';
import type { Pictures } from '../pictures.ts';
import { refuse } from '../refusal.ts';
import type { Tickets } from '../tickets.ts';

export function mediaRoutes(attachments: Attachments, pictures: Pictures, tickets: Tickets): Hono {
  const app = new Hono();

  app.post('/upload/imageupload', async (c) =>
    c.json((await filesOf(c)).map((file) => attachments.add(file))),
  );

  // Only the first file counts; any others in the form are ignored.
  app.post('/upload/pedfileupload', async (c) => {
    const [{ bytes }] = await filesOf(c);
    const fileName = pictures.add(bytes);
    return c.json({ fileName, data: pictures.base64(fileName) });
  });

  app.post('/srimage/saveimage', async (c) => {
    // The body is checked to be a list of records before the first link is made.
    for (const link of await listBodyOf(c)) tickets.linkAttachment(link);
    return c.json({ message: 'Attachments saved' });
  });

  app.post('/srimage/removeImagesById', async (c) => {
    for (const upload of await listBodyOf(c)) attachments.remove(upload.number('srImageId'));
    return c.json({ message: 'Attachments removed' });
  });

  // The uploader chose the name and the type, so a browser must save the file and never run it.
  app.get('/download/searchbyimageid', (c) => {
    const { name, type, bytes } = attachments.file(queryOf(c).number('imageid'));
    // Characters outside the plain set become underscores, so a quote or a line break in the name
    // cannot break the header: `my "box".svg` is sent as `my _box_.svg`.
    return c.body(bytes, 200, {
      'Content-Type': type || 'application/octet-stream',
      'Content-Disposition': `attachment; filename="${name.replace(/[^\w .-]/g, '_')}"`,
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return app;
}

async function filesOf({ req }: Context): Promise<[UploadedFile, ...UploadedFile[]]> {
  const form = await req.raw.formData().catch(() => refuse('The body must be a multipart form'));
  // Text parts sent under the same field name are dropped.
  const files = form.getAll('file').filter((part) => typeof part !== 'string');
  const [first, ...more] = await Promise.all(
    files.map(async (file) => ({ name: file.name, type: file.type, bytes: await file.bytes() })),
  );
  // The return type promises a first file, which lets a caller take it without a check.
  return first ? [first, ...more] : refuse('The form holds no file');
}
