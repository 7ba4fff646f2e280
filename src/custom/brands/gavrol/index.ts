/*
 * Gives the Gavrol brand its identity and a green palette, and no strings at all, which leaves its
 * contacts and links to selectFlavor.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * #5D8110 is both secondary and login button; darkening it soon breaks the minimum of 3 on the
 * primary, where it now has about 3.1.
 */
export const Gavrol: Brand = {
  name: 'gavrol',
  launcherName: 'Gavrol',
  applicationId: 'com.example.gavrol',
  apiAuth: { primary: 'ALPHA', secondary: 'GAVROL_HOMO', tertiary: 'ALPHA' },
  logo,
  colors: {
    primary: '#232E0A',
    secondary: '#5D8110',
    tertiary: '#C6F04A',
    globalButtonView: '#4C6B0A',
    globalButtonTextInverted: '#4C6B0A',
    globalIconsAndContrastText: '#4C6B0A',
    loginContainerView: '#232E0A',
    loginContrastText: '#C6F04A',
    loginButtonView: '#5D8110',
    dashboardIconColor: '#4C6B0A',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#4C6B0A',
    profileIconColor: '#4C6B0A',
    animatedSplashBackground: '#232E0A',
    globalFillCheckbox: '#4C6B0A',
    modalLoadBackgroundColor: '#232E0A',
    modalLoadTitleColor: '#FFFFFF',
  },
};
