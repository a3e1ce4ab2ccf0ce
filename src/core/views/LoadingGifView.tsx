import React, { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { Images } from '../Images';

const turnMs = 1200;

/** The loading spinner: a turning ring around the still logo. */
export function LoadingGifView() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // each turn starts again from 0 degrees
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        useNativeDriver: false,
        // an endless spinner is no interaction: work waiting for the interactions to end
        // (a screen's first load after its opening transition) would wait for ever
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.container} testID="loading-gif">
      <Animated.Image
        source={Images.loading_gift_circle}
        style={[styles.picture, { transform: [{ rotate }] }]}
      />
      <Image source={Images.loading_gift_logo} style={[styles.picture, styles.logo]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 48, height: 48 },
  logo: { position: 'absolute' },
});

export default LoadingGifView;
