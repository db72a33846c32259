import { action, makeObservable, observableRef } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { ExpertFansArgs } from '@/routes/args/expert-fans-args';
import type { ExpertLevelArgs } from '@/routes/args/expert-level-args';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { userErrorMessage } from '@/core/network/map-http-exception';
import type { ExpertLevelInfo } from '@/domain/entities/member/expert-level-info';
import type { ExpertLevelTask } from '@/domain/entities/member/expert-level-task';
import { BaseController } from '@/framework/controller/base-controller';
import type { AppRouter } from '@/framework/navigation/app-router';

import { legacyTaskTarget, levelTaskTarget, type LevelTaskTarget } from './level-task-target';

export type ExpertLevelControllerDeps = Readonly<{
  args: ExpertLevelArgs;
  /** The expert workbench's level. */
  loadExpertLevel: () => Promise<ExpertLevelInfo>;
  /** The member level, shown with the given avatar and name. */
  loadUserLevel: (avatar: string, nickname: string) => Promise<ExpertLevelInfo>;
  navigator: Pick<AppRouter, 'to' | 'openFromOutside' | 'back'>;
  toasts: Pick<UserToasts, 'showError' | 'showInfo'>;
}>;

/**
 * The level page of the signed-in member or expert: the opener's figures at once, the loaded
 * level after, and the growth tasks' pages; a finished task's page reloads the level.
 */
export class ExpertLevelController extends BaseController {
  info: ExpertLevelInfo;
  private isReading = false;
  private openingTask = false;

  constructor(private readonly deps: ExpertLevelControllerDeps) {
    super();
    this.info = deps.args.toInitialInfo();
    makeObservable<ExpertLevelController, 'show'>(this, { info: observableRef, show: action });
  }

  get expertMode(): boolean {
    return this.deps.args.expertMode;
  }

  get title(): string {
    return this.expertMode ? '专家等级' : '用户等级';
  }

  goBack(): void {
    this.deps.navigator.back();
  }

  /** Reads the level; a second call while one runs does nothing, a failure keeps what is shown. */
  async load(): Promise<void> {
    if (this.isReading) return;
    this.isReading = true;
    const { args, toasts } = this.deps;
    try {
      const info = args.expertMode
        ? await this.deps.loadExpertLevel()
        : await this.deps.loadUserLevel(args.avatar, args.nickname);
      if (!this.isClosed) this.show(info);
    } catch (error) {
      if (!this.isClosed)
        void toasts.showError(userErrorMessage(error, { fallback: `${this.title}加载失败，请稍后重试` }));
    } finally {
      this.isReading = false;
    }
  }

  /** Opens the page of a task; a second tap while one is open does nothing. */
  async openTask(task: ExpertLevelTask): Promise<void> {
    if (this.isClosed || this.openingTask || !task.canNavigate) return;
    this.openingTask = true;
    try {
      await runUserAction(
        '打开成长任务',
        async () => {
          const url = task.jumpUrl.trim();
          const target =
            url !== ''
              ? levelTaskTarget(url, task.name)
              : this.expertMode
                ? legacyTaskTarget(task.actionType)
                : undefined;
          if (target === undefined) {
            void this.deps.toasts.showInfo('该任务暂不支持跳转');
            return;
          }
          await this.open(target);
          if (!this.isClosed) await this.load();
        },
        {
          failureText: () => '任务页面打开失败，请稍后重试',
          showFailure: (message) => {
            if (!this.isClosed) void this.deps.toasts.showError(message);
          },
        },
      );
    } finally {
      this.openingTask = false;
    }
  }

  protected override onInit(): void {
    void this.load();
  }

  /** Opens the target and resolves when its page has closed. */
  private async open(target: LevelTaskTarget): Promise<void> {
    const { navigator } = this.deps;
    if (target.kind === 'web') {
      await navigator.to(
        AppRoutes.commonWebView,
        new CommonWebViewArgs(target.url, target.title, false, false, false),
      );
    } else if (target.path === AppRoutes.discoveryExpertFans) {
      await navigator.to(AppRoutes.discoveryExpertFans, new ExpertFansArgs(0));
    } else {
      await navigator.openFromOutside(target.path, target.query);
    }
  }

  private show(info: ExpertLevelInfo): void {
    this.info = info;
  }
}
