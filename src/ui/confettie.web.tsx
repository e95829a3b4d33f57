import type { AnimationItem, LottiePlayer } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadWhenIdle } from '@/startup/load-when-idle';

import { confettieEmitter, playHapticSeries } from './confettie-emitter';
import { confettieStyles } from './confettie-layout';

interface Player {
  lottie: LottiePlayer;
  animationData: object;
}

/**
 * The SVG player and the prepared animation ship with the app, as a file of
 * their own beside its script on the same server: the start, which reads every
 * byte of the app's script, never pays for what only the end of a game shows.
 */
const player = loadWhenIdle(() =>
  Promise.all([import('lottie-web/build/player/lottie_light'), import('../../assets/confetti.json')]).then(
    ([library, data]): Player => ({
      // The player is a plain CommonJS module: the module itself, not a default export.
      lottie: ((library as { default?: LottiePlayer }).default ?? library) as LottiePlayer,
      animationData: ((data as { default?: object }).default ?? data) as object,
    }),
  ),
);

/**
 * The web overlay draws the same prepared animation as the phones, with the
 * SVG player. A burst before the player has arrived plays as soon as it has.
 */
export function Confettie() {
  const host = useRef<View>(null);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    let item: AnimationItem | undefined;
    let live = true;
    const cancels = new Set<() => void>();
    const play = ({ lottie, animationData }: Player) => {
      if (!live || !element) return;
      item ??= lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
      item.goToAndPlay(0, true);
    };
    const off = confettieEmitter.on('show', () => {
      const loaded = player.now();
      if (loaded) play(loaded);
      else player.load().then(play, () => undefined);
      cancels.add(playHapticSeries());
    });
    return () => {
      live = false;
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
