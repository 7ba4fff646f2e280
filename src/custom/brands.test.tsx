/*
 * Takes the distinct brands from REGISTRY, resolves each through selectFlavor and checks colour
 * contrast, logo visibility and the form of the contacts. Colours and strings are read from the
 * flavor, not the brand, so values that a brand leaves out are tested too. Further tests compare
 * the brands with one another and check how createLogo sizes a drawing.
 */
import { render, screen } from '@testing-library/react-native';
import { createLogo } from './createLogo';
import { Default } from './default';
import { selectFlavor } from './flavor';
import { REGISTRY } from './registry';
import type { Flavor } from './types';

type Color = keyof Flavor['colors'];

// The least contrast that WCAG AA accepts.
const TEXT = 4.5;
/**
 * Icons and other graphics need only 3:1, against 4.5:1 for normal text.
 */
const ICON = 3;

const CARD = 'globalContainerView';
const PAGE = 'globalBackgroundView';
// Drawn in white whatever the brand: the login's labels, and a marked day of the calendar.
const WHITE = 'globalButtonText';

/**
 * A new use of one colour on another needs its own row, since a pair not listed is not checked.
 */
const PAIRS: [ink: Color, surface: Color, least: number][] = [
  ['headerContainerText', 'primary', TEXT],
  ['sliderTextColor', 'primary', TEXT],
  [WHITE, 'primary', TEXT],
  ['primary', CARD, ICON],
  ['secondary', CARD, TEXT],
  ['secondary', 'primary', ICON],
  ['globalButtonText', 'secondary', TEXT],
  ['globalButtonText', 'globalButtonView', TEXT],
  ['globalButtonView', CARD, TEXT],
  ['globalButtonView', PAGE, TEXT],
  ['globalButtonTextInverted', CARD, TEXT],
  ['globalIconsAndContrastText', CARD, TEXT],
  ['myPlanTextColor', CARD, TEXT],
  ['dashboardIconColor', CARD, ICON],
  ['profileIconColor', CARD, ICON],
  ['globalFillCheckbox', 'globalUnfillCheckbox', ICON],
  ['loginContrastText', 'loginContainerView', TEXT],
  [WHITE, 'loginContainerView', TEXT],
  ['globalButtonText', 'loginButtonView', TEXT],
  ['modalLoadTitleColor', 'modalLoadBackgroundColor', TEXT],
];

const BEHIND_THE_LOGO: Color[] = [
  'animatedSplashBackground',
  'loginContainerView',
  'modalLoadBackgroundColor',
];

/**
 * Gives the WCAG relative luminance, from 0 for black to 1 for white.
 */
function luminance(color: string) {
  // Brings "white" and short forms to six digits, as #FFF to #FFFFFF. The check below rejects any
  // other form, which could otherwise yield NaN or a wrong number.
  const hex = color.replace('white', '#FFF').replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');
  expect(hex).toMatch(/^#[0-9a-f]{6}$/i);
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Order does not matter: the lighter goes on top, so black and white give 1.05 / 0.05 = 21 and
 * equal colours give 1.
 */
function contrast(...colors: [string, string]) {
  const levels = colors.map((color) => luminance(color) + 0.05);
  return Math.max(...levels) / Math.min(...levels);
}

/**
 * Several registry entries may point to one brand; the Set keeps one of each, or the uniqueness
 * test below would find a brand equal to itself.
 */
const brands = [...new Set(Object.values(REGISTRY).map(({ brand }) => brand))];

describe.each(brands)('$name', ({ name, logo }) => {
  const { colors, strings } = selectFlavor(name.toUpperCase());

  test('is readable on every surface', () => {
    // Expecting an empty list makes a failure print the offending rows.
    expect(PAIRS.filter(([ink, surface, least]) => contrast(colors[ink], colors[surface]) < least)).toEqual(
      [],
    );
  });

  test('has a logo that shows wherever it is drawn', () => {
    const fills = logo?.shapes.map(({ fill }) => fill) ?? [];
    for (const surface of BEHIND_THE_LOGO) {
      // A first shape in the surface's own colour is a backdrop.
      const inks = fills[0] === colors[surface] ? fills.slice(1) : fills;
      expect(inks.filter((ink) => contrast(ink, colors[surface]) < ICON)).toEqual([]);
    }
  });

  test('has contacts in the form that the links take', () => {
    expect(strings).toEqual({
      number_whatsapp: expect.stringMatching(/^(55\d{10,11})?$/),
      number_call: expect.stringMatching(/^(0800\d{7}|55\d{10,11})?$/),
      link_store_android: expect.stringMatching('^https://play.google.com/store'),
      link_store_ios: expect.stringMatching('^https://apps.apple.com/'),
      text_whatsapp: 'Preciso de ajuda. Está acontecendo o seguinte problema: ',
    });
  });
});

// JSON text compares logos by content, so two equal drawings in separate objects count as shared.
test.each(['applicationId', 'launcherName', 'logo'] as const)('no two brands share their %s', (field) => {
  expect(new Set(brands.map((brand) => JSON.stringify(brand[field]))).size).toBe(brands.length);
});

describe('a logo', () => {
  const { Logo } = selectFlavor('HUMBO').images;
  const Placeholder = createLogo(Default.logo);

  test.each([
    ['takes the size it is given', Logo, { width: 288, height: 160 }, { bbWidth: 288, bbHeight: 160 }],
    ['fills its parent when given none', Logo, {}, { bbWidth: '100%', bbHeight: '100%' }],
    ['has a size of its own if it is the placeholder', Placeholder, {}, { bbWidth: 400, bbHeight: 266.67 }],
  ])('%s', async (_, Drawing, size, drawn) => {
    await render(<Drawing testID="logo" {...size} />);
    expect(screen.getByTestId('logo').props).toMatchObject({ ...drawn, align: 'xMidYMid' });
  });
});
