import { act, renderHook } from '@testing-library/react-native';

import { usePicture } from './use_picture';

describe('usePicture', () => {
  test.each<[string | null | undefined, string]>([
    [null, 'none'],
    [undefined, 'none'],
    ['', 'none'],
    ['file:///etc/passwd', 'failed'],
    ['javascript:alert(1)', 'failed'],
    ['https://cdn.example.org/a.png', 'usable'],
  ])('%j is %s', (address, state) => {
    const { result } = renderHook(() => usePicture(address));
    expect(result.current.state).toBe(state);
    expect(result.current.uri).toBe(state === 'usable' ? address : null);
  });

  test('a load failure belongs to its address: the next address is tried afresh', () => {
    const { result, rerender } = renderHook(
      ({ address }: { address: string }) => usePicture(address),
      {
        initialProps: { address: 'https://cdn.example.org/a.png' },
      },
    );
    act(() => result.current.onError());
    expect(result.current).toMatchObject({ state: 'failed', uri: null });
    rerender({ address: 'https://cdn.example.org/b.png' });
    expect(result.current).toMatchObject({ state: 'usable', uri: 'https://cdn.example.org/b.png' });
  });
});
