import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Moves the app to `state` as Android reports it. React Native's Jest preset
 * mocks AppState without listeners of its own, so the ones registered so far
 * are called here; clear the mocks between tests.
 */
export function moveAppTo(state: AppStateStatus) {
  (AppState as { currentState: AppStateStatus }).currentState = state;
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}
