import type { PreferenceStore } from '@/core/storage/preference-store';
import { AppLogger } from '@/core/utils/app-logger';
import type { SystemAreaRemoteDataSource } from '@/data/datasources/area/system-area-remote-data-source';
import { AreaNodeModel } from '@/data/models/area/area-node-model';
import type { AreaNode } from '@/domain/entities/area/area-node';
import type { Clock } from '@/framework/time/clock';

import { areaSortLetter, type PinyinSyllables } from './area-sort-letter';

const TREE_KEY = 'system_area_tree_v1';
const UPDATED_AT_KEY = 'system_area_tree_updated_at_v1';
const MAX_AGE_MS = 24 * 60 * 60 * 1000;
const TAG = 'AreaService';

export type AreaServiceDeps = Readonly<{
  /** Looked up at each refresh, so a data source built anew after removal is the one used. */
  dataSource: () => SystemAreaRemoteDataSource;
  prefs: PreferenceStore;
  /** The Chinese-to-pinyin conversion, loaded by the first refresh only. */
  loadPinyin: () => Promise<PinyinSyllables>;
  clock: Clock;
}>;

function withSortLetters(nodes: readonly AreaNode[], syllablesOf: PinyinSyllables): AreaNode[] {
  return nodes.map((node) => ({
    id: node.id,
    name: node.name,
    letter: areaSortLetter(node.name, syllablesOf),
    children: withSortLetters(node.children, syllablesOf),
  }));
}

function findIn(nodes: readonly AreaNode[], id: number): AreaNode | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const below = findIn(node.children, id);
    if (below !== undefined) return below;
  }
  return undefined;
}

/** The nodes from one of `nodes` down to the one with `id` appended to `path`; false when none matches. */
function walkTo(nodes: readonly AreaNode[], id: number, path: AreaNode[]): boolean {
  for (const node of nodes) {
    path.push(node);
    if (node.id === id || walkTo(node.children, id, path)) return true;
    path.pop();
  }
  return false;
}

/** The Chinese-to-pinyin data, which sorts the areas by letter, could not be fetched. */
export class AreaPinyinUnavailableError extends Error {
  override readonly name = 'AreaPinyinUnavailableError';

  constructor(readonly reason: unknown) {
    super(`拼音数据加载失败：${String(reason)}`);
  }
}

/**
 * The administrative area tree (provinces, cities, districts), kept in memory and in the
 * preference store for 24 hours, each node with the sort letter of its name. The lookups read the
 * tree in memory only; a caller that needs it waits for `ensureLoaded` first.
 */
export class AreaService {
  private roots: readonly AreaNode[] | undefined;
  private refreshing: Promise<void> | undefined;
  private lastFailure: unknown;

  constructor(private readonly deps: AreaServiceDeps) {}

  /** Reads the cache and, when it is stale, refreshes in the background. */
  init(): Promise<this> {
    this.roots = this.readCache();
    if (this.shouldRefresh()) void this.refresh();
    return Promise.resolve(this);
  }

  /** At once when a tree is in memory (refreshing a stale one in the background); else waits for a refresh. */
  async ensureLoaded(): Promise<void> {
    if (this.hasCachedData) {
      if (this.shouldRefresh()) void this.refresh();
      return;
    }
    await this.refresh();
  }

  /** Loads the tree when the cache is stale; callers meanwhile share the running load. Never fails. */
  refresh(): Promise<void> {
    if (!this.shouldRefresh()) return Promise.resolve();
    if (this.refreshing !== undefined) return this.refreshing;
    const running = this.refreshInternal().finally(() => {
      if (this.refreshing === running) this.refreshing = undefined;
    });
    this.refreshing = running;
    return running;
  }

  /**
   * Why the last refresh brought no tree (an `AreaPinyinUnavailableError` when the pinyin data
   * could not be fetched); `undefined` after one that succeeded or before the first.
   */
  get refreshFailure(): unknown {
    return this.lastFailure;
  }

  get hasCachedData(): boolean {
    return (this.roots?.length ?? 0) > 0;
  }

  /** The roots for no id or an id below 1; else the children of that area (none when it is unknown). */
  childrenOf(parentId: number | undefined): readonly AreaNode[] {
    if (parentId === undefined || parentId < 1) return this.roots ?? [];
    return this.findById(parentId)?.children ?? [];
  }

  /** The first area with this id, depth first; none for an id below 1. */
  findById(id: number): AreaNode | undefined {
    if (id < 1) return undefined;
    return findIn(this.roots ?? [], id);
  }

  /** The areas from a root down to the one with this id; empty for an id below 1 or an unknown id. */
  findPath(id: number): readonly AreaNode[] {
    const path: AreaNode[] = [];
    if (id >= 1) walkTo(this.roots ?? [], id, path);
    return Object.freeze(path);
  }

  private async refreshInternal(): Promise<void> {
    try {
      const [tree, syllablesOf] = await Promise.all([
        this.deps.dataSource().fetchAreaTree(),
        this.deps.loadPinyin().catch((error: unknown) => {
          throw new AreaPinyinUnavailableError(error);
        }),
      ]);
      this.lastFailure = undefined;
      const roots = withSortLetters(tree, syllablesOf);
      // An empty tree keeps the old one and its time, so the next staleness test asks again.
      if (roots.length === 0) return;
      this.roots = roots;
      await this.writeCache(roots);
    } catch (error) {
      this.lastFailure = error;
      AppLogger.e('refresh failed', { tag: TAG, error });
    }
  }

  private readCache(): AreaNode[] | undefined {
    const text = this.deps.prefs.getString(TREE_KEY);
    if (text === undefined || text === '') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? AreaNodeModel.listFromJson(value) : undefined;
    } catch (error) {
      AppLogger.w('invalid cache, ignored', { tag: TAG, error });
      return undefined;
    }
  }

  private async writeCache(roots: readonly AreaNode[]): Promise<void> {
    const { prefs, clock } = this.deps;
    await prefs.setString(TREE_KEY, JSON.stringify(roots.map((node) => AreaNodeModel.toJson(node))));
    await prefs.setInt(UPDATED_AT_KEY, clock.now());
  }

  /**
   * Stale without a tree, without a stored time, at 24 hours or more, and with a stored time in
   * the future (a clock set back would otherwise keep the tree until that date).
   */
  private shouldRefresh(): boolean {
    if (!this.hasCachedData) return true;
    const updatedAt = this.deps.prefs.getInt(UPDATED_AT_KEY);
    if (updatedAt === undefined || updatedAt <= 0) return true;
    const age = this.deps.clock.now() - updatedAt;
    return age < 0 || age >= MAX_AGE_MS;
  }
}
