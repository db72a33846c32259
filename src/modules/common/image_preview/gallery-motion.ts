import { Animated, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { longPressMenuOpener } from '@/core/widgets/long-press-gate';

import {
  GalleryGestureTracker,
  type GalleryGestureHandlers,
  type TouchPoint,
} from './gallery-gesture-tracker';
import {
  INITIAL_ZOOM,
  clampZoom,
  doubleTapZoom,
  isZoomed,
  pannedBy,
  zoomFrame,
  zoomedAbout,
  type CentredPoint,
  type ViewSize,
  type ZoomFrame,
  type ZoomTransform,
} from './picture-zoom';

/** A release past this share of the width, or a flick faster than the speed below, turns the page. */
const PAGE_TURN_SHARE = 0.5;
/** Logical pixels per second. */
const PAGE_FLING_VELOCITY = 400;
const PAGE_SETTLE_MS = 200;
/** Dragging beyond the first or last page moves the pages only this share of the way. */
const EDGE_RESISTANCE = 0.3;

export type GalleryCallbacks = {
  readonly onPageChange: (index: number) => void;
  readonly onZoomedChange: (zoomed: boolean) => void;
  readonly onCloseDrag: (deltaY: number) => void;
  /** Logical pixels per second. */
  readonly onCloseDragEnd: (velocityY: number) => void;
  readonly onCloseDragCancel: () => void;
  readonly onTap: () => void;
  readonly onLongPress: () => void;
};

/** What the gallery is showing, as of its last render. */
export type GalleryInputs = {
  readonly callbacks: GalleryCallbacks;
  readonly viewport: ViewSize;
  readonly currentIndex: number;
  readonly pageCount: number;
};

/** The zoom of one page; any other page is fitted. */
export type PageZoom = { readonly index: number; readonly transform: ZoomTransform };

function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  const { touches, pageX, pageY } = event.nativeEvent;
  if (touches.length === 0) return [{ x: pageX, y: pageY }];
  return touches.map((touch) => ({ x: touch.pageX, y: touch.pageY }));
}

/**
 * The moving parts of the gallery, which outlive its renders: the touch responder and its
 * gesture tracker, the horizontal offset of the pages, and the zoom of the page on screen.
 */
export class GalleryMotion {
  /** How far the pages are moved sideways by a page swipe. */
  readonly pageOffset = new Animated.Value(0);
  readonly tracker: GalleryGestureTracker;
  readonly responder: PanResponderInstance;

  private inputs: GalleryInputs;
  private zoom: PageZoom;
  private readonly pictureSizes = new Map<number, ViewSize>();
  /** The long press opens the actions sheet, which ignores the release of that press. */
  private readonly actionsOpener = longPressMenuOpener(() => this.inputs.callbacks.onLongPress());

  /** `showZoom` renders a new zoom of the page on screen. */
  constructor(
    inputs: GalleryInputs,
    private readonly showZoom: (zoom: PageZoom) => void,
  ) {
    this.inputs = inputs;
    this.zoom = { index: inputs.currentIndex, transform: INITIAL_ZOOM };
    this.tracker = new GalleryGestureTracker(this.gestureHandlers());
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => this.tracker.begin(touchesOf(event)),
      onPanResponderMove: (event) => this.tracker.move(touchesOf(event)),
      onPanResponderRelease: (_event, state) => {
        this.actionsOpener.onPressOut();
        this.tracker.end({ x: state.vx * 1000, y: state.vy * 1000 });
      },
      onPanResponderTerminate: () => {
        this.actionsOpener.onPressOut();
        this.tracker.cancel();
      },
    });
  }

  update(inputs: GalleryInputs): void {
    this.inputs = inputs;
  }

  /** A page came on screen: it starts fitted, and the pages stand still around it. */
  showPage(index: number): void {
    this.inputs = { ...this.inputs, currentIndex: index };
    this.pageOffset.setValue(0);
    if (this.zoom.index !== index && isZoomed(this.zoom.transform)) {
      this.zoom = { index, transform: INITIAL_ZOOM };
      this.showZoom(this.zoom);
    }
  }

  /** The picture of page `index` has loaded, at `size` pixels. */
  measure(index: number, size: ViewSize): void {
    this.pictureSizes.set(index, size);
  }

  dispose(): void {
    this.tracker.dispose();
    this.pageOffset.stopAnimation();
  }

  private get currentZoom(): ZoomTransform {
    return this.zoom.index === this.inputs.currentIndex ? this.zoom.transform : INITIAL_ZOOM;
  }

  private get frame(): ZoomFrame {
    return zoomFrame(this.pictureSizes.get(this.inputs.currentIndex), this.inputs.viewport);
  }

  /** The gallery fills the screen, so its centre is the screen's. */
  private centred(point: TouchPoint): CentredPoint {
    return { x: point.x - this.inputs.viewport.width / 2, y: point.y - this.inputs.viewport.height / 2 };
  }

  private applyZoom(transform: ZoomTransform): void {
    const wasZoomed = isZoomed(this.currentZoom);
    this.zoom = { index: this.inputs.currentIndex, transform };
    this.showZoom(this.zoom);
    if (wasZoomed !== isZoomed(transform)) this.inputs.callbacks.onZoomedChange(isZoomed(transform));
  }

  private settlePages(offsetX: number, velocityX: number): void {
    const { currentIndex, pageCount, viewport, callbacks } = this.inputs;
    const turn = viewport.width * PAGE_TURN_SHARE;
    let target = currentIndex;
    if ((offsetX < -turn || velocityX < -PAGE_FLING_VELOCITY) && currentIndex < pageCount - 1) target += 1;
    else if ((offsetX > turn || velocityX > PAGE_FLING_VELOCITY) && currentIndex > 0) target -= 1;
    Animated.timing(this.pageOffset, {
      toValue: (currentIndex - target) * viewport.width,
      duration: PAGE_SETTLE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && target !== currentIndex) callbacks.onPageChange(target);
    });
  }

  private gestureHandlers(): GalleryGestureHandlers {
    const callbacks = () => this.inputs.callbacks;
    return {
      isZoomed: () => isZoomed(this.currentZoom),
      tap: () => callbacks().onTap(),
      doubleTap: (at) => this.applyZoom(doubleTapZoom(this.currentZoom, this.centred(at), this.frame)),
      longPress: () => this.actionsOpener.onLongPress(),
      pageDrag: (offsetX) => {
        const { currentIndex, pageCount } = this.inputs;
        const isPastEdge =
          (offsetX > 0 && currentIndex === 0) || (offsetX < 0 && currentIndex === pageCount - 1);
        this.pageOffset.setValue(isPastEdge ? offsetX * EDGE_RESISTANCE : offsetX);
      },
      pageDragEnd: (offsetX, velocityX) => this.settlePages(offsetX, velocityX),
      closeDrag: (deltaY) => callbacks().onCloseDrag(deltaY),
      closeDragEnd: (velocityY) => callbacks().onCloseDragEnd(velocityY),
      closeDragCancel: () => callbacks().onCloseDragCancel(),
      pan: (deltaX, deltaY) => this.applyZoom(pannedBy(this.currentZoom, deltaX, deltaY, this.frame)),
      pinch: (factor, focal) =>
        this.applyZoom(zoomedAbout(this.currentZoom, factor, this.centred(focal), this.frame)),
      zoomEnd: () => this.applyZoom(clampZoom(this.currentZoom, this.frame)),
    };
  }
}
