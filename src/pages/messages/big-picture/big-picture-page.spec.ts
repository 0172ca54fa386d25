/*
 * Drives the picture viewer's save path against a fake photo album that notes its calls in order
 * and can be told to refuse one of them. A test opens the viewer at a chosen slide, goes through
 * the action sheet, then checks the album calls, the loading indicator, the toast and the alert.
 * The album, its log and the refusal are shared through variables that are reset before each test,
 * so the refusal has to be set before the save is chosen. The last test covers the long press that
 * leads to the same sheet.
 */
import { ComponentFixture } from '@angular/core/testing';
import { PHOTO_ALBUM, PhotoAlbum } from '../../../platform/photo-album';
import { flushPromises, TestDoubles } from '../../../testing/fakes';
import { configurePage, createPage, endPage, PageBed } from '../../../testing/page-bed';
import { ALBUM_NAME, BigPicturePage, LONG_PRESS_MS } from './big-picture-page';

const PICTURES = ['http://files.test/a.jpg', 'http://files.test/b.jpg', 'http://files.test/c.jpg'];

describe('BigPicturePage', () => {
  let bed: PageBed;
  let doubles: TestDoubles;
  let steps: string[];
  let refuse: keyof PhotoAlbum | null;
  let fixture: ComponentFixture<BigPicturePage>;
  let page: BigPicturePage;
  let alerted: string[];

  const album: PhotoAlbum = {
    requestAccess: async () => step('requestAccess'),
    readLibrary: async () => step('readLibrary'),
    savePicture: async (address, name) => step('savePicture', `${address} ${name}`),
  };

  // The refusal throws before the push, so a refused step leaves no trace in the log. Because the
  // album methods are async, the throw reaches the page as a rejected promise.
  function step(name: keyof PhotoAlbum, detail = ''): void {
    if (refuse === name) throw new Error('refused');
    steps.push(detail ? `${name} ${detail}` : name);
  }

  /** The viewer as an overlay opens it: in no stack of its own. */
  async function open(initialSlide: number): Promise<void> {
    fixture = await createPage(BigPicturePage, { initialSlide, picturePaths: PICTURES });
    page = fixture.componentInstance;
  }

  beforeEach(() => {
    steps = [];
    refuse = null;
    alerted = [];
    vi.spyOn(window, 'alert').mockImplementation((text) => void alerted.push(String(text)));
    bed = configurePage([{ provide: PHOTO_ALBUM, useValue: album }]);
    ({ doubles } = bed);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    fixture.destroy();
    endPage(bed);
  });

  // The sheet's handler starts the save without handing back its promise, so the tap can finish
  // before the save does; the flush lets the album calls and the closing message run.
  async function chooseSave(): Promise<void> {
    await page.saveImage();
    const sheet = doubles.actionSheets.last()!;
    expect(sheet.options).toMatchObject({ header: '提示', cssClass: 'headChoice' });
    await sheet.tap('保存本地');
    await flushPromises();
  }

  it('saves the picture on screen into the album, then says so for 3 s', async () => {
    await open(1);
    await chooseSave();
    expect(steps).toEqual(['requestAccess', 'readLibrary', `savePicture ${PICTURES[1]} ${ALBUM_NAME}`]);
    expect(doubles.loadings.last()!.dismissed).toBe(true);
    expect(doubles.toasts.last()!.options).toMatchObject({
      message: '保存成功',
      duration: 3000,
      position: 'middle',
      cssClass: 'custom-toast',
    });
    expect(alerted).toEqual([]);
  });

  it.each(['requestAccess', 'readLibrary', 'savePicture'] as const)(
    'a failure to %s ends with the plain alert "保存失败" and the indicator closed',
    async (failing) => {
      await open(0);
      refuse = failing;
      await chooseSave();
      expect(alerted).toEqual(['保存失败']);
      expect(doubles.loadings.last()!.dismissed).toBe(true);
      expect(doubles.toasts.created).toHaveLength(0);
    },
  );

  it('"取消" saves nothing', async () => {
    await open(0);
    await page.saveImage();
    await doubles.actionSheets.last()!.tap('取消');
    await flushPromises();
    expect(steps).toEqual([]);
    expect(doubles.loadings.created).toHaveLength(0);
  });

  it('a long press on a picture offers to save it; a short one does not', async () => {
    await open(0);
    vi.useFakeTimers();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('[data-testid=viewer-picture]')!;
    // The page's press handler reads only clientX and clientY, which a MouseEvent carries, so it
    // can stand in under a pointer event's type name.
    const press = (type: string) =>
      picture.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: 100, clientY: 100 }));
    press('pointerdown');
    // Released at 500 ms of the 600, the press must have dropped its timer: a further 1000 ms
    // brings no sheet.
    vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    press('pointerup');
    vi.advanceTimersByTime(1000);
    expect(doubles.actionSheets.created).toHaveLength(0);
    press('pointerdown');
    vi.advanceTimersByTime(LONG_PRESS_MS);
    // The timer's callback creates the sheet through promises; advancing by zero lets them settle
    // without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(doubles.actionSheets.created).toHaveLength(1);
  });
});
