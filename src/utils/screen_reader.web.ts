import type { ViewProps } from 'react-native';

import type { FocusMemo, LayerView } from './screen_reader';

export type { FocusMemo, LayerView } from './screen_reader';

/** In the browser a hidden layer is `aria-hidden`; react-native-web writes it to the element. */
export function hiddenFromScreenReader(hidden: boolean): ViewProps {
  return hidden ? { 'aria-hidden': true } : {};
}

export function modalToScreenReader(): ViewProps {
  return { role: 'dialog', 'aria-modal': true };
}

// In the browser a view's ref is its element.
const elementOf = (layer: LayerView) => layer as unknown as HTMLElement | null;

/**
 * Moves the focus into `layer`, which has just been shown: back to the element of `memo` when it
 * is still there (and in the layer), else to the layer's first heading, else to the layer
 * itself. These take the focus from script only (tabindex -1), so the tab order stays as it
 * was, and draw no focus ring: they are no controls. Without a layer, only `memo`'s element may
 * take it back.
 */
export function focusInto(layer: LayerView, memo?: FocusMemo): void {
  const element = elementOf(layer);
  if (memo instanceof HTMLElement && memo.isConnected && (!element || element.contains(memo))) {
    memo.focus({ preventScroll: true });
    return;
  }
  if (!element) return;
  const target = element.querySelector<HTMLElement>('[role="heading"],h1') ?? element;
  if (!target.hasAttribute('tabindex')) {
    target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
}

/** The element inside `layer` that has the focus, if one has. */
export function focusedWithin(layer: LayerView): FocusMemo {
  const active = document.activeElement;
  return active instanceof HTMLElement && elementOf(layer)?.contains(active) ? active : null;
}
