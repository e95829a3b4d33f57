import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createEmitter } from '@/ui/emitter';

import type { AlertButton } from './alert-types';

export type { AlertButton };

interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
}

// react-native-web's Alert.alert does nothing, so the web build draws its own dialog.
const alerts = createEmitter<{ show: AlertRequest }>();

export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  alerts.emit('show', { title, message, buttons });
}

export function AlertHost() {
  const [request, setRequest] = useState<AlertRequest | null>(null);
  useEffect(() => alerts.on('show', setRequest), []);
  if (!request) return null;
  return (
    <View style={styles.backdrop} testID="alert" accessibilityRole="alert" aria-modal>
      <View style={styles.card}>
        <Text style={styles.title}>{request.title}</Text>
        <Text style={styles.message}>{request.message}</Text>
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`alert-button-${button.style ?? 'default'}`}
              onPress={() => {
                setRequest(null);
                button.onPress?.();
              }}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 300, backgroundColor: '#f2f2f2', borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingTop: 18, paddingHorizontal: 16, color: 'black' },
  message: { fontSize: 13, textAlign: 'center', paddingTop: 6, paddingBottom: 18, paddingHorizontal: 16, color: 'black' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3c3c4349' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  pressed: { backgroundColor: '#0000000d' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#ff3b30' },
});
