import { Locator } from '@/framework/locator/service-locator';
import { AreaPinyinUnavailableError, AreaService } from '@/services/area/area-service';

/** One administrative region as the region picker shows it. */
export type ProfileRegionNode = Readonly<{
  name: string;
  /** The area's id in decimal. */
  code: string;
  /** The sort letter the picker groups by; "#" when the area has none. */
  letter: string;
}>;

/** One node of the area tree, as far as the profile reads it. */
type ProfileAreaNode = Readonly<{ id: number; name: string; letter: string }>;

/** The area tree the regions are read from. */
export type ProfileAreaTree = {
  /** The nodes from a top-level area down to `areaId`; empty when it is not in the tree. */
  findPath(areaId: number): readonly ProfileAreaNode[];
  /** The children of `areaId`, the top level for none. */
  childrenOf(areaId: number | undefined): readonly ProfileAreaNode[];
};

function regionNodeOf(node: ProfileAreaNode): ProfileRegionNode {
  return { name: node.name, code: String(node.id), letter: node.letter === '' ? '#' : node.letter };
}

/** The decimal integer a region code stands for; undefined for any other text. */
export function regionCodeNumber(code: string): number | undefined {
  return /^[+-]?\d+$/.test(code.trim()) ? Number(code.trim()) : undefined;
}

/** What the region picker says when a level could not be loaded, from the reason. */
export function regionFailureText(error: unknown): string {
  return error instanceof AreaPinyinUnavailableError ? '地区拼音数据加载失败' : '地区加载失败';
}

/** The names of a region path that are not empty, joined with one blank. */
export function regionPathLabel(path: readonly ProfileRegionNode[]): string {
  return path
    .map((node) => node.name)
    .filter((name) => name !== '')
    .join(' ');
}

/**
 * The regions of the profile and of the shop certification, read from the app's area tree.
 * Without a tree every path and every level is empty.
 */
export class ProfileRegionData {
  private static shared: ProfileRegionData | undefined;

  /**
   * `loadFailure` tells why there is no tree (the pinyin data or the tree could not be fetched),
   * which the region picker shows; `undefined` when nothing failed.
   */
  constructor(
    private readonly areaTree: () => Promise<ProfileAreaTree | undefined>,
    private readonly loadFailure: () => unknown = () => undefined,
  ) {}

  /** The one shared instance, over the app's area service once its tree has loaded. */
  static get instance(): ProfileRegionData {
    ProfileRegionData.shared ??= new ProfileRegionData(
      async () => {
        if (!Locator.isRegistered(AreaService)) return undefined;
        const areas = Locator.find(AreaService);
        await areas.ensureLoaded();
        return areas.hasCachedData ? areas : undefined;
      },
      () => (Locator.isRegistered(AreaService) ? Locator.find(AreaService).refreshFailure : undefined),
    );
    return ProfileRegionData.shared;
  }

  async findPath(areaId: number): Promise<ProfileRegionNode[]> {
    if (areaId <= 0) return [];
    const tree = await this.areaTree();
    return tree ? tree.findPath(areaId).map(regionNodeOf) : [];
  }

  async labelFor(areaId: number): Promise<string> {
    return regionPathLabel(await this.findPath(areaId));
  }

  /**
   * The children of `parent`'s area, the top level without a parent or for a code that is no id.
   * Rejects with the reason when the tree could not be loaded (an `AreaPinyinUnavailableError`
   * for the pinyin data), so the picker says so and offers a retry.
   */
  async loadChildren(parent: ProfileRegionNode | undefined): Promise<ProfileRegionNode[]> {
    const tree = await this.areaTree();
    if (!tree) {
      const failure = this.loadFailure();
      if (failure !== undefined) throw failure;
      return [];
    }
    const id = parent ? regionCodeNumber(parent.code) : undefined;
    return tree.childrenOf(id !== undefined && id > 0 ? id : undefined).map(regionNodeOf);
  }
}
