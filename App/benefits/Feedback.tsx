// Rating the latest completed care activity: stars, tags by rating, a short remark, then one
// send. A thank-you view follows an accepted send, and the tab shell reloads the feedback flag.
import { MaterialIcons } from '../core/components/icons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BackBar } from '../core/components/BackBar';
import { COLORS } from '../core/constants';
import type { ScreenProps } from '../core/features';
import { useServiceAction } from '../core/hooks/useServiceAction';
import { showNotice, useSnackbar } from '../core/hooks/useSnackbar';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { callService } from '../core/services/outcome';
import { postService } from '../core/services/requests';
import { requestReload, useAppDispatch } from '../core/store';
import { FONTS } from '../core/theme';
import { CrashReports, log } from '../core/utils';
import { failureProps } from './healthPlanEdits';
import {
  FEEDBACK_FAILED,
  FEEDBACK_SUBMITTED,
  FEEDBACK_SNACKBAR_MS,
  feedbackBody,
  feedbackTitle,
  promptFor,
  ratingLabel,
  REMARKS_MAX,
  tagsFor,
  toggleTag,
} from './feedbackForm';

// A check mark that grows in once; it does not loop.
function SuccessMark() {
  // The lazy initialiser makes the animated value once and keeps it for the life of the mark.
  // Built in the render body, it would be a new value at 0.2 each time, and the running spring
  // would drive an old one.
  const [scale] = useState(() => new Animated.Value(0.2));
  // `scale` keeps its identity, so the effect starts the spring on mount and not on later renders.
  // The mark grows from 0.2 to full size.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View style={[styles.mark, { transform: [{ scale }] }]} testID="feedback_success_mark">
      <MaterialIcons name="check" size={64} color={COLORS.white} />
    </Animated.View>
  );
}

