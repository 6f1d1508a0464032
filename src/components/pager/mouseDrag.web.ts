import { useEffect, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** How far a drag must go, as a share of a page, to turn it when let go slowly. */
export const DRAG_TURN_SHARE = 0.2;
/** A flick at least this long and this fast (points per ms) turns the page too. */
const FLICK_LENGTH = 30;
const FLICK_SPEED = 0.5;
/** Longer than a smooth scroll of one page takes, should it stop short. */
const SETTLE_MS = 1000;

type Paging = {
  /** A page's width with the gap after it. */
  stride: number;
  pageCount: number;
};

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

/**
 * A mouse drag turns the pager as a finger's swipe does: the pages follow the pointer, and
 * on release they settle on the next or the previous page, or back where they were. Touch
 * and pen are left to the browser's own scrolling. Pressing the mouse also starts no text
 * selection inside the pager.
 */
export function useMouseDrag(
  scroller: RefObject<ScrollView | null>,
  { stride, pageCount }: Paging,
) {
  useEffect(() => {
    const node = (scroller.current as Scrollable | null)?.getScrollableNode?.();
    if (!node || stride <= 0) return undefined;
    let drag: { x: number; left: number; at: number; time: number; id: number } | undefined;

    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      event.preventDefault();
      const at = Math.round(node.scrollLeft / stride);
      drag = {
        x: event.clientX,
        left: node.scrollLeft,
        at,
        time: event.timeStamp,
        id: event.pointerId,
      };
      node.setPointerCapture(event.pointerId);
      // Snapping would pull the pages back to a page at every step of the drag.
      node.style.scrollSnapType = 'none';
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const moved = drag.x - event.clientX;
      const speed = Math.abs(moved) / Math.max(1, event.timeStamp - drag.time);
      const far = Math.abs(moved) >= stride * DRAG_TURN_SHARE;
      const flick = Math.abs(moved) >= FLICK_LENGTH && speed >= FLICK_SPEED;
      const turn = far || flick ? Math.sign(moved) : 0;
      const to = Math.min(pageCount - 1, Math.max(0, drag.at + turn));
      drag = undefined;
      // Snapping comes back once the pages have arrived: back any sooner, it would pull them
      // to the page nearest to where the drag let go.
      const target = to * stride;
      const settle = () => {
        clearTimeout(fallback);
        node.removeEventListener('scroll', arrived);
        node.style.scrollSnapType = '';
      };
      const arrived = () => {
        if (Math.abs(node.scrollLeft - target) < 1) settle();
      };
      const fallback = setTimeout(settle, SETTLE_MS);
      node.addEventListener('scroll', arrived);
      scroller.current?.scrollTo({ x: target, animated: true });
    };

    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [scroller, stride, pageCount]);
}
