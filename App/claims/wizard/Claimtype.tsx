// The first step of a new claim: the help video and the five claim types; "Proceed" goes on to
// the patient step with the chosen type.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { ASSET_STORE } from '../../core/services/config';
import { ClaimsScreen } from '../parts';
import type { ClaimsNavigation } from '../types';
import VideoComponent from '../VideoComponent';
import { ChoiceCard } from './ChoiceCard';
import { CLAIM_TYPE_CARDS } from './wizard';
import { WizardButton } from './WizardButton';

/**
 * Builds the addresses of the help video and its thumbnail on the asset store's base, then draws
 * the step around one piece of state, the key of the chosen card, where the empty string means
 * none. A card press sets the key, which tints that card and enables the button; `proceed` hands
 * it to the patient step as `Claimtype`. Trailing slashes of the base are cut first, so a base
 * written with or without one gives a single slash before the folder.
 */
const STORE = `${ASSET_STORE.replace(/\/+$/, '')}/APP_ASSESTS/`;
export const HELP_VIDEO = `${STORE}RaiseANewClaim.mp4`;
export const HELP_THUMBNAIL = `${STORE}duvadTumbnail.png`;

export default function Claimtype() {
  const navigation = useNavigation<ClaimsNavigation>();
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState('');
  // Takes off the body's padding of 15 on both sides: a window 390 wide gives a video of 360 by
  // 202.5, the factor 0.5625 being 9/16.
  const videoWidth = width - 30;

  const proceed = () => {
    // Keeps an empty type from being handed on even if the button's own check were dropped.
    if (chosen === '') return;
    navigation.navigate(Navigations.CLAIM_PATIENTSELECT, { Claimtype: chosen });
    analytics.track('claimtype_continued', { claimtype: chosen });
  };

  return (
    <ClaimsScreen
      title="Claim Type"
      onBack={() => navigation.goBack()}
      backTestID="claim_types_back"
      testID="claim_types"
    >
      <ScrollView contentContainerStyle={styles.body}>
        <VideoComponent
          url={HELP_VIDEO}
          thumbnail={HELP_THUMBNAIL}
          videoWidth={videoWidth}
          videoHeight={videoWidth * 0.5625}
          testID="claim_types_video"
        />
        {CLAIM_TYPE_CARDS.map((card) => (
          <ChoiceCard
            key={card.key}
            title={card.title}
            line={card.description}
            picture={card.picture}
            chosen={chosen === card.key}
            testID={`claim_type_${card.key}`}
            onPress={() => {
              setChosen(card.key);
              // This event carries the card's title, while `claimtype_continued` carries its key:
              // "Pre/Post Reimbursement" here is "prepostreimbursement" there.
              analytics.track('claim_type_clicked', { claimtype: card.title });
            }}
            style={styles.card}
            pictureStyle={styles.picture}
          />
        ))}
        <View style={styles.strip} />
      </ScrollView>
      <WizardButton
        label="Proceed"
        enabled={chosen !== ''}
        onPress={proceed}
        testID="claim_types_proceed"
      />
    </ClaimsScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  card: { padding: 12, marginTop: 12 },
  picture: { width: 60, height: 60 },
  strip: { height: 100 },
});
