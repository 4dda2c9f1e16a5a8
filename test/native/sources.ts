import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const packageDir = (name: string) => path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));

/**
 * The app's own Java and Kotlin: what the Android build compiles that is the
 * app's doing (patched, generated or written here). Each entry names folders
 * whose every .java and .kt file is checked, relative to the project root or
 * to the Android project that prebuild generates. Add a folder here when the
 * build gets one, such as a local Expo module (`project`:
 * `modules/<name>/android/src/main/java`). Kotlin that a config plugin writes
 * into MainApplication.kt or MainActivity.kt is covered already: prebuild's
 * output is compiled whole. The bare web view app that start-up is timed
 * against (`e2e/baseline/`) is written by hand: its sources are checked where
 * they are.
 * What these files call is found in REACT_NATIVE_SOURCES or `standins/`.
 */
export const CHECKED_ROOTS = {
  /** The patched library as `npm ci` leaves it, in its new-architecture variant (the app's build). */
  project: [
    'node_modules/react-native-webview/android/src/main/java',
    'node_modules/react-native-webview/android/src/newarch',
    'e2e/baseline/app/src/main/java',
    'modules/external-app/android/src/main/java',
    'modules/app-shell/android/src/main/java',
  ],
  /** Under the `android/` folder that `expo prebuild` writes. */
  prebuild: ['app/src/main/java'],
};

/**
 * Libraries whose codegen output the build compiles with them: React Native's
 * Gradle plugin runs its codegen on each library's `codegenConfig` specs.
 */
export const CODEGEN_LIBRARIES = ['react-native-webview'];

const reactAndroid = path.join(packageDir('react-native'), 'ReactAndroid/src/main/java');

/**
 * React Native's own sources that compile on their own against the stand-ins:
 * the real declarations, so a call that React Native would reject fails here.
 * Everything else the app's code touches is a stand-in in `standins/`.
 */
const REACT_NATIVE_SOURCES = [
  'bridge/ActivityEventListener.kt',
  'bridge/Dynamic.kt',
  'bridge/DynamicFromArray.kt',
  'bridge/DynamicFromMap.kt',
  'bridge/JavaScriptContextHolder.kt',
  'bridge/JavaScriptModule.kt',
  'bridge/LifecycleEventListener.kt',
  'bridge/NativeArray.kt',
  'bridge/NativeArrayInterface.kt',
  'bridge/NativeMap.kt',
  'bridge/NativeModule.java',
  'bridge/NoSuchKeyException.kt',
  'bridge/Promise.kt',
  'bridge/ReactApplicationContext.kt',
  'bridge/ReactContextBaseJavaModule.kt',
  'bridge/ReactMethod.kt',
  'bridge/ReadableNativeArray.kt',
  'bridge/ReadableNativeMap.kt',
  'bridge/ReadableArray.kt',
  'bridge/ReadableMap.kt',
  'bridge/ReadableMapKeySetIterator.kt',
  'bridge/ReadableType.kt',
  'bridge/UnexpectedNativeTypeException.kt',
  'bridge/WritableArray.kt',
  'bridge/WritableMap.kt',
  'bridge/WritableNativeArray.kt',
  'bridge/WritableNativeMap.kt',
  'common/MapBuilder.kt',
  'common/annotations/StableReactNativeAPI.kt',
  'common/annotations/internal/InteropLegacyArchitecture.kt',
  'common/ReleaseLevel.kt',
  'common/SystemClock.kt',
  'module/annotations/ReactModule.kt',
  'module/model/ReactModuleInfo.kt',
  'module/model/ReactModuleInfoProvider.kt',
  'modules/core/DefaultHardwareBackBtnHandler.kt',
  'modules/core/PermissionAwareActivity.kt',
  'modules/core/PermissionListener.kt',
  'turbomodule/core/interfaces/TurboModule.kt',
  'uimanager/ViewManagerDelegate.kt',
  'uimanager/ViewManagerWithGeneratedInterface.kt',
  'uimanager/annotations/ReactProp.kt',
  'uimanager/events/BatchEventDispatchedListener.kt',
  'uimanager/events/Event.kt',
  'uimanager/events/EventCategoryDef.kt',
  'uimanager/events/EventDispatcher.kt',
  'uimanager/events/EventDispatcherListener.kt',
  'uimanager/events/RCTEventEmitter.kt',
  'uimanager/events/RCTModernEventEmitter.kt',
  'views/scroll/OnScrollDispatchHelper.kt',
  'views/scroll/ScrollEventType.kt',
  'ReactActivity.java',
  'ReactApplication.kt',
  'ReactPackage.kt',
  'TurboReactPackage.kt',
  'defaults/DefaultReactActivityDelegate.kt',
].map((file) => path.join(reactAndroid, 'com/facebook/react', file));

const expoModulesCore = path.join(packageDir('expo-modules-core'), 'android/src/main/java/expo/modules/kotlin');

const expoModulesCoreJava = path.join(packageDir('expo-modules-core'), 'android/src/main/java/expo/modules/core');

/** expo-modules-core's own sources that compile on their own against the stand-ins, as REACT_NATIVE_SOURCES. */
const EXPO_MODULES_CORE_SOURCES = [
  ...['providers/AppContextProvider.kt', 'modules/DefinitionMarker.kt'].map((file) => path.join(expoModulesCore, file)),
  path.join(expoModulesCoreJava, 'interfaces/ReactActivityLifecycleListener.java'),
];

export const STANDINS_DIR = path.join(__dirname, 'standins');

/** Every .java and .kt file under `dir`. */
export function sourcesIn(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(java|kt)$/.test(file))
    .map((file) => path.join(dir, file))
    .sort();
}

/** What the app's code is compiled against: React Native's and Expo's own files and the stand-ins. */
export function supportSources(): string[] {
  return [...REACT_NATIVE_SOURCES, ...EXPO_MODULES_CORE_SOURCES, ...sourcesIn(STANDINS_DIR)];
}

/** A file of an installed package, as text: what the app relies on, as the library's own source has it. */
export const packageText = (name: string, file: string) => fs.readFileSync(path.join(packageDir(name), file), 'utf8');

export const projectRoot = root;
export { packageDir };
