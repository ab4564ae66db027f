/*
 * Checks the three slices through a real store, with a new one made in each test so that no state
 * carries over. The tests dispatch actions and read the state back, covering starting values,
 * resets, the two merging setters, the change of the selected life and which updates give readers
 * a new reference.
 */
import {
  initialAppData,
  initialLoginDetails,
  initialSharedValues,
  makeStore,
  resetAppData,
  resetLoginData,
  resetSharedData,
  setLabcart,
  setLanguage,
  setLoadStates,
  setMoadlVisible,
  setPatientDetailed,
  setReload,
  setScreen,
  setSelectedPatient,
  setToken,
} from '..';

describe('store', () => {
  it('starts from the initial values', () => {
    const s = makeStore().getState();
    expect(s.LoginDetails.value.screen).toBe('SPLASH');
    expect(s.SharedValues.value.language).toBe('english');
    expect(s.AppData.value.labcart).toEqual([]);
    expect(s.AppData.value.medicinesCart).toEqual([]);
    expect(s.AppData.value.labScanCart).toEqual([]);
  });

  it('the care manager, the next activity and both lab orders start as nothing, not loaded yet', () => {
    const app = makeStore().getState().AppData.value;
    expect([
      app.caremangerdetails,
      app.upnextactivity,
      app.ongoinglabdetails,
      app.codongoinglabdetails,
    ]).toEqual([null, null, null, null]);
    expect(app.loadStates).toEqual({});
  });

  // Two rules in one run: the second dispatch must not drop the 'failed' of the first, and
  // selecting 'B' must empty both entries, or the states of 'A' would be taken for those of 'B'.
  it('load states merge, and go with the life when another is selected', () => {
    const store = makeStore();
    store.dispatch(setSelectedPatient({ patientid: 'A' }));
    store.dispatch(setLoadStates({ caremangerdetails: 'failed' }));
    store.dispatch(setLoadStates({ upnextactivity: 'loaded' }));
    expect(store.getState().AppData.value.loadStates).toEqual({
      caremangerdetails: 'failed',
      upnextactivity: 'loaded',
    });
    // This action belongs to the login slice, yet the app slice has to change with it.
    store.dispatch(setSelectedPatient({ patientid: 'B' }));
    expect(store.getState().AppData.value.loadStates).toEqual({});
  });

  it('resetLoginData goes to sign-in, not the splash, and clears the rest', () => {
    const store = makeStore();
    store.dispatch(setToken('abc'));
    store.dispatch(setSelectedPatient({ patientid: '7' }));
    store.dispatch(setScreen('HOME'));
    store.dispatch(resetLoginData());
    // Comparing the whole value also catches a field the reset forgets, here the token 'abc' or
    // patient '7'.
    expect(store.getState().LoginDetails.value).toEqual({
      ...initialLoginDetails,
      screen: 'SIGNINUP',
    });
  });

  it('resetSharedData keeps the chosen language', () => {
    const store = makeStore();
    store.dispatch(setLanguage('tamil'));
    store.dispatch(setMoadlVisible(true));
    store.dispatch(resetSharedData());
    expect(store.getState().SharedValues.value).toEqual({
      ...initialSharedValues,
      language: 'tamil',
    });
  });

  it('resetAppData restores every field, carts included', () => {
    const store = makeStore();
    store.dispatch(setLabcart([1]));
    store.dispatch(setReload('all'));
    store.dispatch(resetAppData());
    expect(store.getState().AppData.value).toEqual(initialAppData);
  });

  it('setPatientDetailed merges and always makes a new record', () => {
    const store = makeStore();
    // `extra` is not one of the four lists of the empty record, so it shows that the merge keeps
    // members it does not know.
    store.dispatch(
      setPatientDetailed({ lspdetails: [{ a: 1 }], activitydetails: [{ b: 2 }], extra: 'kept' }),
    );
    const before = store.getState().AppData.value.patientDetailed;
    store.dispatch(setPatientDetailed({ patientfiles: [{ f: 1 }] }));
    const after = store.getState().AppData.value.patientDetailed;
    expect(after).toEqual({
      activitydetails: [{ b: 2 }],
      consultationdetails: [],
      lspdetails: [{ a: 1 }],
      patientfiles: [{ f: 1 }],
      extra: 'kept',
    });
    // An empty payload changes no member, but the reducer still spreads into a new object. A
    // reader that compares by reference is therefore woken by every successful load, even one that
    // brought nothing new.
    store.dispatch(setPatientDetailed({}));
    expect(store.getState().AppData.value.patientDetailed).not.toBe(after);
    expect(after).not.toBe(before);
  });

  // Null discards the earlier record completely. The next merge starts from the four empty lists,
  // so neither `extra: 'old'` nor the earlier `lspdetails` comes back.
  it('setPatientDetailed(null) marks a failed load; a later reply merges over the empty record', () => {
    const store = makeStore();
    store.dispatch(setPatientDetailed({ lspdetails: [{ a: 1 }], extra: 'old' }));
    store.dispatch(setPatientDetailed(null));
    expect(store.getState().AppData.value.patientDetailed).toBeNull();
    store.dispatch(setPatientDetailed({ patientfiles: [{ f: 1 }] }));
    expect(store.getState().AppData.value.patientDetailed).toEqual({
      activitydetails: [],
      consultationdetails: [],
      lspdetails: [],
      patientfiles: [{ f: 1 }],
    });
  });

  // Readers compare with `!==`, so a string counts as changed only when its text differs, while an
  // array counts as changed whenever it is another object, whatever it holds.
  it('an equal text wakes no reader; a new list always does', () => {
    const store = makeStore();
    store.dispatch(setReload('all'));
    const woken: string[] = [];
    // Taken after the first 'all' is stored, so the second 'all' is compared with an equal text
    // and not with the initial ''.
    let last = store.getState().AppData.value;
    store.subscribe(() => {
      const now = store.getState().AppData.value;
      if (now.reload !== last.reload) woken.push('reload');
      if (now.labcart !== last.labcart) woken.push('labcart');
      last = now;
    });
    store.dispatch(setReload('all'));
    expect(woken).toEqual([]);
    // Each [] is a new array: the first differs from the initial empty cart and the second from
    // the first, which makes two wake-ups although the cart is empty throughout.
    store.dispatch(setLabcart([]));
    store.dispatch(setLabcart([]));
    expect(woken).toEqual(['labcart', 'labcart']);
  });

  // Every action type begins with 'user/', so each reducer sees actions that differ only in the
  // part after it. The other two slices must still equal their initial values after this dispatch;
  // a setter name used twice would show up here only if it were this one.
  it('keeps slice actions apart although the slices share a name', () => {
    const store = makeStore();
    store.dispatch(setMoadlVisible(true));
    expect(store.getState().SharedValues.value.modalVisible).toBe(true);
    expect(store.getState().LoginDetails.value).toEqual(initialLoginDetails);
    expect(store.getState().AppData.value).toEqual(initialAppData);
  });
});
