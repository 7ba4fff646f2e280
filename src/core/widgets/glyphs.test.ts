import { GLYPHS } from './glyphs';

test.each<[keyof typeof GLYPHS, string]>([
  ['ant', 'AntDesign'],
  ['awesome', 'FontAwesome5Free'],
  ['community', 'MaterialCommunityIcons'],
  ['feather', 'Feather'],
  ['ion', 'Ionicons'],
  ['material', 'MaterialIcons'],
  ['octicons', 'Octicons'],
])('the %s glyphs have the codes of the font that is installed', (set, table) => {
  const codes = jest.requireActual(
    `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${table}.json`,
  );
  // Only the names the app lists are looked up; one missing from the installed table gives
  // undefined and fails.
  expect(GLYPHS[set]).toEqual(
    Object.fromEntries(Object.keys(GLYPHS[set]).map((name) => [name, codes[name]])),
  );
});
