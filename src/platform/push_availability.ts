import Constants, { ExecutionEnvironment } from 'expo-constants';
import { TurboModuleRegistry } from 'react-native';

/**
 * Why this build cannot reach a native push client, or null when it has one: Expo Go and a build
 * made without the push library have none. The push library builds its event emitter over that
 * module as soon as it is loaded, so nothing loads it before this says it is there.
 */
export function pushClientMissingReason(): string | null {
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient) {
    return 'the app runs in Expo Go, which has no native push client; use a development build';
  }
  if (TurboModuleRegistry.get('NativeRNFBTurboApp') == null) {
    return 'this build has no native push client';
  }
  return null;
}
