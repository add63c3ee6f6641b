/*
 * Tests the real phone picker over mocked expo libraries: the size calculation by itself, then
 * whole picks from launch to saved JPEG. Each test queues one-time answers on the mocks before
 * calling pick, which uses them up in order.
 */
import type * as ManipulatorLibrary from 'expo-image-manipulator';
import type * as PickerLibrary from 'expo-image-picker';

const {imagePicker, fittedSize} = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
const picker = jest.requireMock<jest.Mocked<typeof PickerLibrary>>('expo-image-picker');
const manipulator = jest.requireMock<jest.Mocked<typeof ManipulatorLibrary>>('expo-image-manipulator');

/**
 * Reports 0 by 0 on purpose: the size must come from the decoded picture, not from the picker.
 */
const picked = (uri: string, fileName: string | null = 'IMG_0042.HEIC') =>
  ({canceled: false, assets: [{uri, fileName, width: 0, height: 0}]}) as never;

/** The size the picture was decoded at, for the manipulator's mock. */
function decodedAs(width: number, height: number) {
  const manipulate = manipulator.ImageManipulator.manipulate as jest.Mock;
  const original = manipulate.getMockImplementation()!;
  // Applies to the next manipulate call only, the decoding one; a second call for resizing gets
  // the mock's usual behaviour.
  manipulate.mockImplementationOnce((source: string) => original({uri: source, width, height}));
}

describe('image picker on the phone', () => {
  // For 1080 by 1920 the scale is min(500/1080, 500/1920), about 0.26, so the width 281.25 rounds
  // to 281. At 500 by 500 the scale is exactly 1, which gives null.
  it.each([
    [4000, 3000, {width: 500, height: 375}],
    [1080, 1920, {width: 281, height: 500}],
    [500, 500, null],
    [320, 240, null],
  ])('fits %i by %i within 500 by 500 as %p, never scaling up', (width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });

  it('takes a photo with the camera, scales it down and gives it as a JPEG part', async () => {
    picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///cache/photo.heic'));
    decodedAs(4000, 3000);
    await expect(imagePicker.pick('camera')).resolves.toEqual({
      uri: 'file:///cache/photo.heic.saved.jpeg',
      name: 'IMG_0042.jpg',
      type: 'image/jpeg',
    });
    // The last manipulate call is the one that resizes; the one before it decoded the file.
    const resized = (manipulator.ImageManipulator.manipulate as jest.Mock).mock.results.at(-1)!.value;
    expect(resized.resize).toHaveBeenCalledWith({width: 500, height: 375});
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({mediaTypes: ['images'], quality: 1}),
    );
  });

  it('picks from the gallery without asking for the camera', async () => {
    // Drops the calls recorded by earlier camera tests, which would otherwise fail the check
    // below.
    picker.requestCameraPermissionsAsync.mockClear();
    // Without a file name the part falls back to photo.jpg.
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('file:///cache/small.jpg', null));
    decodedAs(320, 240);
    await expect(imagePicker.pick('gallery')).resolves.toMatchObject({name: 'photo.jpg', type: 'image/jpeg'});
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  // The first two cases return null from the launch step; the other two throw, and pick's catch
  // turns the error into null.
  it.each([
    ['the user cancels', () => picker.launchCameraAsync.mockResolvedValueOnce({canceled: true, assets: null})],
    [
      'the camera permission is refused',
      () => picker.requestCameraPermissionsAsync.mockResolvedValueOnce({granted: false} as never),
    ],
    ['the picker fails', () => picker.launchCameraAsync.mockRejectedValueOnce(new Error('no camera'))],
    [
      'the picture cannot be read',
      () => {
        picker.launchCameraAsync.mockResolvedValueOnce(picked('file:///cache/broken.jpg'));
        // Fails after a successful pick, so the error comes from the scaling step.
        (manipulator.ImageManipulator.manipulate as jest.Mock).mockImplementationOnce(() => {
          throw new Error('could not decode');
        });
      },
    ],
  ])('ends as a cancel when %s', async (_case, arrange) => {
    arrange();
    await expect(imagePicker.pick('camera')).resolves.toBeNull();
  });
});
