import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PartBoundary } from './part_boundary';

function Score({ value }: { value: string }) {
  if (value === 'bad') throw new Error('cannot draw');
  return <Text>{`score ${value}`}</Text>;
}

function Screen() {
  const [value, setValue] = useState('bad');
  return (
    <>
      <PartBoundary resetKeys={[value]}>
        <Score value={value} />
      </PartBoundary>
      <Pressable onPress={() => setValue('2')}>
        <Text>next snapshot</Text>
      </Pressable>
    </>
  );
}

test('a part that fails is an empty box, the rest works, and new data draws it again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<Screen />);
  expect(screen.getByTestId('part-error')).toBeTruthy();
  fireEvent.press(screen.getByText('next snapshot'));
  expect(screen.queryByTestId('part-error')).toBeNull();
  expect(screen.getByText('score 2')).toBeTruthy();
});
