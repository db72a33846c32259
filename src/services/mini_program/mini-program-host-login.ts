import type { MiniProgramEvent } from '@/core/mini_program/mini-program-gateway';
import { parseDateTimeLoose } from '@/core/utils/date-time-parse';
import { AppLogger } from '@/core/utils/app-logger';
import type { MiniAppAuthToken } from '@/domain/entities/mini_app/mini-app';
import type { Clock } from '@/framework/time/clock';

import { REFUSALS, type HostRequestContext } from './mini-program-host-replies';
import type { ActiveAuthorization } from './mini-program-host-types';

const TAG = 'MiniProgramHostService';
const AUTH_TAG = 'MiniProgramAuth';
const HOST_CREDENTIAL = 'host_access_token';

function shown(value: string | undefined): string {
  return value ?? '-';
}

function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value;
}

/** The credential types a login request supports; undefined when its data is invalid. */
function supportedCredentialTypes(data: unknown): readonly string[] | undefined {
  if (data === undefined || data === null) return [HOST_CREDENTIAL];
  if (typeof data !== 'object' || Array.isArray(data)) return undefined;
  const types = (data as Readonly<Record<string, unknown>>).supportedCredentialTypes;
  if (types === undefined || types === null) return [HOST_CREDENTIAL];
  if (!Array.isArray(types) || !types.every((type) => typeof type === 'string')) return undefined;
  return types as string[];
}

function isUnexpired(token: MiniAppAuthToken, clock: Clock): boolean {
  const expiry = parseDateTimeLoose(token.expiresTime);
  return expiry !== undefined && expiry.epochMilliseconds > clock.now();
}

/** A usable token: an access token and an expiry after now. */
export function isUsableToken(token: MiniAppAuthToken, clock: Clock): boolean {
  return token.accessToken.trim() !== '' && isUnexpired(token, clock);
}

function grantsLogin(
  authorization: ActiveAuthorization | undefined,
  event: MiniProgramEvent,
): authorization is ActiveAuthorization {
  return (
    authorization !== undefined &&
    authorization.launchId === event.launchId &&
    authorization.authMode === 'hostAccessToken'
  );
}

/** Answers a login request with a token for the app id, only for the launch that logs in through the host. */
export async function answerLogin(
  { host, replies }: HostRequestContext,
  event: MiniProgramEvent,
  requestId: string,
): Promise<void> {
  const { appId } = event;
  const authorization = host.activeAuthorizations.get(appId);
  if (!grantsLogin(authorization, event)) {
    const active = host.activeAuthorizations.get(appId);
    AppLogger.d(
      `vr.login rejected appId=${appId} eventLaunchId=${shown(event.launchId)}` +
        ` activeLaunchId=${shown(active?.launchId)} authMode=${shown(active?.authMode)}`,
      { tag: AUTH_TAG },
    );
    return replies.refuse(requestId, REFUSALS.loginNotAllowed);
  }
  const types = supportedCredentialTypes(event.data);
  if (types === undefined) {
    AppLogger.w(
      `vr.login rejected appId=${appId} reason=invalid_event_data dataType=${typeName(event.data)}`,
      { tag: AUTH_TAG },
    );
    return replies.refuse(requestId, REFUSALS.invalidLoginData);
  }
  if (!types.includes(HOST_CREDENTIAL)) {
    AppLogger.d(
      `vr.login rejected appId=${appId} reason=unsupported_auth_mode supportedTypes={${types.join(', ')}}`,
      { tag: AUTH_TAG },
    );
    return replies.refuse(requestId, REFUSALS.unsupportedAuthMode);
  }
  if (!host.userService?.isLoggedIn) {
    AppLogger.d(`vr.login rejected appId=${appId} reason=app_login_required`, { tag: AUTH_TAG });
    return replies.refuse(requestId, REFUSALS.appLoginRequired);
  }
  if (!host.isLoginStateCurrent(authorization)) {
    return replies.refuse(requestId, REFUSALS.authorizationExpired);
  }
  try {
    AppLogger.d(`requesting scoped token appId=${appId} requestId=${requestId}`, { tag: AUTH_TAG });
    const prepared = authorization.preparedToken;
    authorization.preparedToken = undefined;
    // The token is always one obtained for this app id.
    const token =
      prepared !== undefined && isUnexpired(prepared, host.deps.clock)
        ? prepared
        : await host.deps.getToken.call(appId);
    if (token.accessToken.trim() === '') {
      AppLogger.w(`invalid scoped token response appId=${appId} requestId=${requestId}`, { tag: AUTH_TAG });
      return replies.refuse(requestId, REFUSALS.invalidToken);
    }
    const current = host.activeAuthorizations.get(appId);
    if (!grantsLogin(current, event) || !host.isLoginStateCurrent(current)) {
      return replies.refuse(requestId, REFUSALS.authorizationExpired);
    }
    await replies.answer(requestId, {
      credentialType: HOST_CREDENTIAL,
      tokenType: 'Bearer',
      accessToken: token.accessToken,
      refreshToken: token.refreshToken,
      expiresTime: token.expiresTime,
    });
    AppLogger.d(`scoped token delivered appId=${appId} requestId=${requestId}`, { tag: AUTH_TAG });
  } catch (error) {
    AppLogger.e('MiniProgram auth token request failed', { tag: TAG, error });
    await replies.refuse(requestId, REFUSALS.tokenFailed);
  }
}
