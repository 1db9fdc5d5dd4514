/*
 * Drives the connected canvas through a real store: the tests dispatch a type and visibility,
 * render, press buttons, and then look at the screen or the state. The slice's actions and the
 * enum are checked directly, and one test renders AppBlockingModal alone with its own service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '../../../test-utils/store';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';
import { tracking } from '../../../platform/tracking';
import { AppBlockingModal } from '../AppBlockingModal';
import {
  reducer,
  selectCurrentModalType,
  selectModalVisible,
  setCurrentModalType,
  setModalOnPress,
  setModalVisible,
  DEFAULT_STATE,
} from '../modalSlice';
import { ModalTypes } from '../modalTypes';
import { ConnectedModalCanvas } from './index';

/**
 * Both dispatches come before rendering, so the first render already sees the final state and
 * needs no act. The store is returned for tests that dispatch more or read state afterwards.
 */
function show(type: ModalTypes | null) {
  const store = makeStore();
  store.dispatch(setCurrentModalType(type));
  store.dispatch(setModalVisible(true));
  renderWithProviders(<ConnectedModalCanvas />, { store });
  return store;
}

it.each([
  [setModalVisible(true), '@modal/SET_MODAL_VISIBLE', { modalVisible: true }],
  [setCurrentModalType(ModalTypes.CCPA), '@modal/SET_CURRENT_MODAL_TYPE', { currentModalType: 3 }],
  [setModalOnPress(null), '@modal/SET_MODAL_ON_PRESS', { onPress: null }],
])('%# %s changes its one field', (action, type, change) => {
  // Comparing with the whole default state also shows that the other fields are left alone. The
  // CCPA type is stored as its number, 3.
  expect(action.type).toBe(type);
  expect(reducer(DEFAULT_STATE, action)).toEqual({ ...DEFAULT_STATE, ...change });
});

it('names the types both ways', () => {
  // A numeric enum also maps values back to names, so 3 gives "CCPA"; this would stop working with
  // string members.
  expect(ModalTypes[3]).toBe('CCPA');
  expect(ModalTypes.APP_DEPRECATION).toBe(0);
});

it('type 0 is a type: draws the deprecation modal', () => {
  show(ModalTypes.APP_DEPRECATION);
  // Type 0 is falsy, so this fails if the canvas or the content look-up tests the type for
  // truthiness instead of comparing it with null.
  expect(screen.getByText('Your app is no longer supported')).toBeTruthy();
  expect(screen.getByTestId('Your app is no longer supported_DOWNLOAD/base-button')).toBeTruthy();
});

it('draws nothing while visible without a type', () => {
  show(null);
  // Even the wrapping view must be absent, because an empty canvas would still cover the window.
  expect(screen.queryByTestId('modal-canvas')).toBeNull();
});

it('the sample modal dismisses itself and clears the type', () => {
  const store = show(ModalTypes.SAMPLE);
  fireEvent.press(screen.getByText('Dismiss Modal'));
  // Dismissing changes two fields, visibility and type, so both are checked along with the screen.
  expect(selectModalVisible(store.getState())).toBe(false);
  expect(selectCurrentModalType(store.getState())).toBeNull();
  expect(screen.queryByText('Sample Modal')).toBeNull();
});

it("the tracking modal's button answers the prompt, then calls the waiting check with its type", async () => {
  const store = show(ModalTypes.IDFA);
  const onPress = jest.fn();
  // The modal is already mounted, so act lets the store change re-render it; the press must find
  // the service built around this callback.
  act(() => {
    store.dispatch(setModalOnPress(onPress));
  });
  const ask = jest.spyOn(tracking, 'ask');
  fireEvent.press(screen.getByTestId('Want Better Ads?_Next/base-button'));
  // The callback runs asynchronously after the press, so the test waits for it. The spy has no
  // replacement, so the real ask still runs.
  await waitFor(() => expect(onPress).toHaveBeenCalledWith('IDFA'));
  expect(ask).toHaveBeenCalledTimes(1);
});

it('an action of another style is drawn as a text button and runs the same action', () => {
  const service = jest.fn();
  renderWithProviders(
    <AppBlockingModal
      stationLogoUrl=""
      theme={{}}
      title="T"
      body="B"
      buttonDirection="VERTICAL"
      actions={[{ text: 'Skip for now', type: 'SKIP', style: 'link', url: '' }]}
      modalActionService={service}
    />,
  );
  // Style "link" is not "button", so no chip may exist under the base-button ID, while the press
  // still hands over the complete action record.
  expect(screen.queryByTestId('T_Skip for now/base-button')).toBeNull();
  fireEvent.press(screen.getByText('Skip for now'));
  expect(service).toHaveBeenCalledWith({
    text: 'Skip for now',
    type: 'SKIP',
    style: 'link',
    url: '',
  });
});
