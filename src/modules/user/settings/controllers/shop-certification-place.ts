import { action, makeObservable, observable, observableRef } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';
import type { ShopCertificationInfo } from '@/domain/entities/member/shop-certification-info';

import type { ProfileRegionData, ProfileRegionNode } from '../../profile/models/profile-region-data';
import { regionCodeNumber, regionPathLabel, shopPlaceOf, type ShopPlace } from '../models/shop-place';

const REGION_LEVELS = 2;
const LOCATION_TITLE = '选择店铺位置';

/** What the place picker is opened with: the shop's current place and the city it searches in. */
type ShopLocationRequest = Readonly<{
  initial: ShopPlace | undefined;
  fixedCityCode: string;
  title: string;
}>;

export type ShopCertificationPlaceDeps = {
  regions: Pick<ProfileRegionData, 'findPath' | 'labelFor' | 'loadChildren'>;
  /** The cascading region sheet; the chosen path, or undefined when it was closed. */
  pickRegion(
    initial: readonly ProfileRegionNode[],
    loadChildren: (parent: ProfileRegionNode | undefined) => Promise<readonly ProfileRegionNode[]>,
    title: string,
  ): Promise<readonly ProfileRegionNode[] | undefined>;
  /** The place picker; whatever its page answered. */
  pickLocation(request: ShopLocationRequest): Promise<unknown>;
  toasts: UserToasts;
  /** The page was closed: late answers change nothing. */
  isClosed(): boolean;
};

/** The stored application's map place, which needs only an address to be shown. */
function storedLocation(info: ShopCertificationInfo): ShopPlace | undefined {
  const address = info.locationAddress.trim() || info.detailAddress.trim();
  if (address === '') return undefined;
  return {
    id: info.id >= 1 ? `shop-certification-${info.id}` : address,
    name: info.poiName.trim() || '已关联店铺位置',
    address,
    cityName: '',
    amapCityCode: '',
    cityAdCode: '',
    districtName: info.areaName,
    districtAdCode: info.cityId >= 1 ? String(info.cityId) : '',
    latitude: info.latitude,
    longitude: info.longitude,
  };
}

/**
 * Where the shop stands: the two-level region (province and city), the map place searched in that
 * city, and the detail address a picked place fills. Another city drops the place of the old one.
 */
export class ShopCertificationPlace {
  areaId = 0;
  areaName = '';
  selectedRegionPath: readonly ProfileRegionNode[] = [];
  shopLocation: ShopPlace | undefined = undefined;
  detailAddress = '';

  constructor(private readonly deps: ShopCertificationPlaceDeps) {
    makeObservable<ShopCertificationPlace, 'applyRegionPath' | 'applyPickedLocation'>(this, {
      areaId: observable,
      areaName: observable,
      selectedRegionPath: observableRef,
      shopLocation: observableRef,
      detailAddress: observable,
      setDetailAddress: action,
      onFinish: action,
      clear: action,
      applyStored: action,
      applyUserArea: action,
      applyRegionPath: action,
      applyPickedLocation: action,
    });
  }

  setDetailAddress(text: string): void {
    this.detailAddress = text;
  }

  clear(): void {
    this.areaId = 0;
    this.areaName = '';
    this.selectedRegionPath = [];
    this.shopLocation = undefined;
    this.detailAddress = '';
  }

  /** The stored application's place; without a city of its own the user's area stands in. */
  applyStored(info: ShopCertificationInfo, userAreaId: number | undefined): void {
    this.detailAddress = info.detailAddress || info.shopAddress;
    this.areaId = info.cityId >= 1 ? info.cityId : Math.max(0, userAreaId ?? 0);
    this.areaName = info.areaName;
    this.shopLocation = storedLocation(info);
    this.resolveRegion();
  }

  /** A kept map place put back: the place as it was picked, its address left as the form has it. */
  restorePlace(place: ShopPlace): void {
    this.shopLocation = place;
  }

