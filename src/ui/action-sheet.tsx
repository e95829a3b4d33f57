import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  entries: string[];
  destructiveIndex?: number;
  disabledIndexes: number[];
  options: ActionSheetOptions;
  onChoose: (index: number | undefined) => void;
}

const SheetContext = createContext<((request: SheetRequest) => void) | null>(null);

/** The action-sheet layer: any screen inside it can open a sheet. */
export function ActionSheetProvider({ children }: { children?: ReactNode }) {
  const [request, setRequest] = useState<SheetRequest | null>(null);
  const { bottom } = useSafeAreaInsets();
  const choose = (index: number | undefined) => {
    const current = request;
    setRequest(null);
    current?.onChoose(index);
  };
  return (
    <SheetContext.Provider value={setRequest}>
      <View style={styles.fill}>
        {children}
        {request ? (
          <View style={StyleSheet.absoluteFill} testID="action-sheet">
            <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => choose(undefined)} accessibilityLabel="dismiss" />
            <View style={[styles.card, { bottom: bottom + 16 }]} accessibilityRole="menu">
              {request.options.title ? <Text style={styles.title}>{request.options.title}</Text> : null}
              {request.options.message ? <Text style={styles.message}>{request.options.message}</Text> : null}
              {request.entries.map((entry, index) => {
                const disabled = request.disabledIndexes.includes(index);
                return (
                  <Pressable
                    key={index}
                    testID={`action-sheet-item-${index}`}
                    accessibilityRole="menuitem"
                    disabled={disabled}
                    onPress={() => choose(index)}
                    style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
                  >
                    <Text
                      style={[
                        styles.entryText,
                        index === request.destructiveIndex && styles.destructive,
                        disabled && styles.disabled,
                      ]}
                    >
                      {entry}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
      </View>
    </SheetContext.Provider>
  );
}

/**
 * Gives an `open` that shows the items then "Cancel". Choosing an item runs
 * its onPress; "Cancel" or dismissing runs nothing.
 */
export function useActionSheet(items: readonly ActionSheetItem[], options: ActionSheetOptions = {}): () => void {
  const show = useContext(SheetContext);
  const { t, i18n } = useTranslation('g');
  const cancel = t('cancel');
  return useCallback(() => {
    // Opened on the next turn, after the press that asked for it has been handled.
    setTimeout(() => {
      const destructive = items.findIndex((item) => item.destructive);
      show?.({
        entries: [...items.map((item) => item.text), cancel],
        destructiveIndex: destructive >= 0 ? destructive : undefined,
        disabledIndexes: items.flatMap((item, index) => (item.disabled ? [index] : [])),
        options,
        onChoose: (index) => {
          if (index !== undefined && index < items.length) items[index].onPress?.();
        },
      });
    }, 0);
    // i18n.language: a new sheet after a change of language
  }, [show, items, options, cancel, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  entryText: { textAlign: 'center', fontSize: 17, color: palette.text },
  destructive: { color: palette.destructive },
  disabled: { opacity: 0.35 },
});
