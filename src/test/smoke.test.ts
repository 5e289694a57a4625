test('local time zone is pinned', () => {
  expect(new Date(0).getHours()).toBe(3);
});
