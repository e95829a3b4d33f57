import type LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { confettieEmitter, playHapticSeries } from './confettie-emitter';
import { confettieStyles } from './confettie-layout';

/**
 * The full-screen confetti overlay; touches pass through it. The player and the
 * animation are only read at the first burst: the start does not pay for what
 * only the end of a game shows.
 */
export function Confettie() {
  const player = useRef<LottieView>(null);
  const [bursts, setBursts] = useState(0);

  useEffect(() => {
    const cancels = new Set<() => void>();
    const off = confettieEmitter.on('show', () => {
      setBursts((n) => n + 1);
      cancels.add(playHapticSeries());
    });
    return () => {
      off();
      cancels.forEach((cancel) => cancel());
    };
  }, []);

  // Each burst rewinds the animation and plays it from its first frame.
  useEffect(() => {
    if (bursts === 0) return;
    player.current?.reset();
    player.current?.play(0);
  }, [bursts]);

  const Player: typeof LottieView | null = bursts > 0 ? require('lottie-react-native').default : null;
  return (
    <View style={confettieStyles.overlay} pointerEvents="none" testID="confettie">
      {Player ? (
        <Player
          ref={player}
          source={require('../../assets/confetti.json')}
          loop={false}
          autoPlay={false}
          resizeMode="cover"
          style={confettieStyles.player}
        />
      ) : null}
    </View>
  );
}
