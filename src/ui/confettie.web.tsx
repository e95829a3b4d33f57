import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { confettieEmitter, playHapticSeries } from './confettie-emitter';
import { confettieStyles } from './confettie-layout';

/**
 * The web overlay draws the same prepared animation with the SVG player, which
 * is bundled with the app: nothing is fetched from the network. The player and
 * the animation are only read at the first burst, so the start never pays for
 * what the end of a game alone shows.
 */
export function Confettie() {
  const host = useRef<View>(null);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    let item: AnimationItem | undefined;
    const cancels = new Set<() => void>();
    const off = confettieEmitter.on('show', () => {
      if (!item && element) {
        // The player is a plain CommonJS module: the module itself, not a default export.
        const player = require('lottie-web/build/player/lottie_light');
        const lottie: LottiePlayer = player.default ?? player;
        const animationData: object = require('../../assets/confetti.json');
        item = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
      }
      item?.goToAndPlay(0, true);
      cancels.add(playHapticSeries());
    });
    return () => {
      off();
      cancels.forEach((cancel) => cancel());
      item?.destroy();
    };
  }, []);

  return (
    <View style={confettieStyles.overlay} pointerEvents="none" testID="confettie">
      <View ref={host} style={confettieStyles.player} />
    </View>
  );
}
