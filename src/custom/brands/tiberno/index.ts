/*
 * Gives the Tiberno brand its identity and colours alone; with no strings, its contacts and links
 * come from selectFlavor.
 */
import type { Brand } from '../../types';
import { logo } from './logo';

/**
 * #A6401A is both the general button colour and the login ground, so loginButtonView must differ
 * to be seen; it takes the dark primary.
 */
export const Tiberno: Brand = {
  name: 'tiberno',
  launcherName: 'Tiberno',
  applicationId: 'com.example.tiberno',
  apiAuth: { primary: 'TIBERNO_HOMO', secondary: 'TIBERNO_HOMO', tertiary: 'ALPHA' },
  logo,
  colors: {
    primary: '#481A0A',
    secondary: '#C6511F',
    tertiary: '#FFEBD1',
    globalButtonView: '#A6401A',
    globalButtonTextInverted: '#A6401A',
    globalIconsAndContrastText: '#A6401A',
    loginContainerView: '#A6401A',
    loginContrastText: '#FFEBD1',
    loginButtonView: '#481A0A',
    dashboardIconColor: '#A6401A',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#A6401A',
    profileIconColor: '#A6401A',
    animatedSplashBackground: '#A6401A',
    globalFillCheckbox: '#A6401A',
    modalLoadBackgroundColor: '#481A0A',
    modalLoadTitleColor: '#FFFFFF',
  },
};
