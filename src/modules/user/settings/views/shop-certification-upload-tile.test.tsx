/*
 * Checks the geometry of the dashed frame as plain numbers, then renders the upload tile to check
 * how it is announced and how it handles taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dashedFrameGeometry } from './dashed-frame-geometry';
import { ShopCertificationImageUploadTile } from './shop-certification-upload-tile';

describe('dashedFrameGeometry', () => {
  // The line is one unit wide and is inset by half of that. At unit 2 it is 2 wide, so x and y are
  // 1, the width is 100 - 2 = 98 and the height is 96 - 2 = 94. The dashes scale as well, from 4
  // and 3 to 8 and 6, while the radius is passed through as 8.
  it.each([
    { unit: 1, frame: { x: 0.5, y: 0.5, width: 99, height: 95, strokeWidth: 1, dashArray: [4, 3] } },
    { unit: 2, frame: { x: 1, y: 1, width: 98, height: 94, strokeWidth: 2, dashArray: [8, 6] } },
  ])('insets a 100 × 96 box by half the line at $unit px a unit', ({ unit, frame }) => {
    expect(dashedFrameGeometry(100, 96, 8, unit)).toEqual({ ...frame, radius: 8 });
  });
});

describe('ShopCertificationImageUploadTile', () => {
  it.each([
    { state: 'idle', uploading: false, failed: false, label: '选择图片', veil: [] },
    { state: 'uploading', uploading: true, failed: false, label: '图片上传中', veil: ['上传中'] },
    {
      state: 'failed',
      uploading: false,
      failed: true,
      label: '图片上传失败，点击重新上传',
      veil: ['上传失败，点击重试'],
    },
  ])('is announced for the $state state', ({ uploading, failed, label, veil }) => {
    render(
      <ShopCertificationImageUploadTile
        localPath="blob:picked"
        remoteUrl="https://files.test/a.jpg"
        isUploading={uploading}
        hasFailed={failed}
        label="身份证正面"
        onPress={jest.fn()}
      />,
    );

    // The button is found by the name of its state, not by the slot's label, which goes to the
    // picture.
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    for (const text of veil) expect(screen.getByText(text)).toBeTruthy();
  });

  it('ignores taps without an action and passes them on with one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ShopCertificationImageUploadTile
        localPath={undefined}
        remoteUrl={undefined}
        isUploading={false}
        hasFailed={false}
        label="身份证正面"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '选择图片' }));
    rerender(
      <ShopCertificationImageUploadTile
        localPath={undefined}
        remoteUrl={undefined}
        isUploading={false}
        hasFailed={false}
        label="身份证正面"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '选择图片' }));

    // Both presses hit the same mounted tile, so a count of one shows that the second press
    // reached the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
