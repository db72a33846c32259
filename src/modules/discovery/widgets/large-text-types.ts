/** Whether the system's text scaling makes `scaledSize` (device points) larger than `limit`. */
export type LargeTextCheck = (scaledSize: number, limit: number) => boolean;
