import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeServices } from '@/test/fake_services';
import { renderWithApp } from '@/test/render';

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
  renderWithApp(<Screen />);
  expect(screen.getByTestId('part-error')).toBeTruthy();
  fireEvent.press(screen.getByText('next snapshot'));
  expect(screen.queryByTestId('part-error')).toBeNull();
  expect(screen.getByText('score 2')).toBeTruthy();
});

test('a part that fails writes its error and where it stands to the debug log', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const services = createFakeServices();
  renderWithApp(<Screen />, { services });
  expect(services.logLines).toHaveLength(1);
  const [line] = services.logLines;
  expect(line).toMatch(/^A part of the screen failed to draw: Error: cannot draw/);
  // The component stack leads from the failing part (in this file) out through the screen.
  expect(line).toMatch(/In:\n\s+at .*part_boundary\.test\.tsx[\s\S]*\bat Screen\b/);
});
