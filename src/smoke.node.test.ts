// Checks that the test environment provides a global fetch function.
test('node fetch is real', () => {
  expect(typeof fetch).toBe('function');
});
