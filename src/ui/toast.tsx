import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { notifyFeedback } from '@/platform/haptics';

import { createEmitter } from './emitter';
import { MotionView } from './motion';
import { ToastErrorIcon, ToastInfoIcon, ToastSuccessIcon } from './icons';

export type ToastType = 'success' | 'error' | 'info';

export interface Notice {
  id: string;
  type: ToastType;
  text: string;
}

export const toastEmitter = createEmitter<{ toast: Notice }>();

/** Raises a transient notice; shows nothing when no ToastProvider is mounted. */
export function toast(type: ToastType, text: string): void {
  toastEmitter.emit('toast', { id: String(Math.random()), type, text });
}

export const TOAST_LIFETIME_MS = 7000;

const looks = {
  success: { backgroundColor: '#76D275', Icon: ToastSuccessIcon },
  error: { backgroundColor: '#F74128', Icon: ToastErrorIcon },
  info: { backgroundColor: '#5997F7', Icon: ToastInfoIcon },
} as const;

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [notices, setNotices] = useState<Notice[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const { height } = useWindowDimensions();

  useEffect(() => {
    const remove = (id: string) => setNotices((list) => list.filter((n) => n.id !== id));
    const off = toastEmitter.on('toast', (notice) => {
      notifyFeedback();
      setNotices((list) => [...list, notice]);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        remove(notice.id);
      }, TOAST_LIFETIME_MS);
      timers.current.add(timer);
    });
    const pending = timers.current;
    return () => {
      off();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return (
    <View style={styles.fill}>
      {children}
      <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents="box-none"
        >
          <View style={styles.column} pointerEvents="box-none">
            {notices.map((notice) => {
              const { backgroundColor, Icon } = looks[notice.type];
              return (
                <MotionView
                  key={notice.id}
                  entering="springZoomIn"
                  exiting="zoomOut"
                  layout="springGlide"
                  style={styles.slot}
                >
                  <Pressable
                    testID={`toast-${notice.type}`}
                    accessibilityRole="alert"
                    onPress={() => setNotices((list) => list.filter((n) => n.id !== notice.id))}
                    android_ripple={{ color: '#fff3', foreground: true }}
                    style={[styles.notice, { backgroundColor, maxHeight: height / 2 }]}
                  >
                    <View style={styles.icon}>
                      <Icon width={16} height={16} />
                    </View>
                    <Text style={styles.text}>{notice.text}</Text>
                  </Pressable>
                </MotionView>
              );
            })}
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: {
    flex: 1,
    marginHorizontal: 32,
    marginVertical: 42,
    alignItems: 'center',
    overflow: 'hidden',
  },
  slot: { marginTop: 16, maxWidth: 400 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
    elevation: 6,
  },
  icon: { marginLeft: -10 },
  text: { color: 'white', fontSize: 15, lineHeight: 18, textAlign: 'center', flexShrink: 1 },
});
