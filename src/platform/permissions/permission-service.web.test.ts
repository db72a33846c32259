/*
 * Checks how the browser service turns camera, microphone and geolocation answers into app
 * statuses. Camera answers come from a mocked Expo module, while location cases inject a small
 * browser object through the constructor. Reading and asking are tested apart because the same
 * refusal gives a different status in each.
 */
import { Camera } from 'expo-camera';

import { DevicePermissionService, type BrowserPermissionApis } from './permission-service.web';

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

/**
 * With `canAskAgain` fixed at true, only `status` tells a refusal from a permission never asked
 * for.
 */
function cameraAnswer(status: 'granted' | 'denied' | 'undetermined') {
  // expo-camera's browser module always reports that it can ask again.
  return { status, granted: status === 'granted', canAskAgain: true, expires: 'never' } as never;
}

/**
 * `state` is what the permission query reports, and `positionError` the code the position request
 * fails with; without a code it succeeds.
 */
function browser(state: string | undefined, positionError?: number): BrowserPermissionApis {
  return {
    permissions: state === undefined ? undefined : { query: async () => ({ state }) },
    geolocation: {
      // Calls back synchronously, so the service's promise settles without timers.
      getCurrentPosition: (onSuccess, onError) =>
        positionError === undefined ? onSuccess() : onError({ code: positionError }),
    },
  };
}

describe('DevicePermissionService (browser)', () => {
  it.each([
    { browserAnswer: 'granted', expected: 'granted' },
    { browserAnswer: 'undetermined', expected: 'denied' },
    { browserAnswer: 'denied', expected: 'permanentlyDenied' },
  ] as const)(
    'reads a camera the browser reports $browserAnswer as $expected, since a blocked site is never prompted again',
    async ({ browserAnswer, expected }) => {
      jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(cameraAnswer(browserAnswer));

      await expect(new DevicePermissionService().statusOf('camera')).resolves.toBe(expected);
    },
  );

  // The same answer reads as `permanentlyDenied` through `statusOf`; `request` goes by
  // `canAskAgain` alone and so gives `denied`.
  it('reports a refusal in the browser prompt as a plain refusal', async () => {
    jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValue(cameraAnswer('denied'));

    await expect(new DevicePermissionService().request('microphone')).resolves.toBe('denied');
  });

  // Neither permission reaches the camera module or the browser object, so nothing is set up here.
  it('opens the photo library without asking and has no album to write to', async () => {
    const service = new DevicePermissionService();

    await expect(service.request('photos')).resolves.toBe('granted');
    await expect(service.statusOf('storage')).resolves.toBe('restricted');
    await expect(service.request('storage')).resolves.toBe('restricted');
  });

  describe('the location', () => {
    it.each([
      { state: 'granted', expected: 'granted' },
      { state: 'prompt', expected: 'denied' },
      { state: 'denied', expected: 'permanentlyDenied' },
    ])('reads the permission state "$state" as $expected', async ({ state, expected }) => {
      const service = new DevicePermissionService(() => browser(state));

      await expect(service.statusOf('locationWhenInUse')).resolves.toBe(expected);
    });

    // Only code 1 means the user refused. Code 2 arrives after permission was given, so the
    // missing position still counts as `granted`.
    it.each([
      { outcome: 'a position', error: undefined, expected: 'granted' },
      { outcome: 'a refusal', error: 1, expected: 'denied' },
      { outcome: 'a position that could not be found', error: 2, expected: 'granted' },
    ])('asks through the geolocation prompt: $outcome gives $expected', async ({ error, expected }) => {
      const service = new DevicePermissionService(() => browser('prompt', error));

      await expect(service.request('locationWhenInUse')).resolves.toBe(expected);
    });

    it('is restricted in a browser without geolocation', async () => {
      // An empty object has neither the Permissions nor the Geolocation API. With geolocation
      // alone, the status would be `denied`, as a prompt is still possible.
      const service = new DevicePermissionService(() => ({}));

      await expect(service.statusOf('locationWhenInUse')).resolves.toBe('restricted');
      await expect(service.request('locationWhenInUse')).resolves.toBe('restricted');
    });
  });
});
