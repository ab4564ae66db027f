/*
 * Draws the signed-in main screen: the bottom tabs, a floating call button, a full-screen loader
 * and two alerts. The hooks for the family search, the data loaders, deep links and previews all
 * run from here and share its navigation. They report back through three states, `loaded`,
 * `noLives` and `searchFailed`, which together decide whether the loader or an alert lies over the
 * tabs. The tab screens themselves are built once, when the module loads.
 */
import { Ionicons } from '../core/components/icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback, useState, type ComponentProps } from 'react';
import {
  Image,
  Linking,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button, Modal as Card, Portal } from 'react-native-paper';

import { CustomAlert } from '../core/components/CustomAlert';
import { Quiloader } from '../core/components/Quiloader';
import { COLORS, Navigations, TAB_NAMES, type TabName, type TabParamList } from '../core/constants';
import type { ScreenProps } from '../core/features';
import { SUPPORT_PHONE } from '../core/services/config';
import { failureText, type CallFailure } from '../core/services/outcome';
import { setRefreshapp, useAppDispatch, useAppSelector } from '../core/store';
import { AppImages, vh } from '../core/theme';
import { useDataLoaders } from './loaders';
import { useDeepLinkRouter } from './deepLinkRouter';
import { usePreviewOpener } from './previewOpener';
import {
  leaveWithoutLives,
  NO_LIVES_ALERT,
  SEARCH_FAILED_ALERT,
  useFamilySearch,
} from './familyLists';

import { ScreenSuspense, tabScreens } from './featureScreens';
import { FEATURES } from './features';

/**
 * Ties the icon names to those Ionicons accepts, so a misspelt name in the table below fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

const Tab = createBottomTabNavigator<TabParamList>();

// The tabs' ids and icons; the screens come from the features, in the fixed order of TAB_NAMES.
const TAB_LOOKS: Record<TabName, { testID: string; icons: [IconName, IconName] }> = {
  Home: { testID: 'tab_home', icons: ['home', 'home-outline'] },
  Care: { testID: 'tab_care', icons: ['heart-sharp', 'heart-outline'] },
  Benefits: { testID: 'tab_benefits', icons: ['book', 'book-outline'] },
  Profile: { testID: 'tab_profile', icons: ['person', 'person-outline'] },
};

/**
 * Turns the feature list into a lookup from tab name to screen component.
 */
const tabOf = tabScreens(FEATURES);

/**
 * Built outside the component, so the elements and their icon functions keep their identity when
 * the loader or alert state re-renders it. The order of TAB_NAMES is the order of the tabs.
 */
const TABS = TAB_NAMES.map((name) => {
  const look = TAB_LOOKS[name];
  return (
    <Tab.Screen
      key={name}
      name={name}
      component={tabOf(name)}
      options={{
        tabBarButtonTestID: look.testID,
        // The first icon of the pair is for the focused tab, the second for the others: Home shows
        // 'home' when focused and 'home-outline' when not.
        tabBarIcon: ({ focused, color, size }) => (
          <Ionicons name={focused ? look.icons[0] : look.icons[1]} color={color} size={size} />
        ),
      }}
    />
  );
});

/**
 * The round button only opens a question; the dialler is opened from the confirming button. The
 * card is drawn through a Portal, so it lies above the tabs and is not confined to the button's
 * place.
 */
function CallButton() {
  const [asking, setAsking] = useState(false);
  const call = () => {
    setAsking(false);
    // The '+' is added here, so SUPPORT_PHONE has to hold the country code and number without one.
    // A device that cannot open the link rejects the promise, and that is dropped without a
    // message.
    void Linking.openURL(`tel:+${SUPPORT_PHONE}`).catch(() => undefined);
  };
  return (
    <>
      <TouchableOpacity
        style={[styles.call, { bottom: vh(Platform.OS === 'ios' ? 11 : 9) }]}
        onPress={() => setAsking(true)}
        testID="call_care_manager"
      >
        <Image source={AppImages.phone} style={styles.callIcon} />
      </TouchableOpacity>
      <Portal>
        <Card
          visible={asking}
          onDismiss={() => setAsking(false)}
          contentContainerStyle={styles.card}
        >
          <Text style={styles.centred}>Are you sure you want to call your Care Manager?</Text>
          <View style={styles.row}>
            <Button
              mode="contained"
              buttonColor="#d6d6d6"
              textColor="#000"
              style={styles.half}
              onPress={() => setAsking(false)}
              testID="call_cancel"
            >
              No, Cancel
            </Button>
            <Button
              mode="contained"
              buttonColor={COLORS.primary}
              style={styles.half}
              onPress={call}
              testID="call_confirm"
            >
              Yes Call
            </Button>
          </View>
        </Card>
      </Portal>
    </>
  );
}

