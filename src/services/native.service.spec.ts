import type { MockInstance } from 'vitest';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CAMERA, CameraOptions, CameraPort, ImagePickerOptions } from '../platform/camera';
import { LOCAL_FILES } from '../platform/local-files';
import { NATIVE_TOAST } from '../platform/native-toast';
import { flushPromises, testDoubles, TestDoubles } from '../testing/fakes';
import { GlobalData } from './global-data';
import { ERROR_REPORTER, Logger } from './logger';
import {
  ALBUM_FAILED_ACTION,
  CAMERA_FAILED_ACTION,
  FILE_READ_FAILED_ACTION,
  LOADING_LIMIT_MS,
  NativeService,
} from './native.service';
import { provideTestHttp } from '../testing/test-http';

/** A camera and album whose next answer the test decides. */
class FakeCamera implements CameraPort {
  pictureOptions: CameraOptions[] = [];
  pickerOptions: ImagePickerOptions[] = [];
  picture: () => Promise<string> = async () => 'QUJD';
  pick: () => Promise<string[]> = async () => [];

  getPicture(options: CameraOptions): Promise<string> {
    this.pictureOptions.push(options);
    return this.picture();
  }

  pickImages(options: ImagePickerOptions): Promise<string[]> {
    this.pickerOptions.push(options);
    return this.pick();
  }
}

/** Files whose reads the test finishes one by one, in any order. */
class FakeFiles {
  readonly pending = new Map<string, { resolve: (url: string) => void; reject: (error: unknown) => void }>();

  readAsDataUrl(address: string): Promise<string> {
    return new Promise((resolve, reject) => this.pending.set(address, { resolve, reject }));
  }
}

/** Whether the promise settled by now, and how. */
async function outcome<T>(
  promise: Promise<T>,
): Promise<{ state: 'pending' | 'resolved' | 'rejected'; value?: T }> {
  let result: { state: 'pending' | 'resolved' | 'rejected'; value?: T } = { state: 'pending' };
  promise.then(
    (value) => (result = { state: 'resolved', value }),
    () => (result = { state: 'rejected' }),
  );
  await flushPromises();
  return result;
}

