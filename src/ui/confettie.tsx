import LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { confettieEmitter, playHapticSeries } from './confettie-emitter';
import { confettieStyles } from './confettie-layout';

const animation = require('../../assets/confetti.json');

/** The full-screen confetti overlay; touches pass through it. */
export function Confettie() {
  const player = useRef<LottieView>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const cancels = new Set<() => void>();
    const off = confettieEmitter.on('show', () => {
      setShown(true);
      player.current?.reset();
      player.current?.play(0);
      cancels.add(playHapticSeries());
    });
    return () => {
      off();
      cancels.forEach((cancel) => cancel());
    };
  }, []);

  return (
    <View style={confettieStyles.overlay} pointerEvents="none" testID="confettie">
      <LottieView
        ref={player}
        source={animation}
        loop={false}
        autoPlay={false}
        resizeMode="cover"
        style={[confettieStyles.player, { opacity: shown ? 1 : 0 }]}
      />
    </View>
  );
}