  /** Without an application the user's own region stands in the form. */
  applyUserArea(areaId: number): void {
    this.areaId = Math.max(0, areaId);
    this.resolveRegion();
  }

  /** The two-level region sheet. */
  async selectArea(): Promise<void> {
    const path = await this.deps.pickRegion(
      this.selectedRegionPath.slice(0, REGION_LEVELS),
      (parent) => this.onDataLoad(parent === undefined ? 0 : 1, parent),
      '选择所在地区',
    );
    if (path !== undefined && !this.deps.isClosed()) this.onFinish(path);
  }

  /** The provinces, then a province's cities; nothing deeper, so the sheet offers two levels. */
  onDataLoad(level: number, parent: ProfileRegionNode | undefined): Promise<readonly ProfileRegionNode[]> {
    if (level >= REGION_LEVELS) return Promise.resolve([]);
    return this.deps.regions.loadChildren(parent);
  }

  /** Takes the sheet's choice; another city drops the place picked in the old one. */
  onFinish(path: readonly ProfileRegionNode[]): void {
    const kept = path.slice(0, REGION_LEVELS);
    const last = kept[kept.length - 1];
    if (last === undefined) return;
    const id = regionCodeNumber(last.code) ?? 0;
    if (id <= 0) return;
    if (id !== this.areaId) this.clearSelectedShopLocation();
    this.areaId = id;
    this.selectedRegionPath = kept;
    this.areaName = regionPathLabel(kept);
  }

  /** The place picker, searching in the chosen city. */
  async selectShopLocation(): Promise<void> {
    const cityCode = this.selectedRegionPath.length >= 2 ? this.selectedRegionPath[1].code.trim() : '';
    if (this.areaId < 1 || (regionCodeNumber(cityCode) ?? 0) <= 0) {
      void this.deps.toasts.showInfo('请先选择所在地区');
      return;
    }
    const picked = await this.deps.pickLocation({
      initial: this.shopLocation,
      fixedCityCode: cityCode,
      title: LOCATION_TITLE,
    });
    const place = shopPlaceOf(picked);
    if (place === undefined || this.deps.isClosed()) return;
    this.applyPickedLocation(place);
  }

  /** The id of the region path's node at `index`, 0 when there is none or it is no number. */
  regionIdAt(index: number): number {
    const node = this.selectedRegionPath[index];
    return node === undefined ? 0 : (regionCodeNumber(node.code) ?? 0);
  }

  /** The region's label and its two-level path, read from the area tree after the form is filled. */
  private resolveRegion(): void {
    const areaId = this.areaId;
    if (areaId <= 0) return;
    const { regions, isClosed } = this.deps;
    if (this.areaName === '') {
      void regions.labelFor(areaId).then(
        (label) => {
          if (!isClosed() && this.areaName === '') this.applyRegionPath(undefined, label || String(areaId));
        },
        () => undefined,
      );
    }
    void regions.findPath(areaId).then(
      (path) => {
        if (!isClosed()) this.applyRegionPath(path.slice(0, REGION_LEVELS));
      },
      () => undefined,
    );
  }

  /** A path from the area tree lifts a district to its city; a label alone only fills an empty one. */
  private applyRegionPath(path: readonly ProfileRegionNode[] | undefined, label?: string): void {
    if (path === undefined) {
      if (label !== undefined && this.areaName === '') this.areaName = label;
      return;
    }
    this.selectedRegionPath = path;
    const last = path[path.length - 1];
    if (last === undefined) return;
    this.areaId = regionCodeNumber(last.code) ?? this.areaId;
    this.areaName = regionPathLabel(path);
  }

  private clearSelectedShopLocation(): void {
    const address = this.shopLocation?.address.trim() ?? '';
    this.shopLocation = undefined;
    if (address !== '' && address === this.detailAddress.trim()) this.detailAddress = '';
  }

  private applyPickedLocation(location: ShopPlace): void {
    this.shopLocation = location;
    this.detailAddress = location.address.trim() || location.name.trim();
  }
}
