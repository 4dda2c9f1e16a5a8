import Constants from 'expo-constants';

function readStartAddress(): string {
  const address: unknown = Constants.expoConfig?.extra?.startAddress;
  if (typeof address !== 'string') {
    throw new Error('The app configuration has no start address (extra.startAddress)');
  }
  return address;
}

/** What a web view is created to load: an address, GET, no extra headers. */
export type WebViewSource = { readonly uri: string; readonly method: 'GET' };

/** The web app's entry page, at the start address the build wrote into the app's configuration. */
export const START_SOURCE: WebViewSource = { uri: readStartAddress(), method: 'GET' };
