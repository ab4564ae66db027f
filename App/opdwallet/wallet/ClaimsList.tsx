// Every out-patient claim of the life, as the landing handed them over; never read again here.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackBar } from '../../core/components/BackBar';
import { COLORS, Navigations } from '../../core/constants';
import { asList, asText } from '../../core/utils/records';
import { ClaimCard } from './claimParts';
import type { WalletScreenProps } from './types';

export default function ClaimsList({
  navigation,
  route,
}: WalletScreenProps<typeof Navigations.OPD_ALL_CLAIMS>) {
  // A missing `claims` param goes through asList too, so the map below has a list to work on.
  const claims = asList(route.params?.claims);
  // Not used for drawing; it is only carried along to the claim's own screen.
  const policy = route.params?.policyDetails ?? null;
  // Follows the window, so the cards are resized on rotation. Each is 30 narrower: in a window of
  // 360 a card is 330, centred with 15 on either side.
  const { width } = useWindowDimensions();
  // A claim without an id falls back to its position as key. The testID uses the position in every
  // case, so the first card is `opd_claims_card_0`.
  return (
    <View style={styles.screen}>
      <BackBar title="My Claims" backTestID="opd_claims_back" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list} testID="opd_claims_list">
        {claims.map((claim, i) => (
          <ClaimCard
            key={asText(claim.opdclaimid) || String(i)}
            claim={claim}
            width={width - 30}
            ground="#e8f2ff"
            testID={`opd_claims_card_${String(i)}`}
            onPress={() =>
              navigation.navigate(Navigations.OPD_EDIT_CLAIMS, {
                claimDetail: claim,
                policyDetails: policy,
              })
            }
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  list: { alignItems: 'center', paddingBottom: 20 },
});
