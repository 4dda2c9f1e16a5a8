import { externalApp, type AppStart } from '../modules/external-app';

/**
 * Answers for the app's native module that starts other apps, as the phone
 * would, from now on: `answer` says what became of each address it is
 * handed. The addresses handed to it before are forgotten.
 */
export function answerAppStarts(answer: (address: string) => AppStart) {
  jest
    .mocked(externalApp.open)
    .mockClear()
    .mockImplementation(async (address) => answer(address));
}

/** The addresses handed to the native module, in order. */
export const handedToApps = () => jest.mocked(externalApp.open).mock.calls.map(([address]) => address);
