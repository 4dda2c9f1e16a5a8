/*
 * Shows one web view filling the screen, at a fixed address.
 */
import { WebView } from 'react-native-webview';

export default function App() {
  return <WebView source={{ uri: 'https://h5.test.example/h5/' }} style={{ flex: 1 }} />;
}
