/*
 * Checks the browser album's download with the anchor click, fetch and createObjectURL replaced,
 * so no request or navigation takes place.
 */
import { BrowserPhotoAlbum } from './photo-album';

describe('BrowserPhotoAlbum', () => {
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    clicked = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    // spyOn needs an existing function to replace, so a test DOM without these two gets
    // placeholders first.
    URL.createObjectURL ??= () => '';
    URL.revokeObjectURL ??= () => undefined;
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  });

  afterEach(() => vi.restoreAllMocks());

  it('downloads the picture under its own file name', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('png', { status: 200 }));
    // The file name is the last path segment, a-1.png; the album name has no part in it.
    await new BrowserPhotoAlbum().savePicture('http://files.test/server/api/sym/files/chat/a-1.png', 'lanze');
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'a-1.png' }]);
  });

  it('fails, downloading nothing, when the picture cannot be fetched', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('not found', { status: 404 }));
    await expect(new BrowserPhotoAlbum().savePicture('http://files.test/x.png', 'lanze')).rejects.toThrow();
    // The 404 throws before a link is made, hence no click.
    expect(clicked).toEqual([]);
  });
});
