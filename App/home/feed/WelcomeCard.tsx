/*
 * Greets the patient beside the care manager's picture, offers a welcome video and opens the
 * questionnaire. The card shows a thumbnail until video.showVideo is pressed, then mounts a player
 * in the same space. The player starts at once and reports its playing changes and its end to the
 * video object, whose videoShown flag decides when the thumbnail returns. That object is passed in
 * as a prop, so the card itself holds no playback state.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, Navigations } from '../../core/constants';
import { useVideoReturn, VIDEO_RETURN_MS, type VideoReturn } from '../../core/hooks/useVideoReturn';
import { analytics } from '../../core/platform/analytics';
import { RemoteImage } from '../../core/platform/remoteImage';
import { WELCOME_VIDEO } from '../../core/services/config';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { FONTS, getProfileIcon, SIZES } from '../../core/theme';
import { capitalizeFirstLetter, questionnaireUrl } from '../../core/utils';
import { CARD_WIDTH, cardStyles, HomeButton } from './CardFrame';
import { VideoThumbnail } from './pictures';
import { asText, isSet } from '../../core/utils/records';
import type { HomeNavigation, HomeText } from './types';

// Held by the screen, not the card, so it survives the card hiding and showing again.
export const useWelcomeVideo = useVideoReturn;
export type WelcomeVideo = VideoReturn;
export { VIDEO_RETURN_MS };

/**
 * The card's inner width: its full width less the padding on the left and the right.
 */
const VIDEO_WIDTH = CARD_WIDTH - 2 * SIZES.padding;
/**
 * 0.5625 is 9 / 16, the widescreen shape, so a width of 320 gives a height of 180. Rounding keeps
 * the height a whole number.
 */
const VIDEO_HEIGHT = Math.round(VIDEO_WIDTH * 0.5625);

/**
 * Mounting this component is what starts the video, because the setup callback calls play. It must
 * therefore be rendered just while the video is wanted; unmounting it lets useVideoPlayer release
 * the player.
 */
function WelcomePlayer({ video }: { video: WelcomeVideo }) {
  const player = useVideoPlayer(WELCOME_VIDEO, (p) => {
    p.play();
  });
  // Both events go straight to the video object, which has to learn of pauses and of the end to
  // decide when the thumbnail comes back.
  useEventListener(player, 'playingChange', ({ isPlaying }) => video.onPlayingChange(isPlaying));
  useEventListener(player, 'playToEnd', video.onEnded);
  return (
    <VideoView
      testID="home_welcome_player"
      player={player}
      style={styles.video}
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
      buttonOptions={{ showPrevious: false, showNext: false }}
    />
  );
}

interface Props {
  patient: PatientRecord;
  careManager: JsonRecord | null;
  navigation: HomeNavigation;
  GETTEXT: HomeText;
  video: WelcomeVideo;
}

function WelcomeCard({ patient, careManager, navigation, GETTEXT, video }: Props) {
  // Without a care manager, or with one that has no picture, the icon is chosen by gender. The
  // optional chaining lets a null careManager reach that fallback instead of throwing.
  const picture = isSet(careManager?.profilepic)
    ? { uri: asText(careManager?.profilepic) }
    : getProfileIcon(asText(careManager?.gender), 25);

  // The address is built once, so the tracked one and the opened one are the same.
  const fillQuestionnaire = () => {
    const url = questionnaireUrl(patient.patientid);
    analytics.track('questionnaire_clicked', { url, patient: patient.firstname });
    navigation.navigate(Navigations.CUSTOM_WEB_VIEW, { url, title: 'Questionnaire' });
  };

  // Thumbnail and player are never mounted together. They share one fixed-size area, so switching
  // between them does not move the button below.
  return (
    <View testID="home_card_welcome" style={cardStyles.card}>
      <View style={styles.top}>
        <RemoteImage source={picture} style={styles.manager} />
        <View style={styles.greeting}>
          <Text
            style={styles.hello}
          >{`Hi ${capitalizeFirstLetter(asText(patient.firstname))}!`}</Text>
          <Text style={styles.text}>{GETTEXT('HWCH')}</Text>
        </View>
      </View>
      <View style={styles.videoArea}>
        {video.videoShown ? (
          <WelcomePlayer video={video} />
        ) : (
          <Pressable
            testID="home_welcome_thumbnail"
            accessibilityRole="button"
            onPress={video.showVideo}
          >
            <VideoThumbnail width={VIDEO_WIDTH} height={VIDEO_HEIGHT} />
          </Pressable>
        )}
      </View>
      <HomeButton
        testID="home_questionnaire_btn"
        label={GETTEXT('HFTQ')}
        onPress={fillQuestionnaire}
      />
    </View>
  );
}

export default memo(WelcomeCard);

/**
 * The video area clips its content, which gives the player and the thumbnail rounded corners.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  manager: { width: 50, height: 50, borderRadius: 25, marginRight: SIZES.base },
  greeting: { flex: 1 },
  hello: { ...FONTS.h4, color: COLORS.darkBlue },
  text: { ...FONTS.body5, color: COLORS.darkGray },
  videoArea: {
    width: VIDEO_WIDTH,
    height: VIDEO_HEIGHT,
    marginVertical: SIZES.padding,
    borderRadius: SIZES.base,
    overflow: 'hidden',
  },
  video: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT },
});
