import { screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test/render';

import { AboutTesk } from './about_tesk';

test('the about page shows the system bars again each time it starts', () => {
  const { services, unmount } = renderWithApp(<AboutTesk />);
  expect(screen.getByText('عن الرابطة')).toBeTruthy();
  expect(services.calls).toEqual(['showSystemBars']);
  unmount();
  renderWithApp(<AboutTesk />, { services });
  expect(services.calls).toEqual(['showSystemBars', 'showSystemBars']);
});
