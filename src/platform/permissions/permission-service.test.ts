/*
 * Runs the device permission service against mocked Expo modules and spied Android permission
 * calls. Four permissions share one table, because each maps to a status call and a request call
 * whose answers are translated alike. Location has its own cases, since it combines two Android
 * permissions into one status. The remaining cases cover the arguments passed to the photo and
 * album modules and a platform call that rejects.
 */
import { Camera } from 'expo-camera';
import { getMediaLibraryPermissionsAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';

import { DevicePermissionService } from './permission-service';
import type { AppPermission } from './permission-service-types';

// Jest hoists these mocks above the imports, so `Camera` and the other imported functions are
// already mocks when the table below collects them.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

/**
 * Written out as literal names, so the request case also checks the strings handed to Android and
 * their order.
 */
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

type Answer = { granted: boolean; canAskAgain: boolean; accessPrivileges?: 'all' | 'limited' | 'none' };

/**
 * Adds the fields a full Expo answer carries besides those the service reads. The cast to `never`
 * lets one helper feed mocks with different answer types.
 */
function answer(value: Answer) {
  return { status: value.granted ? 'granted' : 'denied', expires: 'never', ...value } as never;
}

/**
 * Pairs each permission with the functions it must go through; a permission wired to another
 * module would leave its own mock uncalled and fail the counts.
 */
const EXPO_CALLS: { permission: AppPermission; status: jest.Mock; request: jest.Mock }[] = [
  {
    permission: 'camera',
    status: jest.mocked(Camera.getCameraPermissionsAsync),
    request: jest.mocked(Camera.requestCameraPermissionsAsync),
  },
  {
    permission: 'microphone',
    status: jest.mocked(Camera.getMicrophonePermissionsAsync),
    request: jest.mocked(Camera.requestMicrophonePermissionsAsync),
  },
  {
    permission: 'photos',
    status: jest.mocked(getMediaLibraryPermissionsAsync),
    request: jest.mocked(requestMediaLibraryPermissionsAsync),
  },
  {
    permission: 'storage',
    status: jest.mocked(MediaLibrary.getPermissionsAsync),
    request: jest.mocked(MediaLibrary.requestPermissionsAsync),
  },
];

describe('DevicePermissionService', () => {
  // Puts back the `PermissionsAndroid` methods that the location cases spy on.
  afterEach(() => jest.restoreAllMocks());

  describe.each(EXPO_CALLS)('for $permission', ({ permission, status, request }) => {
    it.each([
      { situation: 'a permission granted', value: { granted: true, canAskAgain: true }, expected: 'granted' },
      {
        situation: 'a permission never asked or refused once',
        value: { granted: false, canAskAgain: true },
        expected: 'denied',
      },
      {
        situation: 'a refusal the system no longer asks about',
        value: { granted: false, canAskAgain: false },
        expected: 'permanentlyDenied',
      },
    ] as const)(
      'reads and asks through its Expo module: $situation is $expected',
      async ({ value, expected }) => {
        // Both calls give the same answer, so reading and asking must translate it to the same
        // status.
        status.mockResolvedValue(answer(value));
        request.mockResolvedValue(answer(value));
        const service = new DevicePermissionService();

        await expect(service.statusOf(permission)).resolves.toBe(expected);
        await expect(service.request(permission)).resolves.toBe(expected);
        // One call each shows that reading does not trigger the prompt and asking does not read
        // the status first.
        expect(status).toHaveBeenCalledTimes(1);
        expect(request).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('reads the album as write-only access and a partial photo library as limited', async () => {
    jest
      .mocked(MediaLibrary.getPermissionsAsync)
      .mockResolvedValue(answer({ granted: true, canAskAgain: true }));
    // `granted` is true here as well, so `limited` comes out only if the access privileges are
    // looked at before the grant.
    jest
      .mocked(getMediaLibraryPermissionsAsync)
      .mockResolvedValue(answer({ granted: true, canAskAgain: true, accessPrivileges: 'limited' }));
    const service = new DevicePermissionService();

    await service.statusOf('storage');
    await expect(service.statusOf('photos')).resolves.toBe('limited');

    // The flag is the modules' write-only switch: the album is only written to, while the photo
    // library must be readable.
    expect(MediaLibrary.getPermissionsAsync).toHaveBeenCalledWith(true);
    expect(getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  describe('the location while in use', () => {
    it.each([
      { held: [true, false], expected: 'granted' },
      { held: [false, true], expected: 'granted' },
      { held: [false, false], expected: 'denied' },
    ])('is $expected when precise and approximate location are held as $held', async ({ held, expected }) => {
      const check = jest.spyOn(PermissionsAndroid, 'check');
      // The queued values are used up in call order, precise location first. With [false, true]
      // only the approximate one is held, which is enough for `granted`.
      for (const value of held) check.mockResolvedValueOnce(value);

      await expect(new DevicePermissionService().statusOf('locationWhenInUse')).resolves.toBe(expected);
    });

    // One grant outweighs a refusal of the other permission, as in the second row. Only with no
    // grant does `never_ask_again` make the refusal permanent.
    it.each([
      { results: { [FINE]: 'granted', [COARSE]: 'granted' }, expected: 'granted' },
      { results: { [FINE]: 'denied', [COARSE]: 'granted' }, expected: 'granted' },
      { results: { [FINE]: 'denied', [COARSE]: 'denied' }, expected: 'denied' },
      { results: { [FINE]: 'never_ask_again', [COARSE]: 'never_ask_again' }, expected: 'permanentlyDenied' },
    ])('asks for both and gives $expected for $results', async ({ results, expected }) => {
      const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(results as never);

      await expect(new DevicePermissionService().request('locationWhenInUse')).resolves.toBe(expected);
      expect(ask).toHaveBeenCalledWith([FINE, COARSE]);
    });
  });

  // The service adds no fallback status, so callers have to handle the rejection themselves.
  it('lets a failing platform call reject', async () => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('no activity'));

    await expect(new DevicePermissionService().request('camera')).rejects.toThrow('no activity');
  });
});
