/*
 * Holds at most one popup menu in state and draws it after the children in a layer that fills the
 * host, so the menu paints over them. Descendants open and close it through the context, and with
 * no menu the layer is not mounted.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

type PopupMenuHostValue = {
  /** Draws `menu` above every screen until `hide`; a later `show` replaces it. */
  show(menu: React.ReactNode): void;
  hide(): void;
};

const PopupMenuContext = createContext<PopupMenuHostValue | null>(null);

/** The layer screens' popup menus attach to, above the navigator. */
export function PopupMenuHost({ children }: { children?: React.ReactNode }) {
  const [menu, setMenu] = useState<React.ReactNode>(null);
  const show = useCallback((next: React.ReactNode) => setMenu(next), []);
  const hide = useCallback(() => setMenu(null), []);
  // Both callbacks keep their identity, so this object does too, and opening or closing a menu
  // does not re-render the context's consumers.
  const value = useMemo(() => ({ show, hide }), [show, hide]);
  return (
    <PopupMenuContext.Provider value={value}>
      <View style={styles.fill}>
        {children}
        {menu !== null ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {menu}
          </View>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}

export function usePopupMenuHost(): PopupMenuHostValue {
  const host = useContext(PopupMenuContext);
  if (!host) throw new Error('usePopupMenuHost needs PopupMenuHost above it');
  return host;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
