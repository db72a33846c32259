/** A position of the device in degrees. */
export type GeoPosition = Readonly<{ latitude: number; longitude: number }>;

/** Asks the platform for one position with high accuracy; rejects when it has none. */
export type CurrentPositionSource = () => Promise<GeoPosition>;

/** The device's location module, loaded on the first request. */
export const deviceCurrentPosition: CurrentPositionSource = async () => {
  const location = await import('expo-location');
  const { coords } = await location.getCurrentPositionAsync({ accuracy: location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
};
