/*
 * Checks how picked or captured photos become composer images: target size, shrink passes, naming,
 * filtering and the failure paths. The picker, the resizer and the file reader are mocked, so
 * ImageHandler's own logic decides each outcome. Before each test the mocks return to a resizer
 * yielding 1000-byte files and a readable Base64, and a test overrides just what it needs. The
 * resizer numbers its output files, so a result's uri tells which pass produced it.
 */
import { readBase64 } from '../../platform/fileAccess';
import { resizeToJpeg } from '../../platform/imageResizer';
import { pickPhotos, requestCameraPermission, takePhoto } from '../../platform/mediaPicker';
import { ImageHandler, MAX_IMAGE_BYTES, targetSize } from './ImageHandler';

// babel-jest hoists these mocks above the imports, so ImageHandler loads with them. The mock has
// no recoverLostPhotos: recoverLostImages would throw inside its try here and yield an empty list.
jest.mock('../../platform/mediaPicker', () => ({
  requestCameraPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickPhotos: jest.fn(),
}));
jest.mock('../../platform/imageResizer', () => ({ resizeToJpeg: jest.fn() }));
jest.mock('../../platform/fileAccess', () => ({ readBase64: jest.fn() }));

const resize = resizeToJpeg as jest.Mock;
const pick = pickPhotos as jest.Mock;

/**
 * Counts the files written in the current test; it has to restart at 0, because tests expect names
 * such as resized-1.jpg.
 */
let written = 0;
/** A resizer whose file sizes follow `sizeOf(bounds, quality)`. */
function resizerGiving(sizeOf: (bounds: { width: number; height: number }, q: number) => number) {
  resize.mockImplementation(async (_uri, _source, bounds, quality) => {
    written += 1;
    return { uri: `file:///cache/resized-${written}.jpg`, size: sizeOf(bounds, quality) };
  });
}

// Puts the real Date.now back after the test that freezes it.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clears recorded calls, which tests read by position and by number; the default behaviour is
  // then installed again.
  jest.clearAllMocks();
  written = 0;
  resizerGiving(() => 1000);
  (readBase64 as jest.Mock).mockResolvedValue('QUJD');
});

describe('targetSize', () => {
  // The height is tested first: 4000 x 3000 gives 2048 * 4000 / 3000 = 2731 wide, still above
  // 2048. The width rule applies only when the height fits, as in 4000 x 2000. Zeros, which stand
  // for missing dimensions, pass through unchanged.
  it.each([
    [3000, 4000, 1536, 2048],
    [4000, 3000, 2731, 2048],
    [4000, 2000, 2048, 1024],
    [1000, 800, 1000, 800],
    [0, 0, 0, 0],
  ])('%i x %i becomes %i x %i in the first pass', (w, h, width, height) => {
    expect(targetSize(w, h)).toEqual({ width, height });
  });
});

