/*
 * Tests the app root's two stages: an empty view while activation is pending, then the splash
 * inside the providers. Tests that draw the root resolve activation by hand, and start-up never
 * settles, so nothing can replace the splash before the assertions run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { resetAdStandInBehaviour, setAdStandInBehaviour } from '../platform/ads/testing';
import { recommendationsRecorder } from '../platform/recommendations/testing';
import App from './App';

/**
 * Filled in when the drawn root calls `initLd`, so a test must render before it calls this. The
 * `act` around the call lets the resulting state change draw.
 */
let activate: () => void;
jest.mock('./rootServices', () => ({
  ...jest.requireActual('./rootServices'),
  initLd: jest.fn(() => new Promise<void>((resolve) => (activate = resolve))),
}));

// Start-up itself is covered on its own; here it stays behind the splash.
jest.mock('../shell/startup/runStartup', () => ({
  ...jest.requireActual('../shell/startup/runStartup'),
  runStartup: jest.fn(() => new Promise(() => undefined)),
}));

beforeEach(() => setAdStandInBehaviour('fail'));
afterEach(() => resetAdStandInBehaviour());

it('draws an empty view until the configuration is active, then the splash inside the providers', async () => {
  render(<App />);
  expect(screen.queryByTestId('screen-splash')).toBeNull();
  await act(async () => activate());
  expect(screen.getByTestId('screen-splash')).toBeTruthy();
});

it("sets the status bar to the theme's style once the providers are drawn", async () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
  render(<App />);
  await act(async () => activate());
  expect(setBarStyle).toHaveBeenCalledWith('dark-content', true);
  setBarStyle.mockRestore();
});

// No render is needed, because importing `./App` already ran `prepareProcess`.
it('started the recommendation service for the platform when the root module loaded', () => {
  expect(recommendationsRecorder.getInits()).toEqual(['corvane-network-iosapp']);
});
