import { editTemplate } from './editTemplate';

test('edits a file once, and fails when the template has moved', () => {
  const file = { contents: 'start()' };
  editTemplate(file, 'start()', 'start(); install()');
  editTemplate(file, 'start()', 'start(); install()');

  expect(file.contents).toBe('start(); install()');
  expect(() => editTemplate(file, 'onCreate()', 'onCreate(); install()')).toThrow(
    'no longer holds: onCreate()',
  );
});
