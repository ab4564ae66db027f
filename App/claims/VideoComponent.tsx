// A help video card: its still picture until tapped, then the player with its controls; a video
// left paused gives way to the picture again after a while.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { Pressable, StyleSheet, View } from 'react-native';

import { useVideoReturn, type VideoReturn } from '../core/hooks/useVideoReturn';
import { RemoteImage } from '../core/platform/remoteImage';

export interface VideoComponentProps {
  url: string;
  thumbnail: string;
  videoWidth: number;
  videoHeight: number;
  testID?: string;
}

function Player({ url, video, size }: { url: string; video: VideoReturn; size: object }) {
  const player = useVideoPlayer(url, (p) => {
    p.play();
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => video.onPlayingChange(isPlaying));
  return (
    <VideoView
      player={player}
      style={size}
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      buttonOptions={{ showPrevious: false, showNext: false }}
    />
  );
}

export default function VideoComponent({
  url,
  thumbnail,
  videoWidth,
  videoHeight,
  testID = 'help_video',
}: VideoComponentProps) {
  // The card counts the video as playing from the tap and follows only play and pause reports.
  const video = useVideoReturn();
  const size = { width: videoWidth, height: videoHeight };
  return (
    <View style={[styles.box, size]} testID={testID}>
      {video.videoShown ? (
        <View testID={`${testID}_player`}>
          <Player url={url} video={video} size={size} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Play the help video"
          testID={`${testID}_thumbnail`}
          onPress={video.showVideo}
        >
          <RemoteImage source={{ uri: thumbnail }} style={size} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#000' },
});
