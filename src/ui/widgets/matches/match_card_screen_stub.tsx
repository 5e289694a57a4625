import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** Stands in for a match screen in card tests: shows which screen was opened, and for which id. */
export function screenStub(name: string): Record<string, ComponentType<{ matchId: string }>> {
  function Stub({ matchId }: { matchId: string }) {
    return <Text testID="opened-screen">{`${name} ${matchId}`}</Text>;
  }
  return { [name]: Stub };
}
