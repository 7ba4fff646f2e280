/*
 * Describes the Velmora brand, an indigo and pink palette with identity and phone numbers but no
 * store links of its own.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * Text and inverted buttons take #3B38A8, darker than the #4B47C9 of the icons: brands.test.tsx
 * asks 4.5 of text on a card, but only 3 of icons.
 */
export const Velmora: Brand = {
  name: 'velmora',
  launcherName: 'Velmora',
  applicationId: 'com.example.velmora',
  apiAuth: { primary: 'ALPHA', secondary: 'CUVRIN_HOMO', tertiary: 'ALPHA' },
  logo,
  strings: { number_whatsapp: '5500900000002', number_call: '550030000002' },
  colors: {
    primary: '#232463',
    secondary: '#BE4996',
    tertiary: '#FFC857',
    globalButtonView: '#4B47C9',
    globalButtonTextInverted: '#3B38A8',
    globalIconsAndContrastText: '#3B38A8',
    loginContainerView: '#232463',
    loginContrastText: '#FFC857',
    loginButtonView: '#BE4996',
    dashboardIconColor: '#4B47C9',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#3B38A8',
    profileIconColor: '#4B47C9',
    animatedSplashBackground: '#232463',
    globalFillCheckbox: '#4B47C9',
    modalLoadBackgroundColor: '#232463',
    modalLoadTitleColor: '#FFFFFF',
  },
};
