/*
 * Checks how picture sizes and saved addresses follow from the recorded actions, starting from a
 * source size set through the control, and that a crop outside the picture is refused by both the
 * chained and the one-call API.
 */
import { getControl } from '../control';
import { ImageManipulator, manipulateAsync, SaveFormat } from './imageManipulator';

const control = () => getControl().imageManipulator as { fail: boolean; size: { width: number; height: number } };

// The control state outlives a test, so each case starts again from 800 x 600.
beforeEach(() => {
  control().fail = false;
  control().size = { width: 800, height: 600 };
});

describe('the image manipulator stand-in', () => {
  it("tracks the size through turns, cuts, resizes; saves beside the source with the format's extension", async () => {
    const turned = await ImageManipulator.manipulate('file:///p/lake.heic').rotate(90).renderAsync();
    expect([turned.width, turned.height]).toEqual([600, 800]);
    // Starts from the turned 600 x 800 picture. The crop ends exactly on both edges (100 + 500 =
    // 600, 200 + 600 = 800), which is allowed; the resize then derives the height as 600 * 250 /
    // 500 = 300.
    const cut = await ImageManipulator.manipulate(turned)
      .crop({ originX: 100, originY: 200, width: 500, height: 600 })
      .resize({ width: 250 })
      .renderAsync();
    expect([cut.width, cut.height]).toEqual([250, 300]);
    await expect(cut.saveAsync({ format: SaveFormat.PNG })).resolves.toEqual({
      uri: 'file:///p/lake.png',
      width: 250,
      height: 300,
    });
  });

  // The first two miss by one pixel: 500 + 301 = 801 against a width of 800, and 1 + 600 = 601
  // against a height of 600.
  it.each([
    ['past the right edge', { originX: 500, originY: 0, width: 301, height: 10 }],
    ['past the bottom', { originX: 0, originY: 1, width: 10, height: 600 }],
    ['before the picture', { originX: -1, originY: 0, width: 10, height: 10 }],
    ['empty', { originX: 0, originY: 0, width: 0, height: 10 }],
  ])('rejects a cut %s, as the device does', async (_case, crop) => {
    await expect(ImageManipulator.manipulate('file:///p/lake.jpg').crop(crop).renderAsync()).rejects.toThrow(/crop/);
    await expect(manipulateAsync('file:///p/lake.jpg', [{ crop }])).rejects.toThrow(/crop/);
  });
});
