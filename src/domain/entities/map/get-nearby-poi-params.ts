import { isUsableCoordinate } from './usable-coordinate';

function nonBlank(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? undefined : trimmed;
}

/** What one page of the nearby-place search is asked with; pages count from 1. */
export class GetNearbyPoiParams {
  constructor(
    readonly keyword: string,
    readonly longitude: number | undefined,
    readonly latitude: number | undefined,
    readonly cityCode: string | undefined,
    readonly cityAdCode: string | undefined,
    readonly pageNum: number,
    readonly pageSize: number,
  ) {}

  /**
   * "pageNum" and "pageSize" always; the trimmed "keyword" when not empty; "longitude" and
   * "latitude" only when both are usable; the trimmed "cityCode" and "cityAdCode" when not empty.
   */
  toQuery(): Record<string, string | number> {
    const query: Record<string, string | number> = { pageNum: this.pageNum, pageSize: this.pageSize };
    const keyword = nonBlank(this.keyword);
    if (keyword !== undefined) query.keyword = keyword;
    const { longitude, latitude } = this;
    if (isUsableCoordinate(longitude) && isUsableCoordinate(latitude)) {
      query.longitude = longitude;
      query.latitude = latitude;
    }
    const cityCode = nonBlank(this.cityCode);
    if (cityCode !== undefined) query.cityCode = cityCode;
    const cityAdCode = nonBlank(this.cityAdCode);
    if (cityAdCode !== undefined) query.cityAdCode = cityAdCode;
    return query;
  }
}
