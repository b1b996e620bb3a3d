import { useIsFocused, useNavigationState, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { POP_UP_ROUTE_NAMES } from './popUpRoutes';
import { tabbablesIn } from './tabbables';

/** Whether a full scene lies over the route in its own stack (pop-ups leave what is below in view). */
function useIsCoveredByScene(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const at = state.routes.findIndex((route) => route.key === key);
    return at >= 0 && state.routes.slice(at + 1).some((route) => !POP_UP_ROUTE_NAMES.has(route.name));
  });
}

/**
 * A route's frame on the web. A scene that another full scene lies over is inert: out of the Tab
 * order and the screen reader's reach. A pop-up route takes the focus when it opens, keeps Tab
 * inside itself while it is on top, and hands the focus back to the control that opened it.
 */
export function SceneLayer({
  children,
  isPopUp,
  label,
}: {
  children: ReactNode;
  isPopUp: boolean;
  label?: string;
}) {
  const ref = useRef<View>(null);
  const isFocused = useIsFocused();
  const isCovered = useIsCoveredByScene();
  // Read while rendering, before anything of this route took the focus.
  const [opener] = useState(() =>
    isPopUp && typeof document !== 'undefined' ? document.activeElement : null,
  );

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = isCovered;
  }, [isCovered]);

  const hasTakenFocus = useRef(false);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !isFocused || !isPopUp) return undefined;
    const takeFocus = () => {
      if (!node.contains(document.activeElement)) node.focus({ preventScroll: true });
    };
    // On top again after a layer above went: that layer hands the focus back first, and only a
    // focus left nowhere comes to the frame.
    let frame: number | undefined;
    if (!hasTakenFocus.current) takeFocus();
    else
      frame = requestAnimationFrame(() => {
        if (!document.activeElement || document.activeElement === document.body) takeFocus();
      });
    hasTakenFocus.current = true;
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const tabbables = tabbablesIn(node);
      const active = document.activeElement;
      const first = tabbables[0];
      const last = tabbables[tabbables.length - 1];
      const outside = !(active instanceof Node) || !node.contains(active);
      let next: HTMLElement | undefined;
      if (tabbables.length === 0) next = node;
      else if (outside) next = event.shiftKey ? last : first;
      else if (event.shiftKey && (active === first || active === node)) next = last;
      else if (!event.shiftKey && active === last) next = first;
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', keepTabInside);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      document.removeEventListener('keydown', keepTabInside);
    };
  }, [isFocused, isPopUp]);

  // The focus goes back once the layer has gone, and only a focus that went with it: one that the
  // scene below has taken since stays where it is.
  useEffect(
    () => () => {
      if (!(opener instanceof HTMLElement)) return;
      requestAnimationFrame(() => {
        const active = document.activeElement;
        if (active && active !== document.body) return;
        if (opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      });
    },
    [opener],
  );

  return (
    <View
      ref={ref}
      style={styles.frame}
      {...(isPopUp
        ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label, tabIndex: -1 as const }
        : null)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, outlineStyle: 'none' } as object });

/** A tab's frame on the web: a tab not on show is inert, out of the Tab order with all it holds. */
export function TabLayer({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const { key } = useRoute();
  const isShown = useNavigationState((state) => state.routes[state.index]?.key === key);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = !isShown;
  }, [isShown]);
  return (
    <View ref={ref} style={styles.frame}>
      {children}
    </View>
  );
}
