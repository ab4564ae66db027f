/*
 * Draws the shared widgets through renderScreen with a real store and checks what a user or a
 * caller would notice: texts, callbacks, flattened styles and the back button. Widgets whose
 * visibility belongs to the caller are wrapped in small hosts that keep the flag in state and
 * print it as text, so a test can press something and then read whether the widget asked to close.
 * The picker tests must also wait for a lazily loaded library before they can press anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { makeStore, setSelectedTab } from '../../store';
import { renderScreen } from '../../testing/renderScreen';
import {
  CustomAlert,
  CustomBottomSheet,
  DatePickerModal,
  Header,
  NameBasedThumbnail,
  Quiloader,
  type CustomAlertProps,
} from '..';
import { initials } from '../NameBasedThumbnail';

// The widgets with the store's initial state, not a signed-in one.
function inApp(ui: ReactElement, store = makeStore()) {
  // The default store is built anew on each call, so a tab dispatched in one test can't leak into
  // the next. Pass a store to set its state before the first draw.
  return renderScreen(ui, { store });
}

// The caller of the alert owns `visible`, as the sign-in screens do.
function AlertHost(props: Omit<CustomAlertProps, 'visible' | 'setVisible'>) {
  // Starts shown, so a test needs no step to open the alert. The host's own visible and setVisible
  // come after the spread props, and the text beside the alert follows the same state.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="alert_state">{visible ? 'shown' : 'hidden'}</Text>
      <CustomAlert {...props} visible={visible} setVisible={setVisible} />
    </>
  );
}

describe('CustomAlert', () => {
  it('offers "OK" without actions and closes on it', () => {
    inApp(<AlertHost description="This app is only for Customers who have registered us" />);
    expect(screen.getByText('This app is only for Customers who have registered us')).toBeTruthy();
    // queryBy gives null for a missing element where getBy would throw, so absence is checked with
    // queryBy.
    expect(screen.queryByTestId('custom_alert_title')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('alert_state')).toHaveTextContent('hidden');
  });

  it('shows only its buttons when title and text are empty', () => {
    // An empty list of actions counts as none: the default button must still be there, or the
    // alert would have nothing to press.
    inApp(<AlertHost actions={[]} />);
    expect(screen.queryByTestId('custom_alert_title')).toBeNull();
    expect(screen.queryByTestId('custom_alert_description')).toBeNull();
    expect(screen.getByTestId('custom_alert_ok')).toBeTruthy();
  });

  it('runs an action and stays open', () => {
    const retry = jest.fn();
    const later = jest.fn();
    inApp(
      <AlertHost
        title="Update"
        actions={[
          { label: 'Retry', onPress: retry },
          { label: 'Later', onPress: later },
        ]}
      />,
    );
    // Actions passed by the caller replace the default "OK" instead of joining it.
    expect(screen.queryByText('OK')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    // Pressing an action doesn't touch the flag. A caller that wants the alert gone after "Retry"
    // has to hide it in its own onPress.
    expect(screen.getByTestId('alert_state')).toHaveTextContent('shown');
  });

  it('hands a dismissal to onDismiss when given, else hides', () => {
    const onDismiss = jest.fn();
    const { unmount } = inApp(<AlertHost title="Hi" onDismiss={onDismiss} />);
    // fireEvent maps 'dismiss' to an onDismiss handler, which stands in for the dismissal gesture.
    // With a caller's onDismiss the alert leaves its flag alone, hence still "shown" below.
    fireEvent(screen.getByTestId('custom_alert'), 'dismiss');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert_state')).toHaveTextContent('shown');
    // The first alert is taken down before the second is drawn, so the fallback is tested on a
    // fresh host whose flag is true again.
    unmount();

    inApp(<AlertHost title="Hi" />);
    fireEvent(screen.getByTestId('custom_alert'), 'dismiss');
    expect(screen.getByTestId('alert_state')).toHaveTextContent('hidden');
  });
});

describe('CustomBottomSheet', () => {
  it('shows its content and takes a caller background over the same rounded corners', () => {
    inApp(
      <CustomBottomSheet
        customComponent={<Text>Booking details</Text>}
        customStyle={{ backgroundColor: '#eaf0ff' }}
      />,
    );
    expect(screen.getByText('Booking details')).toBeTruthy();
    // Flattening merges the style list into one object in which later entries win, so the check
    // sees the effective values. The caller sets only the colour; the radii of 25 must survive the
    // merge.
    const style = StyleSheet.flatten(screen.getByTestId('bottom_sheet').props.style);
    expect(style).toMatchObject({
      backgroundColor: '#eaf0ff',
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
      overflow: 'hidden',
    });
  });
});

describe('Header', () => {
  const sides = (
    <Header
      title={<Text>Hello</Text>}
      leftComponent={<Text>logo</Text>}
      rightComponent={<Text>avatar</Text>}
    />
  );

  it('draws both sides on the Home tab', () => {
    // No tab is dispatched here, so this also relies on the store starting on the Home tab.
    inApp(sides);
    expect(screen.getByText('logo')).toBeTruthy();
    expect(screen.getByText('avatar')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('hides the sides on any other tab', () => {
    const store = makeStore();
    // Dispatched before the first draw, so the header is drawn with the Benefits tab from the
    // start.
    store.dispatch(setSelectedTab('Benefits'));
    inApp(sides, store);
    expect(screen.queryByText('logo')).toBeNull();
    expect(screen.queryByText('avatar')).toBeNull();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('NameBasedThumbnail', () => {
  // The letters come from the first and last word, in capitals: "alpha beta gamma" gives A and G,
  // and the title in "Dr. alpha beta" counts as the first word. Extra spaces are ignored, but a
  // tab doesn't separate words, so "alpha\tbeta" gives one letter.
  it.each([
    ['alpha beta', 'AB'],
    ['Dr. alpha beta', 'DB'],
    ['alpha', 'A'],
    ['alpha  beta', 'AB'],
    ['alpha beta gamma', 'AG'],
    ['ALPHA Beta', 'AB'],
    ['alpha\tbeta', 'A'],
    ['1st doctor', '1D'],
    ['', ''],
    [' alpha', 'A'],
    ['alpha ', 'A'],
  ])('%j shows %j', (name, letters) => {
    expect(initials(name)).toBe(letters);
  });

  it('stays white whatever background the caller asks for', () => {
    inApp(
      <NameBasedThumbnail
        name="alpha beta"
        style={{ width: 78, height: 78, borderRadius: 50, backgroundColor: '#F8C045' }}
      />,
    );
    expect(screen.getByText('AB')).toBeTruthy();
    // Size and radius follow the caller, 78 and 50, while the asked-for #F8C045 must lose to
    // white.
    const style = StyleSheet.flatten(screen.getByTestId('name_thumbnail').props.style);
    expect(style).toMatchObject({ width: 78, borderRadius: 50, backgroundColor: '#ffffff' });
  });
});

describe('Quiloader', () => {
  it('swallows the back button while shown and lets it go when gone', () => {
    // The navigator around it listens too; the loader's listener is the one that swallows.
    const listeners: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      // Each subscription gets a remove mock of its own, so the test can tell whose listener was
      // taken off.
      const remove = jest.fn();
      listeners.push({ handler, remove });
      return { remove };
    });
    const { unmount } = inApp(<Quiloader />);
    expect(screen.getByTestId('quiloader_logo')).toBeTruthy();
    // Calling the handlers by hand plays a back press. In React Native a handler returning true
    // marks the press as handled and stops the default action. Here every handler is run, and
    // exactly one may answer true.
    const swallowing = listeners.filter((l) => l.handler() === true);
    expect(swallowing).toHaveLength(1);
    // Checked before the unmount, so the single call counted afterwards must come from the loader
    // going away.
    expect(swallowing[0]?.remove).not.toHaveBeenCalled();
    unmount();
    expect(swallowing[0]?.remove).toHaveBeenCalledTimes(1);
  });

  it('keeps the 440 box and centres a logo sized by the window width', () => {
    inApp(<Quiloader />);
    // Left and top are (440 - 150) / 2 = 145, so a change to the box or to the window width moves
    // both.
    const logo = StyleSheet.flatten(screen.getByTestId('quiloader_logo').props.style);
    // The test window is 750 wide: the logo is 20 % of it, centred in the 440 box.
    expect(logo).toMatchObject({ width: 150, height: 150, left: 145, top: 145 });
  });
});

describe('DatePickerModal', () => {
  // Owns the open flag as a calling screen would. Months count from zero in the Date constructor,
  // so the start date is 14 March 2025, inside the limits, which are given as texts.
  function PickerHost({ onDate }: { onDate: (d: Date) => void }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text testID="picker_state">{open ? 'open' : 'closed'}</Text>
        <DatePickerModal
          open={open}
          setOpen={setOpen}
          setDate={onDate}
          date={new Date(2025, 2, 14)}
          minimumDate="2025-03-01"
          maximumDate="2025-03-31"
        />
      </>
    );
  }

  it('closes and hands over the date on confirm', async () => {
    const onDate = jest.fn();
    inApp(<PickerHost onDate={onDate} />);
    // The picker's library is fetched with its first draw.
    const save = await screen.findByTestId('react-native-paper-dates-save');
    // No other day is picked first, so confirming must hand back the date the picker was opened
    // with.
    fireEvent.press(save);
    expect(screen.getByTestId('picker_state')).toHaveTextContent('closed');
    expect(onDate).toHaveBeenCalledTimes(1);
    const picked = onDate.mock.calls[0]?.[0] as Date;
    // Compared by local year, month and day, so the time of day in the returned date doesn't
    // matter.
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2025, 2, 14]);
  });

  it('only closes on cancel', async () => {
    const onDate = jest.fn();
    inApp(<PickerHost onDate={onDate} />);
    // The picker's library is fetched with its first draw.
    const close = await screen.findByTestId('react-native-paper-dates-close');
    fireEvent.press(close);
    expect(screen.getByTestId('picker_state')).toHaveTextContent('closed');
    // Cancelling must not report a date, not even the unchanged one, or the caller would take it
    // for a choice.
    expect(onDate).not.toHaveBeenCalled();
  });
});
