import { mkdir, readFile, writeFile } from 'node:fs/promises';
import subsetFont from 'subset-font';
import { ICONS } from '../config/icons';
import { main } from './main';

// Cuts the icon fonts down to the glyphs that the app draws, and lists those glyphs' codes. Whole, they weigh 2.5 MB.

const SOURCE = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const TARGET = 'src/core/widgets/icons';

/** iOS registers a font by the names in its name table. */
const STANDARD_NAME_IDS = Array.from({ length: 26 }, (_, id) => id);

main(async () => {
  await mkdir(TARGET, { recursive: true });
  const glyphs: Record<string, Record<string, number>> = {};

  for (const [set, { font, table = font, names }] of Object.entries(ICONS)) {
    const codes = JSON.parse(await readFile(`${SOURCE}/glyphmaps/${table}.json`, 'utf8'));
    const unknown = names.filter((name) => !Object.hasOwn(codes, name));
    if (unknown.length > 0) throw new Error(`${font} has no icon named ${unknown.join(', ')}`);
    glyphs[set] = Object.fromEntries(names.map((name) => [name, codes[name]]));

    const cut = await subsetFont(
      await readFile(`${SOURCE}/Fonts/${font}.ttf`),
      String.fromCodePoint(...Object.values(glyphs[set])),
      { targetFormat: 'sfnt', preserveNameIds: STANDARD_NAME_IDS },
    );
    await writeFile(`${TARGET}/${set}.ttf`, cut);
  }
  await writeFile(`${TARGET}/glyphs.json`, JSON.stringify(glyphs));
});
