// Makes the start's first dynamic import fail, then checks that the plain failure view replaces
// the splash and the error is logged.
vi.mock('./startup/dom-libraries', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('puts the plain failure in place of the splash when a part of the start cannot be loaded', async () => {
  document.body.innerHTML = '<div id="boot-splash"></div><div id="root"></div>';
  const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
  await import('./main');
  // Importing main does not wait for its chained stages, so the text is polled for.
  await vi.waitFor(() => expect(document.getElementById('root')).toHaveTextContent('bindView'));
  expect(document.getElementById('root')).toHaveTextContent('برنامه باز نشد');
  expect(document.getElementById('boot-splash')).toBeNull();
  expect(logged).toHaveBeenCalled();
});
