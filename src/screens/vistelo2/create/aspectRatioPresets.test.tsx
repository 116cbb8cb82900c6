/*
 * Checks the crop presets at two levels: the plain functions that turn a chosen preset into crop
 * settings, and the strip that shows the presets and reports a press. Both are built from the
 * photo's size, which the "Custom" and "Original" presets carry as their own width and height. The
 * strip hands over the preset as it is, and applyPreset then works out the proportion, the lock
 * and whether the crop view must be reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';
import { Colors } from '@/components';
import { AspectRatioList } from './AspectRatioList';
import {
  applyPreset,
  aspectRatioPresets,
  initialCropSettings,
  type AspectRatioPreset,
  type CropSettings,
} from './aspectRatioPresets';

const PHOTO = { width: 640, height: 480 };
/**
 * The tests ask only for ids that are in the list, so the result is taken as present.
 */
const preset = (id: string): AspectRatioPreset =>
  aspectRatioPresets(PHOTO.width, PHOTO.height).find((p) => p.id === id)!;

describe('the crop presets', () => {
  // The opening state differs from a press on "Custom": it is locked to the photo's 640 × 480,
  // while the press gives no proportion and no lock.
  it('opens with "Custom" highlighted and the frame held to the photo itself', () => {
    expect(initialCropSettings(PHOTO)).toEqual({
      selected: { id: 'custom', title: 'Custom', width: 640, height: 480 },
      aspectRatio: { width: 640, height: 480 },
      keepAspectRatio: true,
    });
  });

  // Each row gives a title, an id, the expected proportion and the expected lock. "Original" is
  // reduced to lowest terms: 640 × 480 divided by 160 is 4 × 3.
  it.each<[string, string, CropSettings['aspectRatio'], boolean]>([
    ['Custom', 'custom', null, false],
    ['Original', 'original', { width: 4, height: 3 }, true],
    ['9:16', '9_16', { width: 9, height: 16 }, true],
    ['3:4', '3_4', { width: 3, height: 4 }, true],
  ])('"%s" selects itself and sets the frame\'s proportion and lock', (_title, id, aspectRatio, keep) => {
    const { settings, resetCrop } = applyPreset(initialCropSettings(PHOTO), preset(id), PHOTO);
    expect(settings).toEqual({ selected: preset(id), aspectRatio, keepAspectRatio: keep });
    expect(resetCrop).toBe(false);
  });

  it('"Reset" after "16:9" highlights "Custom", frees the proportion, keeps the lock and resets the crop view', () => {
    const after169 = applyPreset(initialCropSettings(PHOTO), preset('16_9'), PHOTO).settings;
    // The highlight goes to "Custom", not to "Reset" itself. The lock stays true because "16:9"
    // had set it, and only this preset asks for a reset of the crop view.
    expect(applyPreset(after169, preset('reset'), PHOTO)).toEqual({
      settings: { selected: preset('custom'), aspectRatio: null, keepAspectRatio: true },
      resetCrop: true,
    });
  });

  // Index 2 is the "Original" preset, and 1080 × 1920 divided by 120 gives 9 × 16.
  it('reduces the original proportion of a tall photo', () => {
    const tall = { width: 1080, height: 1920 };
    expect(
      applyPreset(initialCropSettings(tall), aspectRatioPresets(1080, 1920)[2]!, tall).settings.aspectRatio,
    ).toEqual({ width: 9, height: 16 });
  });
});

describe('the preset strip', () => {
  const titles = ['Reset', 'Custom', 'Original', '1:1', '3:4', '4:3', '5:4', '4:5', '16:9', '9:16', '3:2', '2:3'];
  // In a React Native style list the last colour wins, so the flattened list is searched from its
  // end.
  const colorOf = (title: string) =>
    screen
      .getByText(title)
      .props.style.flat(Infinity)
      .reverse()
      .find((s: { color?: string }) => s?.color)?.color;
  // The colour is read from the parent of the Svg, the element that was given it as a prop.
  const iconColorOf = (id: string) =>
    screen.getByTestId(`preset-${id}`).findAll((n) => n.type === Svg)[0]?.parent?.props.color;

  it('shows the twelve presets in order and reports the pressed one as built for the photo', () => {
    const onItemPressed = jest.fn();
    render(
      <AspectRatioList width={640} height={480} selectedAspectRatio={preset('custom')} onItemPressed={onItemPressed} />,
    );
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(
      ['reset', 'custom', 'original', '1_1', '3_4', '4_3', '5_4', '4_5', '16_9', '9_16', '3_2', '2_3'].map(
        (id) => `preset-${id}`,
      ),
    );
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    // "Custom" and "Original" report the photo's own size, "Reset" reports zeros, and a fixed
    // preset reports the two numbers of its title.
    for (const [id, w, h] of [
      ['custom', 640, 480],
      ['original', 640, 480],
      ['reset', 0, 0],
      ['16_9', 16, 9],
    ] as const) {
      fireEvent.press(screen.getByTestId(`preset-${id}`));
      expect(onItemPressed).toHaveBeenLastCalledWith(expect.objectContaining({ id, width: w, height: h }));
    }
  });

  it('highlights only the selected preset; the reset arrow always stays grey', () => {
    const { rerender } = render(<AspectRatioList width={640} height={480} selectedAspectRatio={preset('custom')} />);
    expect(titles.filter((t) => colorOf(t) === Colors.Primary)).toEqual(['Custom']);
    expect(iconColorOf('custom')).toBe(Colors.Primary);

    // With "Reset" selected, its label takes the highlight colour but its arrow does not, so the
    // two are checked apart.
    rerender(<AspectRatioList width={640} height={480} selectedAspectRatio={preset('reset')} />);
    expect(titles.filter((t) => colorOf(t) === Colors.Primary)).toEqual(['Reset']);
    expect(iconColorOf('reset')).toBe('#B8BDDA');
  });

  it('does nothing on a press without a handler, and follows a new photo size', () => {
    const { rerender } = render(<AspectRatioList width={640} height={480} selectedAspectRatio={preset('custom')} />);
    // There is no handler here, so the test passes if the press does not throw.
    fireEvent.press(screen.getByTestId('preset-original'));
    const onItemPressed = jest.fn();
    rerender(
      <AspectRatioList width={300} height={900} selectedAspectRatio={preset('custom')} onItemPressed={onItemPressed} />,
    );
    fireEvent.press(screen.getByTestId('preset-original'));
    // The new size is passed on unreduced, as 300 × 900 and not 1 × 3; the reduction belongs to
    // applyPreset.
    expect(onItemPressed).toHaveBeenCalledWith({ id: 'original', title: 'Original', width: 300, height: 900 });
  });
});
