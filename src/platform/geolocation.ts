import type { DevicePosition } from "./platform";

/** The shell's geolocation plug-in installs itself as the standard interface, so both share this. */
export function getPosition(
  success: (position: DevicePosition) => void,
  failure: () => void,
): void {
  const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
  if (!geolocation) {
    failure();
    return;
  }
  geolocation.getCurrentPosition(
    (position) =>
      success({
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
      }),
    () => failure(),
    { enableHighAccuracy: true, timeout: 10000, maximumAge: 4000 },
  );
}
