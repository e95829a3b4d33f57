import { NavigationContext } from 'expo-router/react-navigation';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isGoBack } from './back-press';
import { holdPresses, pressesOpen } from './press-gate';
import { wrapAnywhere } from './text-styles';
import { palette, shadow } from './theme';

export interface ActionSheetItem {
  text: string;
  onPress?: () => void;
  destructive?: boolean;
  disabled?: boolean;
}

export interface ActionSheetOptions {
  title?: string;
  message?: string;
}

interface SheetRequest {
  /** The sheet's owner: the screen part that opened it. */
  owner: symbol;
  entries: string[];
  destructiveIndex?: number;
  disabledIndexes: number[];
  options: ActionSheetOptions;
  onChoose: (index: number | undefined) => void;
}

interface SheetLayer {
  show(request: SheetRequest): void;
  /** Closes the open sheet, only if `owner` opened it when one is named; true when a sheet was closed. */
  close(owner?: symbol): boolean;
}

const SheetContext = createContext<SheetLayer | null>(null);

/** The action-sheet layer: any screen inside it can open a sheet. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  // The sheet as it stands now, for closes and choices that come between two draws.
  const open = useRef<SheetRequest | null>(null);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const layer = useMemo<SheetLayer>(
    () => ({
      show(next) {
        // The tap that opened the sheet may come twice: the second must not choose.
        holdPresses();
        open.current = next;
        setRequest(next);
      },
      close(owner) {
        if (!open.current || (owner !== undefined && open.current.owner !== owner)) return false;
        open.current = null;
        setRequest(null);
        return true;
      },
    }),
    [],
  );
  const choose = (index: number | undefined) => {
    if (!pressesOpen()) return;
    const current = open.current;
    if (!current) return;
    layer.close();
    current.onChoose(index);
  };
  const entry = (text: string, index: number) => {
    const disabled = request?.disabledIndexes.includes(index);
    return (
      <Pressable
        key={index}
        testID={`action-sheet-item-${index}`}
        accessibilityRole="menuitem"
        disabled={disabled}
        onPress={() => choose(index)}
        style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
      >
        <Text style={[styles.entryText, index === request?.destructiveIndex && styles.destructive, disabled && styles.disabled]}>
          {text}
        </Text>
      </Pressable>
    );
  };
  const last = request ? request.entries.length - 1 : 0;
  return (
    <SheetContext.Provider value={layer}>
      <View style={styles.fill}>
        {children}
        {request ? (
          <View style={StyleSheet.absoluteFill} testID="action-sheet">
            <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => choose(undefined)} accessibilityLabel="dismiss" />
            {/* However many entries, the card keeps within the screen; the items scroll between the title and "Cancel". */}
            <View
              style={[styles.card, { bottom: bottom + 16, maxHeight: Math.max(0, height - top - bottom - 32) }]}
              accessibilityRole="menu"
              testID="action-sheet-card"
            >
              {request.options.title ? <Text style={styles.title}>{request.options.title}</Text> : null}
              {request.options.message ? <Text style={styles.message}>{request.options.message}</Text> : null}
              <ScrollView style={styles.entries} testID="action-sheet-entries">
                {request.entries.slice(0, last).map(entry)}
              </ScrollView>
              {entry(request.entries[last], last)}
            </View>
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

/** Closes whatever sheet is open; true when one was. For the leave confirmation, which a back press meets first. */
export function useSheetCloser(): () => boolean {
  const layer = useContext(SheetContext);
  return useCallback(() => layer?.close() ?? false, [layer]);
}

/**
 * Gives an `open` that shows the items then "Cancel". Choosing an item runs
 * its onPress; "Cancel" or dismissing runs nothing.
 *
 * The sheet belongs to the screen that opens it: a back press while it is
 * open closes it and does nothing else, as "Cancel" does; it closes when the
 * screen is covered or goes; and a choice that comes after that runs nothing.
 */
export function useActionSheet(items: readonly ActionSheetItem[], options: ActionSheetOptions = {}): () => void {
  const layer = useContext(SheetContext);
  const navigation = useContext(NavigationContext);
  const [owner] = useState(() => Symbol('sheet'));
  const mounted = useRef(false);
  const { t, i18n } = useTranslation('g');
  const cancel = t('cancel');

  useEffect(() => {
    mounted.current = true;
    const offBlur = navigation?.addListener('blur', () => layer?.close(owner));
    const offRemove = navigation?.addListener('beforeRemove', (event) => {
      if (!event.defaultPrevented && isGoBack(event.data.action) && layer?.close(owner)) event.preventDefault();
    });
    return () => {
      mounted.current = false;
      offBlur?.();
      offRemove?.();
      layer?.close(owner);
    };
  }, [layer, navigation, owner]);

  return useCallback(() => {
    // Opened on the next turn, after the press that asked for it has been handled.
    setTimeout(() => {
      if (!mounted.current || navigation?.isFocused() === false) return;
      const destructive = items.findIndex((item) => item.destructive);
      layer?.show({
        owner,
        entries: [...items.map((item) => item.text), cancel],
        destructiveIndex: destructive >= 0 ? destructive : undefined,
        disabledIndexes: items.flatMap((item, index) => (item.disabled ? [index] : [])),
        options,
        onChoose: (index) => {
          if (!mounted.current) return;
          if (index !== undefined && index < items.length) items[index].onPress?.();
        },
      });
    }, 0);
    // i18n.language: a new sheet after a change of language
  }, [layer, navigation, owner, items, options, cancel, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entries: { flexGrow: 0, flexShrink: 1 },
  backdrop: { backgroundColor: '#0006' },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 300,
    backgroundColor: 'white',
    borderRadius: 14,
    overflow: 'hidden',
    ...shadow,
  },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 14, color: 'black', paddingTop: 14, paddingHorizontal: 16, paddingBottom: 6 },
  message: { textAlign: 'center', color: palette.textSecondary, paddingHorizontal: 16, paddingBottom: 8 },
  entry: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.border },
  entryPressed: { backgroundColor: '#0000000d' },
  entryText: { textAlign: 'center', fontSize: 17, color: palette.text, paddingHorizontal: 16, ...wrapAnywhere },
  destructive: { color: palette.destructive },
  disabled: { opacity: 0.35 },
});
