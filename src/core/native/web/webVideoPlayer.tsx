import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

/**
 * Plays the phone's full-screen video player in the browser. Like a native player it lives
 * outside the app's popup stack: it covers everything until its own close button.
 */
export function webPlayVideo(videoUrl: string): void {
  if (typeof videoUrl !== 'string' || videoUrl === '') return;
  const layer: RootSiblings = new RootSiblings(
    <FullScreenPlayer videoUrl={videoUrl} close={() => layer.destroy()} />,
  );
}

function FullScreenPlayer({ videoUrl, close }: { videoUrl: string; close: () => void }) {
  const player = useVideoPlayer(videoUrl, (created) => {
    // a browser starts a video by itself only while it is muted; the controls unmute it
    created.muted = true;
  });
  // asked once the view has its video element: a play before that is lost on the web
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={styles.screen} testID="video-player">
      <VideoView player={player} style={styles.video} contentFit="contain" nativeControls />
      <TouchableOpacity
        style={styles.close}
        onPress={close}
        accessibilityLabel="关闭视频"
        testID="video-player-close"
      >
        <Text style={styles.closeText}>关闭</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000', zIndex: 1000 },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 20,
    right: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  closeText: { color: '#fff', fontSize: 14 },
});
