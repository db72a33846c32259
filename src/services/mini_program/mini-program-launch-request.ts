import type { MiniProgramOpenRequest } from '@/core/mini_program/mini-program-gateway';

import type { MiniProgramAuthMode } from './mini-program-config';

/** The version of the host protocol a mini program is launched with. */
const PROTOCOL_VERSION = 1;

/** One launch of a mini program from a local package file. */
export class MiniProgramLaunchRequest implements MiniProgramOpenRequest {
  readonly appId: string;
  /** Absolute path of the local package file. */
  readonly packagePath: string;
  /** The start page; `undefined` opens the mini program's default page. */
  readonly path: string | undefined;
  /** Launch parameters for the mini program. */
  readonly extraData: Readonly<Record<string, unknown>>;
  readonly authMode: MiniProgramAuthMode;
  /** Assigned on launch when none is given. */
  readonly launchId: string | undefined;

  constructor(fields: {
    appId: string;
    packagePath: string;
    path?: string;
    extraData?: Readonly<Record<string, unknown>>;
    authMode?: MiniProgramAuthMode;
    launchId?: string;
  }) {
    this.appId = fields.appId;
    this.packagePath = fields.packagePath;
    this.path = fields.path;
    this.extraData = fields.extraData ?? {};
    this.authMode = fields.authMode ?? 'none';
    this.launchId = fields.launchId;
  }

  withLaunchId(launchId: string | undefined): MiniProgramLaunchRequest {
    return this.copy({ launchId });
  }

  withPackagePath(packagePath: string): MiniProgramLaunchRequest {
    return this.copy({ packagePath });
  }

  /** What the runtime receives: the extra data with the host's protocol version on top. */
  get launchExtraData(): Readonly<Record<string, unknown>> {
    return { ...this.extraData, protocolVersion: PROTOCOL_VERSION };
  }

  private copy(changes: { launchId?: string; packagePath?: string }): MiniProgramLaunchRequest {
    return new MiniProgramLaunchRequest({
      appId: this.appId,
      packagePath: changes.packagePath ?? this.packagePath,
      path: this.path,
      extraData: this.extraData,
      authMode: this.authMode,
      launchId: 'launchId' in changes ? changes.launchId : this.launchId,
    });
  }
}

type MiniProgramLaunchStatus = 'opened' | 'busy' | 'failed';

/** How a launch ended. */
export type MiniProgramLaunchResult = {
  readonly status: MiniProgramLaunchStatus;
  /** The reason shown to the user when it did not open. */
  readonly message: string | undefined;
  /** The failure behind it. */
  readonly error: unknown;
  /** Set when it opened. */
  readonly launchId: string | undefined;
};

export function openedLaunch(launchId: string): MiniProgramLaunchResult {
  return { status: 'opened', message: undefined, error: undefined, launchId };
}

export function failedLaunch(message: string, error?: unknown): MiniProgramLaunchResult {
  return { status: 'failed', message, error, launchId: undefined };
}

export function busyLaunch(message: string): MiniProgramLaunchResult {
  return { status: 'busy', message, error: undefined, launchId: undefined };
}
