import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { CursorPager } from '@/core/loading/cursor-pager';
import { pageNumberOf } from '@/core/loading/page-number-pager';
import { cursorLoadResult } from '@/core/widgets/app-list-footer';
import type { RefreshLoadResult } from '@/core/widgets/app-refresh-config';
import { GetMapCitiesParams } from '@/domain/entities/map/get-map-cities-params';
import { GetNearbyPoiParams } from '@/domain/entities/map/get-nearby-poi-params';
import type { MapCity } from '@/domain/entities/map/map-city';
import { isUsableCoordinate } from '@/domain/entities/map/usable-coordinate';
import type { GetMapCitiesUseCase } from '@/domain/usecases/map/get-map-cities-use-case';
import type { GetNearbyPoiPageUseCase } from '@/domain/usecases/map/get-nearby-poi-page-use-case';
import { BaseController } from '@/framework/controller/base-controller';
import type { Timers } from '@/framework/time/timers';
import type { LocationService } from '@/services/location/location-service';

import { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { NearbyLocationArgs } from '@/routes/args/nearby-location-args';
import { cityTabsOf, initialCityTab, isSameCity } from './nearby-city-tabs';

const PAGE_SIZE = 10;
const SEARCH_DEBOUNCE_MS = 350;
const DEFAULT_TITLE = '添加位置';
const LOAD_FAILED_TEXT = '位置加载失败，请稍后重试';
const SEARCH_FAILED_TEXT = '搜索失败，请稍后重试';
/** The footer's text of a next page that failed, as the list's footer words it. */
const MORE_FAILED_TEXT = '加载失败';

/** One page of places as the pager keeps it: the named places and how many the reply held. */
type PlacePage = Readonly<{ pageNum: number; locations: readonly NearbyLocation[]; replyCount: number }>;

/** What a reload starts from: the first load (or its retry), a new city or a new keyword. */
type ReloadReason = 'initial' | 'city' | 'keyword';

export type NearbyLocationControllerDeps = {
  getPoiPage: Pick<GetNearbyPoiPageUseCase, 'call'>;
  getCities: Pick<GetMapCitiesUseCase, 'call'>;
  location: Pick<LocationService, 'getCurrentLocation' | 'getLastKnownLocation'>;
  args: NearbyLocationArgs | undefined;
  timers: Timers;
  /** Closes the page with the picked place as its result. */
  close: (picked: NearbyLocation) => void;
};

/**
 * The place picker: the device position (through the permission flow), the city tabs and the
 * places near the selected city or the device, searched by keyword and read in pages of 10.
 * Every reload starts at page 1; the pager drops the replies of loads a newer one overtook.
 */
export class NearbyLocationController extends BaseController {
  searchText = '';
  /** The trimmed keyword of the last search. */
  keyword = '';
  cities: readonly MapCity[] = [];
  selectedCity: MapCity | undefined = undefined;
  selectedLocation: NearbyLocation | undefined;
  /** The position and the city list are read before the first page. */
  isLocating = true;
  readonly places: CursorPager<PlacePage>;
  private deviceLongitude: number | undefined;
  private deviceLatitude: number | undefined;
  private cancelSearch: (() => void) | undefined;
  /** The failure text of the load that runs now. */
  private failureText = LOAD_FAILED_TEXT;
  /** The reload whose failure left the old places on screen, which the footer's "重试" runs again. */
  private failedReload: ReloadReason | undefined;

  constructor(private readonly deps: NearbyLocationControllerDeps) {
    super();
    this.selectedLocation = deps.args?.initialLocation;
    // The address's keyword is searched at once, as it was before a reload.
    this.searchText = deps.args?.keyword ?? '';
    this.keyword = this.searchText;
    this.places = new CursorPager<PlacePage>({
      fetch: (cursor) => this.fetchPage(pageNumberOf(cursor)),
      nextCursor: (page) => (page.replyCount >= PAGE_SIZE ? String(page.pageNum + 1) : undefined),
      errorMessage: () => this.failureText,
    });
    makeObservable<NearbyLocationController, 'applyCities'>(this, {
      searchText: observable,
      keyword: observable,
      cities: observableRef,
      selectedCity: observableRef,
      selectedLocation: observableRef,
      isLocating: observable,
      locations: computed,
      pageTitle: computed,
      changeSearchText: action,
      selectCity: action,
      selectLocation: action,
      applyCities: action,
    });
  }

  /** The trimmed title, "添加位置" when it is blank or absent. */
  get pageTitle(): string {
    const title = this.deps.args?.title?.trim() ?? '';
    return title === '' ? DEFAULT_TITLE : title;
  }

  get showCityTabs(): boolean {
    return this.fixedCityCode === undefined;
  }

  /** The page's arguments naming the city tab shown and the keyword typed, for its address. */
  argsShowing(cityAdCode: string | undefined, keyword: string): NearbyLocationArgs {
    return (this.deps.args ?? new NearbyLocationArgs())
      .withCity(cityAdCode === '' ? undefined : cityAdCode)
      .withKeyword(keyword);
  }

  /** The places of every page read, in order. */
  get locations(): NearbyLocation[] {
    return this.places.value.pages.flatMap((page) => page.locations);
  }

  protected override onInit(): void {
    void this.loadInitial();
  }

  protected override onClose(): void {
    this.cancelSearch?.();
    this.cancelSearch = undefined;
    this.places.dispose();
  }

  /** The first load, and the "重试" of a list left empty by a failure. */
  async loadInitial(): Promise<void> {
    runInAction(() => (this.isLocating = true));
    await this.ensureDeviceCoordinates();
    if (this.showCityTabs && !this.isClosed) await this.loadCities();
    if (this.isClosed) return;
    runInAction(() => (this.isLocating = false));
    await this.reload('initial');
  }

  /** Searches the trimmed text 350 ms after the last change, when it differs from the last keyword. */
  changeSearchText(text: string): void {
    this.searchText = text;
    this.cancelSearch?.();
    this.cancelSearch = this.deps.timers.once(SEARCH_DEBOUNCE_MS, () => {
      this.cancelSearch = undefined;
      const keyword = this.searchText.trim();
      if (keyword === this.keyword || this.isClosed) return;
      runInAction(() => (this.keyword = keyword));
      void this.reload('keyword');
    });
  }

  selectCity(city: MapCity): void {
    if (this.selectedCity !== undefined && isSameCity(this.selectedCity, city)) return;
    this.selectedCity = city;
    void this.reload('city');
  }

  /** Marks the place and closes the page with it. */
  selectLocation(location: NearbyLocation): void {
    this.selectedLocation = location;
    this.deps.close(location);
  }

  /** The list's next page: succeeded, noMore after the last page, or failed. */
  async loadMore(): Promise<RefreshLoadResult> {
    if (!this.places.value.hasMore) return 'noMore';
    this.failureText = MORE_FAILED_TEXT;
    await this.places.load();
    return cursorLoadResult(this.places.value, false);
  }

  /** The footer's "重试": the reload that failed over the old places, else the next page. */
  async retryFooter(): Promise<void> {
    if (this.failedReload !== undefined) {
      await this.reload(this.failedReload);
      return;
    }
    this.failureText = MORE_FAILED_TEXT;
    await this.places.load();
  }

  private async reload(reason: ReloadReason): Promise<void> {
    this.failureText = reason === 'keyword' ? SEARCH_FAILED_TEXT : LOAD_FAILED_TEXT;
    this.failedReload = undefined;
    await this.places.load({ reset: true, preserveOnFailure: reason !== 'initial' });
    const { error, pages } = this.places.value;
    if (error !== '' && pages.length > 0) this.failedReload = reason;
  }

  private async ensureDeviceCoordinates(): Promise<void> {
    if (this.deviceLongitude !== undefined && this.deviceLatitude !== undefined) return;
    const { location } = this.deps;
    const fix = await location.getCurrentLocation().catch(() => location.getLastKnownLocation());
    if (fix === undefined) return;
    this.deviceLongitude = fix.longitude;
    this.deviceLatitude = fix.latitude;
  }

  private async loadCities(): Promise<void> {
    const params = new GetMapCitiesParams(this.deviceLongitude, this.deviceLatitude);
    // Without the city list the tabs stay as they were, and the places still load.
    const reply = await this.deps.getCities.call(params).catch(() => undefined);
    if (reply !== undefined && !this.isClosed) this.applyCities(cityTabsOf(reply), reply.currentCity);
  }

  private applyCities(tabs: MapCity[], currentCity: MapCity | undefined): void {
    this.cities = tabs;
    // The address names the city tab shown before a reload; a retry keeps the tab selected now.
    const addressed = this.deps.args?.cityAdCode;
    this.selectedCity = initialCityTab(tabs, {
      pickedCityName: this.selectedLocation?.cityName ?? '',
      selectedCity:
        this.selectedCity ?? tabs.find((city) => addressed !== undefined && city.cityAdCode === addressed),
      currentCity,
    });
  }

  private get fixedCityCode(): string | undefined {
    const code = this.deps.args?.fixedCityCode?.trim() ?? '';
    return code === '' ? undefined : code;
  }

  private async fetchPage(pageNum: number): Promise<{ data: PlacePage }> {
    const city = this.selectedCity;
    const [longitude, latitude] = this.poiCoordinates(city);
    const reply = await this.deps.getPoiPage.call(
      new GetNearbyPoiParams(
        this.keyword,
        longitude,
        latitude,
        this.fixedCityCode ?? city?.cityAdCode,
        city?.cityAdCode,
        pageNum,
        PAGE_SIZE,
      ),
    );
    const locations = reply.list
      .map((poi) => NearbyLocation.fromNearbyPoi(poi))
      .filter((location) => location.name !== '');
    return { data: { pageNum, locations, replyCount: reply.list.length } };
  }

  /** The selected city's coordinates when it has them, else the device's when usable. */
  private poiCoordinates(city: MapCity | undefined): [number | undefined, number | undefined] {
    if (city?.hasCoordinates === true) return [city.longitude, city.latitude];
    const { deviceLongitude, deviceLatitude } = this;
    if (isUsableCoordinate(deviceLongitude) && isUsableCoordinate(deviceLatitude)) {
      return [deviceLongitude, deviceLatitude];
    }
    return [undefined, undefined];
  }
}