describe('compressImage', () => {
  const photo = { uri: 'file:///picked/a.png', type: 'image/png', name: 'holiday.v2.png' };

  it('re-encodes as JPEG with the Base64 of the new file and the target size', async () => {
    const result = await ImageHandler.compressImage({ ...photo, width: 1000, height: 800 });
    expect(resize).toHaveBeenCalledWith(
      photo.uri,
      { width: 1000, height: 800 },
      { width: 1000, height: 800 },
      1,
    );
    expect(readBase64).toHaveBeenCalledWith('/cache/resized-1.jpg');
    expect(result).toEqual({
      uri: 'file:///cache/resized-1.jpg',
      type: 'image/jpeg',
      name: 'holiday.v2.jpg',
      size: 1000,
      width: 1000,
      height: 800,
      base64: 'QUJD',
    });
  });

  it('fits a wide image inside the bounds in its second pass when the first is too large', async () => {
    // One byte over the limit forces a second pass: refitting 2731 x 2048 gives 2048 x 1536, and
    // 3000000 bytes end the loop.
    resizerGiving((bounds) => (bounds.width > 2048 ? MAX_IMAGE_BYTES + 1 : 3000000));
    const result = await ImageHandler.compressImage({ ...photo, width: 4000, height: 3000 });
    expect(resize.mock.calls.map((call) => call[2])).toEqual([
      { width: 2731, height: 2048 },
      { width: 2048, height: 1536 },
    ]);
    expect(result).toMatchObject({ width: 2048, height: 1536, size: 3000000 });
  });

  it('lowers the quality, then the bounds, and ends with the last result on an image that never shrinks', async () => {
    // At 1000 x 800 refitting changes nothing, so the quality steps run first. The fifth call is
    // the first with smaller bounds, 750 x 600, and the pass limit ends the loop.
    resizerGiving(() => MAX_IMAGE_BYTES * 3);
    const result = await ImageHandler.compressImage({ ...photo, width: 1000, height: 800 });
    const passes = resize.mock.calls;
    expect(passes.length).toBeGreaterThan(4);
    expect(passes.length).toBeLessThanOrEqual(10);
    expect(passes.slice(0, 4).map((call) => call[3])).toEqual([1, 0.85, 0.7, 0.55]);
    expect(passes[4][2].width).toBeLessThan(1000);
    expect(result.uri).toBe(`file:///cache/resized-${passes.length}.jpg`);
    expect(result.type).toBe('image/jpeg');
    expect(result.base64).toBe('QUJD');
  });

  it('keeps the picked image when the resizer fails, and drops only the Base64 when the read fails', async () => {
    resize.mockRejectedValueOnce(new Error('decoder'));
    const input = { ...photo, width: 10, height: 10 };
    // toBe checks identity: the very object passed in comes back, not a copy.
    expect(await ImageHandler.compressImage(input)).toBe(input);

    (readBase64 as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    const result = await ImageHandler.compressImage(input);
    expect(result.type).toBe('image/jpeg');
    // The key itself must be absent, not merely undefined.
    expect(result).not.toHaveProperty('base64');
  });
});

describe('pickImages', () => {
  it('drops GIF, HEIC and non-image files, names a nameless photo, and keeps the order', async () => {
    // A nameless photo is named from the clock and its place among the kept photos, so time is
    // frozen to make the name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    pick.mockResolvedValue([
      { uri: 'u1', type: 'image/gif', fileName: 'anim.gif', width: 10, height: 10 },
      { uri: 'u2', type: 'image/heic', fileName: 'IMG_1.HEIC', width: 10, height: 10 },
      { uri: 'u3', type: 'video/mp4', fileName: 'clip.mp4' },
      { uri: 'u4', type: 'image/jpeg', width: 10, height: 10 },
      { uri: 'u5', type: 'image/png', fileName: 'Shot.PNG', width: 10, height: 10 },
    ]);
    const images = await ImageHandler.pickImages(2);
    expect(pick).toHaveBeenCalledWith(2);
    // The HEIC goes by its file extension and the video by its type, while a nameless image passes
    // on type alone. Shot.PNG passes because extensions are compared in lower case.
    expect(resize.mock.calls.map((call) => call[0])).toEqual(['u4', 'u5']);
    expect(images.map((image) => image.name)).toEqual(['image-1700000000000-1.jpg', 'Shot.jpg']);
  });

  it.each([
    ['a cancelled library', null],
    ['only dropped photos', [{ uri: 'u', type: 'image/gif', fileName: 'a.gif' }]],
  ])('yields an empty list for %s', async (_case, photos) => {
    pick.mockResolvedValue(photos);
    expect(await ImageHandler.pickImages(2)).toEqual([]);
  });

  it('keeps the first photo that passes when asked for one', async () => {
    // The mock returns more than the one photo asked for: filtering comes before the cut to the
    // limit, so the leading GIF does not use up the only place.
    pick.mockResolvedValue([
      { uri: 'u1', type: 'image/gif', fileName: 'a.gif' },
      { uri: 'u2', type: 'image/webp', fileName: 'b.webp', width: 5, height: 5 },
      { uri: 'u3', type: 'image/jpeg', fileName: 'c.jpg', width: 5, height: 5 },
    ]);
    const image = await ImageHandler.pickImage();
    expect(image?.name).toBe('b.jpg');
  });
});

describe('captureImage', () => {
  const camera = takePhoto as jest.Mock;

  // A HEIC that the library path would drop is accepted from the camera and re-encoded as JPEG.
  it('asks for the camera with its rationale and applies no format test', async () => {
    (requestCameraPermission as jest.Mock).mockResolvedValue(true);
    camera.mockResolvedValue({
      uri: 'c',
      type: 'image/heic',
      fileName: 'x.heic',
      width: 9,
      height: 9,
    });
    const image = await ImageHandler.captureImage();
    expect((requestCameraPermission as jest.Mock).mock.calls[0][0]).toMatchObject({
      title: 'Camera Permission',
      buttonNeutral: 'Ask Me Later',
    });
    expect(image?.name).toBe('x.jpg');
  });

  // The first two cases end before the camera opens. The last differs from the library path, where
  // a missing name is made up instead.
  it.each([
    ['a refused permission', false, undefined],
    ['a permission service that fails', new Error('binder'), undefined],
    ['a cancelled camera', true, null],
    ['a photo without a name', true, { uri: 'c', type: 'image/jpeg' }],
  ])('yields null for %s, without throwing', async (_case, permission, photo) => {
    if (permission instanceof Error) {
      (requestCameraPermission as jest.Mock).mockRejectedValue(permission);
    } else {
      (requestCameraPermission as jest.Mock).mockResolvedValue(permission);
    }
    camera.mockResolvedValue(photo);
    await expect(ImageHandler.captureImage()).resolves.toBeNull();
  });
});