export default function Feedback({ navigation, route }: ScreenProps<'feedback'>) {
  // Set by the screen that navigated here. The title reads it with `?.`, so it can still be drawn
  // when there are no params.
  const params = route.params;
  const dispatch = useAppDispatch();
  // 0 means that no star has been chosen yet: all five are outlined and no prompt is shown.
  const [rating, setRating] = useState(0);
  // At least one tag is what makes the form ready to send, and it is also what brings up the
  // remarks field.
  const [tags, setTags] = useState<string[]>([]);
  const [remarks, setRemarks] = useState('');
  // Turned on by an accepted send and never off again, so the thank-you view stays until the user
  // leaves the screen.
  const [submitted, setSubmitted] = useState(false);
  const sending = useServiceAction();
  const snackbar = useSnackbar('feedback_snackbar', FEEDBACK_SNACKBAR_MS);

  // The tags on offer depend on the rating, so the chosen ones are dropped with it; otherwise a
  // tag picked for 2 stars could be sent with a rating of 5. Pressing the same star again clears
  // them too. Remarks are kept, though their field is hidden until a tag is chosen again.
  const handleStarPress = (stars: number) => {
    setRating(stars);
    setTags([]);
  };

  const handleSubmit = () => {
    // This test is what stops an early send. The button looks grey and reports itself disabled
    // without tags, but its `onPress` still fires.
    if (tags.length === 0 || submitted) return;
    // Fixed before the call starts. The form can still be edited while the send is under way, and
    // the events below must report what was sent, not what is on the screen by then.
    const body = feedbackBody(params, { rating, tags, remarks });
    // Ignored while a send is under way: one tap, one feedback.
    sending.run(
      () => callService(() => postService(API_ROUTES.SAVEFEEDBACK, body)),
      (outcome, shown) => {
        // Success switches to the thank-you view. When `shown` is false that view can't do the
        // thanking, so a notice carries the same text. The reload request follows a success only,
        // as a failed send leaves the feedback flag as it was.
        if (outcome.kind === 'ok') {
          setSubmitted(true);
          if (!shown) showNotice(FEEDBACK_SUBMITTED);
          dispatch(requestReload('feedback'));
          analytics.track('feedback_submitted', { feedbacksubmit: 'succesfull', ...body });
          return;
        }
        // Both kinds of failure start from the same properties as the success event, with 'failed'
        // in place of the success mark, so the two can be compared.
        const base = { feedbacksubmit: 'failed', ...body };
        // A refusal comes with a reply, and that reply supplies the details for the event. Any
        // other outcome has at most an error, so it is logged, and reported as a crash when an
        // error is present.
        if (outcome.kind === 'refused') {
          analytics.track('feedback_submitted', failureProps(base, outcome.reply));
        } else {
          log(`Feedback not sent: ${outcome.kind}`);
          if (outcome.error !== undefined) CrashReports.captureException(outcome.error);
          analytics.track('feedback_submitted', failureProps(base, outcome.error));
        }
        // Reached after either kind of failure. Rating, tags and remarks are left alone and
        // `submitted` stays false, so the user can simply press Submit again.
        snackbar.show(FEEDBACK_FAILED);
      },
    );
  };

  // Built ahead of the two returns because both views show it, with the same title and the same
  // way back.
  const bar = (
    <BackBar
      title={feedbackTitle(params?.forcons)}
      backTestID="feedback_back"
      onBack={() => navigation.goBack()}
    />
  );

  // This early return has to stay below the hooks. Above them, the number of hooks called would
  // change once `submitted` turns true, which React does not allow.
  if (submitted) {
    return (
      <View style={styles.screen} testID="feedback_screen">
        {bar}
        <View style={styles.thanks} testID="feedback_thanks">
          <SuccessMark />
          <Text style={styles.question}>{FEEDBACK_SUBMITTED}</Text>
        </View>
        <Pressable
          testID="feedback_okay"
          accessibilityRole="button"
          style={[styles.submit, styles.submitOn]}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.submitText}>Okay</Text>
        </Pressable>
      </View>
    );
  }

  // Follows from the rating at each render and is not kept in state, so the tags on offer can't
  // fall out of step with the stars.
  const shownTags = tagsFor(rating);
  // Stars fill up to the rating: at 3, the first three are solid and the last two outlined.
  // Remarks are held to `REMARKS_MAX` twice, by the field itself and by the `slice`, so the state
  // can't exceed the limit even if the field lets a longer text through.
  return (
    <View style={styles.screen} testID="feedback_screen">
      {bar}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>How would you rate your recent consultation experience?</Text>
        <Text style={styles.rating} testID="feedback_rating_label">
          {ratingLabel(rating)}
        </Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              testID={`feedback_star_${String(n)}`}
              accessibilityRole="button"
              accessibilityLabel={`${String(n)} stars`}
              onPress={() => handleStarPress(n)}
            >
              <MaterialIcons
                name={rating >= n ? 'star' : 'star-border'}
                size={40}
                color={rating >= n ? '#FFC107' : COLORS.gray2}
              />
            </Pressable>
          ))}
        </View>
        {rating > 0 ? <Text style={styles.prompt}>{promptFor(rating)}</Text> : null}
        <View style={styles.tags}>
          {shownTags.map((tag) => {
            // Selection is by the tag's text, which is also its React key, so the texts within one
            // rating must differ. The test id turns each run of other characters into one
            // underscore: 'Long wait, no call' ends as 'Long_wait_no_call'.
            const chosen = tags.includes(tag);
            return (
              <Pressable
                key={tag}
                testID={`feedback_tag_${tag.replace(/\W+/g, '_')}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                style={[styles.tag, chosen && styles.tagChosen]}
                onPress={() => setTags((all) => toggleTag(all, tag))}
              >
                <Text style={[styles.tagText, chosen && styles.tagTextChosen]}>{tag}</Text>
              </Pressable>
            );
          })}
        </View>
        {tags.length > 0 ? (
          <View>
            <Text style={styles.prompt}>Want to tell us more?</Text>
            <TextInput
              testID="feedback_remarks"
              accessibilityLabel="Want to tell us more?"
              style={styles.remarks}
              multiline
              maxLength={REMARKS_MAX}
              value={remarks}
              onChangeText={(text) => setRemarks(text.slice(0, REMARKS_MAX))}
            />
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        testID="feedback_submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: tags.length === 0, busy: sending.busy }}
        style={[styles.submit, tags.length > 0 ? styles.submitOn : styles.submitOff]}
        onPress={handleSubmit}
      >
        <Text style={styles.submitText}>Submit Feedback</Text>
      </Pressable>
      {snackbar.element}
    </View>
  );
}

/**
 * The mark is a circle because its radius of 55 is half its side of 110; resize them together.
 * `textAlignVertical` makes Android start the remarks at the top of the tall field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 20, paddingBottom: 40 },
  question: { ...FONTS.h3, color: COLORS.black, textAlign: 'center' },
  rating: { ...FONTS.med4, color: COLORS.primary, textAlign: 'center', marginTop: 6 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  prompt: { ...FONTS.med4, color: COLORS.darkGray, marginVertical: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 4,
  },
  tagChosen: { backgroundColor: COLORS.primary },
  tagText: { ...FONTS.body4, color: COLORS.primary },
  tagTextChosen: { color: COLORS.white },
  remarks: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: COLORS.lightGray1,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  submit: { margin: 20, borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  submitOn: { backgroundColor: COLORS.primary },
  submitOff: { backgroundColor: COLORS.gray2 },
  submitText: { ...FONTS.med4, color: COLORS.white },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  mark: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: COLORS.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
});
