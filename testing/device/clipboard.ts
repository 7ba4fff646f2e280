/**
 * Keeps copied text in one shared object, emptied before each test.
 */
const mockClipboard = { text: '' };

export { mockClipboard as clipboard };

jest.mock('expo-clipboard', () => ({
  async setStringAsync(text: string) {
    mockClipboard.text = text;
  },
}));

beforeEach(() => {
  mockClipboard.text = '';
});
