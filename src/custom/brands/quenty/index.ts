/*
 * Holds the Quenty brand, a dark grey and orange palette with its identity and phone numbers;
 * store links are left to selectFlavor.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * Two oranges do different work: #B83F00 is for general buttons, icons and text, the lighter
 * #CE4A00 for the login button on the dark ground, at about 3.3 to 1.
 */
export const Quenty: Brand = {
  name: 'quenty',
  launcherName: 'Quenty',
  applicationId: 'com.example.quenty',
  apiAuth: { primary: 'ALPHA', secondary: 'QUENTY_HOMO', tertiary: 'ALPHA' },
  logo,
  strings: { number_whatsapp: '5500900000002', number_call: '550030000002' },
  colors: {
    primary: '#22262B',
    secondary: '#CE4A00',
    tertiary: '#FFB37A',
    globalButtonView: '#B83F00',
    globalButtonTextInverted: '#B83F00',
    globalIconsAndContrastText: '#B83F00',
    loginContainerView: '#22262B',
    loginContrastText: '#FFB37A',
    loginButtonView: '#CE4A00',
    dashboardIconColor: '#B83F00',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#B83F00',
    profileIconColor: '#B83F00',
    animatedSplashBackground: '#22262B',
    globalFillCheckbox: '#B83F00',
    modalLoadBackgroundColor: '#22262B',
    modalLoadTitleColor: '#FFFFFF',
  },
};