describe('NativeService', () => {
  let native: NativeService;
  let doubles: TestDoubles;
  let camera: FakeCamera;
  let files: FakeFiles;
  let log: MockInstance<Logger['log']>;

  beforeEach(() => {
    const setup = testDoubles();
    doubles = setup.doubles;
    camera = new FakeCamera();
    files = new FakeFiles();
    TestBed.configureTestingModule({
      providers: [
        ...setup.providers,
        ...provideTestHttp(),
        { provide: CAMERA, useValue: camera },
        { provide: LOCAL_FILES, useValue: files },
        { provide: NATIVE_TOAST, useValue: { show: vi.fn() } },
      ],
    });
    native = TestBed.inject(NativeService);
    log = vi.spyOn(TestBed.inject(Logger), 'log').mockImplementation(() => undefined);
  });

  function alertTitles(): unknown[] {
    return doubles.alerts.created.map((alert) => [alert.options['header'], alert.options['subHeader']]);
  }

  describe('one picture', () => {
    it('asks for the full-size settings, with the caller options winning', async () => {
      const result = await outcome(
        native.getPictureByCamera({ targetWidth: 400, targetHeight: 400, quality: 100 }),
      );
      expect(camera.pictureOptions[0]).toEqual({
        sourceType: 1,
        destinationType: 0,
        quality: 100,
        allowEdit: false,
        encodingType: 0,
        targetWidth: 400,
        targetHeight: 400,
        saveToPhotoAlbum: false,
        correctOrientation: true,
      });
      expect(result).toEqual({ state: 'resolved', value: 'data:image/jpg;base64,QUJD' });
    });

    it('asks the camera at low resolution and the album at full size', async () => {
      await outcome(native.getLowPictureByCamera());
      await outcome(native.getPictureByPhotoLibrary());
      expect(
        camera.pictureOptions.map(({ sourceType, quality, targetWidth }) => [
          sourceType,
          quality,
          targetWidth,
        ]),
      ).toEqual([
        [1, 94, 1024],
        [0, 98, 6000],
      ]);
    });

    it('hands a file address back unchanged', async () => {
      camera.picture = async () => 'file:///photo.jpg';
      expect(await outcome(native.getPicture({ destinationType: 1 }))).toEqual({
        state: 'resolved',
        value: 'file:///photo.jpg',
      });
    });

    it.each([
      ['error 20 as a number', 20, [['没有权限,请在设置中开启权限', undefined]], false],
      ['error 20 as text', '20', [['没有权限,请在设置中开启权限', undefined]], false],
      ['a cancelled camera', 'User cancelled photos app', [], false],
      ['the platform cancel', 'cancel', [], false],
      ['any other failure', new Error('camera busy'), [['获取照片失败', undefined]], true],
    ])('%s: the right alert, and the promise never settles', async (_case, error, alerts, logged) => {
      camera.picture = () => Promise.reject(error);
      const result = await outcome(native.getLowPictureByCamera());
      expect(result.state).toBe('pending');
      expect(alertTitles()).toEqual(alerts);
      if (logged) expect(log).toHaveBeenCalledWith(error, CAMERA_FAILED_ACTION);
      else expect(log).not.toHaveBeenCalled();
    });

    it('an empty answer is no picture', async () => {
      camera.picture = async () => '';
      expect((await outcome(native.getPictureByCamera())).state).toBe('pending');
    });
  });

  describe('several album pictures', () => {
    it('delivers data URLs in the order chosen once the last conversion is done', async () => {
      camera.pick = async () => ['a.jpg', 'b.jpg', 'c.jpg'];
      const result = native.getMultiplePicture({ maximumImagesCount: 4 });
      await flushPromises();
      expect(camera.pickerOptions[0]).toEqual({
        maximumImagesCount: 4,
        width: 6000,
        height: 6000,
        quality: 98,
      });
      files.pending.get('c.jpg')!.resolve('data:image/jpeg;base64,Qw==');
      files.pending.get('a.jpg')!.resolve('data:image/jpeg;base64,QQ==');
      expect((await outcome(result)).state).toBe('pending');
      files.pending.get('b.jpg')!.resolve('data:image/jpeg;base64,Qg==');
      expect(await outcome(result)).toEqual({
        state: 'resolved',
        value: ['data:image/jpeg;base64,QQ==', 'data:image/jpeg;base64,Qg==', 'data:image/jpeg;base64,Qw=='],
      });
    });

    it.each([
      ['destinationType', { destinationType: 1 }],
      ['outputType', { outputType: 1 }],
    ])('with result form 1 (%s) delivers the addresses unconverted', async (_case, options) => {
      camera.pick = async () => ['a.jpg', 'b.jpg'];
      expect(await outcome(native.getMultiplePicture(options))).toEqual({
        state: 'resolved',
        value: ['a.jpg', 'b.jpg'],
      });
      expect(files.pending.size).toBe(0);
    });

    it.each([
      ['an empty choice', async () => [], [], false],
      ['backing out of the album', () => Promise.reject('cancel'), [], false],
      ['a failing picker', () => Promise.reject(new Error('no album')), [['获取照片失败', undefined]], true],
    ])('%s delivers nothing', async (_case, pick, alerts, logged) => {
      camera.pick = pick as () => Promise<string[]>;
      expect((await outcome(native.getMultiplePicture())).state).toBe('pending');
      expect(alertTitles()).toEqual(alerts);
      expect(log.mock.calls.map((call) => call[1])).toEqual(logged ? [ALBUM_FAILED_ACTION] : []);
    });

    it('loses the whole choice when one file cannot be read, with a log and no alert', async () => {
      camera.pick = async () => ['a.jpg', 'b.jpg'];
      const result = native.getMultiplePicture();
      await flushPromises();
      files.pending.get('a.jpg')!.resolve('data:image/jpeg;base64,QQ==');
      files.pending.get('b.jpg')!.reject(new Error('gone'));
      expect((await outcome(result)).state).toBe('pending');
      expect(log.mock.calls.map((call) => call[1])).toEqual([FILE_READ_FAILED_ACTION]);
      expect(doubles.alerts.created).toHaveLength(0);
    });
  });

  describe('a fetched address', () => {
    it('delivers the body of a success as a data URL', async () => {
      const http = TestBed.inject(HttpTestingController);
      const result = native.toDataUrl('/server/api/sym/files/v.jpg');
      http.expectOne('/server/api/sym/files/v.jpg').flush(new Blob(['AB'], { type: 'image/jpeg' }));
      await expect(result).resolves.toBe('data:image/jpeg;base64,QUI=');
    });

    it.each([
      [
        'an error status',
        (request: ReturnType<HttpTestingController['expectOne']>) =>
          request.flush(new Blob(['no']), { status: 404, statusText: 'Not Found' }),
      ],
      [
        'a transport failure',
        (request: ReturnType<HttpTestingController['expectOne']>) =>
          request.error(new ProgressEvent('error')),
      ],
    ])('delivers nothing after %s', async (_case, fail) => {
      const http = TestBed.inject(HttpTestingController);
      const result = native.toDataUrl('/x.jpg');
      fail(http.expectOne('/x.jpg'));
      expect((await outcome(result)).state).toBe('pending');
    });
  });

  describe('toast and alert', () => {
    it('shows "操作完成" for 2000 ms in the middle without arguments', async () => {
      await native.showToast();
      expect(doubles.toasts.last()?.options).toEqual({
        message: '操作完成',
        duration: 2000,
        position: 'middle',
      });
      expect(doubles.toasts.last()?.presented).toBe(true);
    });

    it('titles an alert with its text and one "确定"', async () => {
      await native.alert('标题');
      expect(doubles.alerts.last()?.options).toEqual({
        header: '标题',
        subHeader: undefined,
        buttons: ['确定'],
      });
    });
  });

  describe('the loading indicator', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('opens one indicator for two calls, and a new one after hiding', async () => {
      await Promise.all([native.showLoading('加载'), native.showLoading()]);
      expect(doubles.loadings.created).toHaveLength(1);
      expect(doubles.loadings.created[0].options).toEqual({ message: '加载', spinner: 'lines' });
      await native.hideLoading();
      expect(doubles.loadings.created[0].dismissed).toBe(true);
      await native.showLoading();
      expect(doubles.loadings.created).toHaveLength(2);
    });

    it('opens nothing while the shared flag is off, until hiding sets it again', async () => {
      const globalData = TestBed.inject(GlobalData);
      globalData.showLoading = false;
      await native.showLoading();
      expect(doubles.loadings.created).toHaveLength(0);
      await native.hideLoading();
      expect(globalData.showLoading).toBe(true);
      await native.showLoading();
      expect(doubles.loadings.created).toHaveLength(1);
    });

    it('closes itself after 30 s, and the old timer also closes an indicator opened later', async () => {
      await native.showLoading();
      vi.advanceTimersByTime(LOADING_LIMIT_MS - 10_000);
      await native.hideLoading();
      await native.showLoading();
      const second = doubles.loadings.created[1];
      vi.advanceTimersByTime(10_000);
      expect(second.dismissed).toBe(true);
      await native.showLoading();
      expect(doubles.loadings.created).toHaveLength(3);
    });

    it('never shows an indicator hidden while it was still being made', async () => {
      const opening = native.showLoading();
      await native.hideLoading();
      await opening;
      expect(doubles.loadings.created[0].presented).toBe(false);
    });
  });
});

describe('Logger', () => {
  function setup(reporter: unknown) {
    TestBed.configureTestingModule({ providers: [{ provide: ERROR_REPORTER, useValue: reporter }] });
    return TestBed.inject(Logger);
  }

  it('writes three console lines with an extra value and two without', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const logger = setup(null);
    logger.log('boom', '拍照', { step: 1 });
    expect(lines.mock.calls).toEqual([['Logger.log：action-拍照'], [{ step: 1 }]]);
    expect(errors.mock.calls).toEqual([['boom']]);
    lines.mockClear();
    errors.mockClear();
    logger.log('boom', '拍照');
    expect(lines.mock.calls).toEqual([['Logger.log：action-拍照']]);
    expect(errors.mock.calls).toHaveLength(1);
  });

  it('reports with the action, the extra value and the user block, and survives a broken client', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.fn(() => {
      throw new Error('report client down');
    });
    const logger = setup({ report });
    expect(() => logger.log('boom', '拍照')).not.toThrow();
    expect(report).toHaveBeenCalledWith('boom', {
      action: '拍照',
      other: null,
      user: { id: undefined, name: undefined },
    });
  });
});
