/*
 * Plays a kept file in the browser by reading all its bytes into a blob and giving a video element
 * the blob's address. The factory's `create` makes a player that owns one element and one address,
 * `initialize` loads the file, and the view's ref callback puts the element into the page.
 * `dispose` must come last, as it empties the element and revokes the address.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FileStore } from '@/platform/files/file-store-types';

import { FITTED_PICTURE } from './fitted-picture';
import {
  LocalVideoPlayerFactory,
  type LocalVideoPlayer,
  type LocalVideoViewProps,
} from './local-video-player-types';

/**
 * A kept file played by a video element of its own over a blob address of the file's bytes; the
 * element moves into whichever view shows it.
 */
class BrowserLocalVideoPlayer implements LocalVideoPlayer {
  readonly video = document.createElement('video');
  private address: string | undefined;

  constructor(
    private readonly path: string,
    private readonly files: FileStore,
  ) {
    // Browsers let a muted video start without a user gesture.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.preload = 'auto';
    Object.assign(this.video.style, { ...FITTED_PICTURE, display: 'block' });
  }

  get durationMs(): number {
    // The duration is NaN until the metadata is loaded and can be infinite, and both become 0;
    // 1.2345 seconds gives 1234.
    return Number.isFinite(this.video.duration) ? Math.floor(this.video.duration * 1000) : 0;
  }

  get width(): number {
    return this.video.videoWidth;
  }

  get height(): number {
    return this.video.videoHeight;
  }

  async initialize(): Promise<void> {
    const length = this.files.readableSizeSync(this.path);
    const bytes = await this.files.readBytes(this.path, 0, length);
    this.address = URL.createObjectURL(new Blob([bytes.slice()]));
    await new Promise<void>((resolve, reject) => {
      // Both listeners are attached before `src` is set, so neither outcome can be missed.
      this.video.addEventListener('loadeddata', () => resolve(), { once: true });
      this.video.addEventListener('error', () => reject(new Error('视频无法播放')), { once: true });
      this.video.src = this.address ?? '';
    });
  }

  /** Moves the element into `container`, filling it as asked. */
  showIn(container: HTMLElement, fit: 'cover' | 'contain'): void {
    this.video.style.objectFit = fit;
    // Appending an element that already has a parent moves it, so a player shows in one view at a
    // time.
    container.appendChild(this.video);
  }

  async play(): Promise<void> {
    await this.video.play();
  }

  pause(): void {
    this.video.pause();
  }

  async dispose(): Promise<void> {
    this.video.pause();
    // Removing `src` takes effect on the loaded media only through the `load` call that follows;
    // the address is revoked after the element has let go of it.
    this.video.removeAttribute('src');
    this.video.load();
    this.video.remove();
    if (this.address !== undefined) URL.revokeObjectURL(this.address);
  }
}

function BrowserLocalVideoView({ player, contentFit, style }: LocalVideoViewProps) {
  const browserPlayer = player as BrowserLocalVideoPlayer;
  const mount = useCallback(
    (node: unknown) => {
      // React passes null when the view unmounts, which is skipped here. A changed player or fit
      // makes a new callback, which React calls with the node again, so the new fit is applied.
      if (node instanceof HTMLElement) browserPlayer.showIn(node, contentFit);
    },
    [browserPlayer, contentFit],
  );
  return <View ref={mount as never} style={[styles.box, style]} pointerEvents="none" />;
}

/** The browser's players of the app's kept files. */
export class DeviceLocalVideoPlayerFactory extends LocalVideoPlayerFactory {
  constructor(private readonly files: FileStore) {
    super();
  }

  create(path: string): LocalVideoPlayer {
    return new BrowserLocalVideoPlayer(path, this.files);
  }

  readonly View = BrowserLocalVideoView;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
