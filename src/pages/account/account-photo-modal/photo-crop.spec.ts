/*
 * Checks the cropper's placement arithmetic with plain numbers; no component is created.
 */
import { clampPlacement, CROP_SIZE, initialPlacement, sourceSquare } from './photo-crop';

describe('photo crop', () => {
  it('starts with the picture covering the frame, centred', () => {
    expect(initialPlacement(400, 300, 375, 600)).toEqual({
      x: (375 - 400 * (256 / 300)) / 2,
      y: 172,
      scale: 256 / 300,
    });
  });

  it('keeps the frame covered after a drag', () => {
    const start = initialPlacement(400, 400, 400, 400);
    expect(start).toEqual({ x: 72, y: 72, scale: 0.64 });
    // The 256-pixel picture exactly fills the frame: it cannot move.
    expect(clampPlacement({ ...start, x: 0, y: 500 }, 400, 400, 400, 400)).toEqual(start);
    // At scale 0.64 the picture is 512 by 256, so x may run from 72 + 256 - 512 = -184 up to 72;
    // both drags overshoot and stop at an end.
    const wide = initialPlacement(800, 400, 400, 400);
    expect(clampPlacement({ ...wide, x: 100 }, 800, 400, 400, 400).x).toBe(72);
    expect(clampPlacement({ ...wide, x: -1000 }, 800, 400, 400, 400).x).toBe(72 + 256 - 512);
  });

  it('crops the square under the frame, in the picture pixels', () => {
    const placement = initialPlacement(800, 400, 400, 400);
    // x starts at (400 - 512) / 2 = -56, so sx is (72 + 56) / 0.64 = 200.
    expect(sourceSquare(placement, 400, 400)).toEqual({ sx: 200, sy: 0, size: 400 });
    expect(CROP_SIZE).toBe(256);
  });
});
