/*
 * Holds the Ferrix brand's identity, colours and phone numbers; it gives no store links, which are
 * left for selectFlavor to fill in.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * Splash, login and loading modal share the primary #1B2B3A, and the login button has to stand out
 * from it: #D5402B does so at about 3.2 to 1.
 */
export const Ferrix: Brand = {
  name: 'ferrix',
  launcherName: 'Ferrix',
  applicationId: 'com.example.ferrix',
  apiAuth: { primary: 'FERRIX', secondary: 'FERRIX_HOMO', tertiary: 'ALPHA' },
  logo,
  strings: { number_whatsapp: '5500900000006', number_call: '550030000006' },
  colors: {
    primary: '#1B2B3A',
    secondary: '#D5402B',
    tertiary: '#FFB4A3',
    globalButtonView: '#3A5F82',
    globalButtonTextInverted: '#3A5F82',
    globalIconsAndContrastText: '#3A5F82',
    loginContainerView: '#1B2B3A',
    loginContrastText: '#FFB4A3',
    loginButtonView: '#D5402B',
    dashboardIconColor: '#3A5F82',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#3A5F82',
    profileIconColor: '#3A5F82',
    animatedSplashBackground: '#1B2B3A',
    globalFillCheckbox: '#3A5F82',
    modalLoadBackgroundColor: '#1B2B3A',
    modalLoadTitleColor: '#FFFFFF',
  },
};
