/** The expert's private push results over the last `windowDays` days. */
export type PrivatePushRecord = Readonly<{
  windowDays: number;
  hitCount: number;
  loseCount: number;
}>;
