import { Linking } from 'react-native';

export const links = {
  /** The addresses handed to other apps, in order. */
  opened: [] as string[],
  /** Whether the phone has an app for an address. Without one, opening it fails too. */
  canOpen: true,
};

beforeEach(() => {
  links.opened = [];
  links.canOpen = true;
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => links.canOpen);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    if (!links.canOpen) throw new Error('No app opens this address');
    links.opened.push(url);
  });
});
