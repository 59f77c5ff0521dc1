// The browser form is built with the standard FormData and Blob, which Node provides too.
import * as web from './uploadForm.web';

const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe('browser upload form', () => {
  test('one part "file" per picked image, from its bytes, named image.png', async () => {
    const form = await web.buildUploadForm([
      { uri: 'blob:http://local/1', base64: PNG_BYTES.toString('base64'), mimeType: 'image/png' },
      {
        uri: 'blob:http://local/2',
        base64: `data:image/jpeg;base64,${PNG_BYTES.toString('base64')}`,
      },
    ]);
    const files = form.getAll('file') as File[];
    expect(files.map((f) => f.name)).toEqual(['image.png', 'image.png']);
    expect(files.map((f) => f.type)).toEqual(['image/png', 'image/png']);
    expect(Buffer.from(await files[1].arrayBuffer())).toEqual(PNG_BYTES);
  });

  test('the platform writes the multipart header with its boundary', async () => {
    expect(web.MULTIPART_CONTENT_TYPE).toBeUndefined();
    const form = await web.buildUploadForm([{ uri: 'x', base64: PNG_BYTES.toString('base64') }]);
    const encoded = new Response(form);
    expect(encoded.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(await encoded.text()).toContain('name="file"; filename="image.png"');
  });

  test('an image without bytes and without a local URL is refused', async () => {
    await expect(web.buildUploadForm([{ uri: 'http://elsewhere/a.png' }])).rejects.toThrow();
  });
});