// The four tabs, the care-manager call and, until the first load has ended, the loader over them.
// It also carries the signed-in data flow: the family search, the loaders and the link router.
export default function TabNavigator({ navigation }: ScreenProps<typeof Navigations.HOME>) {
  const dispatch = useAppDispatch();
  const [loaded, setLoaded] = useState(false);
  const [noLives, setNoLives] = useState(false);
  // Holds the failure itself rather than a flag, because the alert's description is made from it;
  // null means no failure.
  const [searchFailed, setSearchFailed] = useState<CallFailure | null>(null);
  // Keeps one identity over all renders, so handing it to the search hook does not look like a
  // change.
  const onNoLives = useCallback(() => setNoLives(true), []);
  // Decides the second button of the failed-search alert and is also passed to the preview opener.
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient.patientid);

  const searchAgain = useFamilySearch(navigation, onNoLives, setSearchFailed);
  const searchActions = [
    {
      label: SEARCH_FAILED_ALERT.retry,
      // Clearing the failure first hides the alert, and if the first load has not ended the loader
      // shows again while the search runs.
      onPress: () => {
        setSearchFailed(null);
        searchAgain();
      },
    },
    // With a life selected the app is usable as it is; a refresh asked for is given up.
    selected === undefined || selected === ''
      ? { label: SEARCH_FAILED_ALERT.leave, onPress: () => void leaveWithoutLives(dispatch) }
      : {
          label: SEARCH_FAILED_ALERT.close,
          // Unlike leaving, this keeps the user in the app with the life already selected. With
          // 'PAT 7' selected the alert offers retry and close; with none selected, retry and
          // leave.
          onPress: () => {
            setSearchFailed(null);
            dispatch(setRefreshapp(''));
          },
        },
  ];
  // The loaders get the setter itself, and the full-screen loader stays until they set it to true.
  useDataLoaders(navigation, setLoaded);
  useDeepLinkRouter(navigation);
  usePreviewOpener(navigation, selected);

  return (
    <View style={styles.fill} testID="main_stack">
      <Tab.Navigator
        screenLayout={ScreenSuspense}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: COLORS.primary,
          tabBarInactiveTintColor: 'gray',
          ...(Platform.OS === 'android' ? { tabBarStyle: { height: 55, paddingBottom: 7 } } : {}),
        }}
      >
        {TABS}
      </Tab.Navigator>
      <CallButton />
      <Modal
        visible={!loaded && !noLives && searchFailed === null}
        transparent={false}
        onRequestClose={() => undefined}
      >
        <View style={styles.fill} testID="full_screen_loader">
          <Quiloader />
        </View>
      </Modal>
      <CustomAlert
        title={NO_LIVES_ALERT.title}
        description={NO_LIVES_ALERT.message}
        visible={noLives}
        setVisible={setNoLives}
        actions={[
          { label: NO_LIVES_ALERT.button, onPress: () => void leaveWithoutLives(dispatch) },
        ]}
        onDismiss={() => undefined}
      />
      <CustomAlert
        title={SEARCH_FAILED_ALERT.title}
        description={searchFailed ? failureText(searchFailed) : ''}
        visible={searchFailed !== null}
        setVisible={(visible) => {
          // Only hiding is acted on: showing this alert takes a failure to describe, which a bare
          // `true` does not bring.
          if (!visible) setSearchFailed(null);
        }}
        actions={searchActions}
        onDismiss={() => undefined}
      />
    </View>
  );
}

/**
 * The call button is placed absolutely to float over the tabs; its radius of 26 is half of 52,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  call: {
    position: 'absolute',
    right: 15,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callIcon: { width: 25, height: 25 },
  card: { backgroundColor: '#fff', margin: 24, padding: 20, borderRadius: 10 },
  centred: { textAlign: 'center', fontSize: 16 },
  row: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, marginHorizontal: 6 },
});
