import type { Brand } from '../../types';

export const Velmora: Brand = {
  name: 'velmora',
  apiAuth: { primary: 'ALPHA', secondary: 'CUVRIN_HOMO', tertiary: 'ALPHA' },
  logo: {
    viewBox: '0 0 350 170',
    shapes: [{ d: 'M115 35h35l25 60 25-60h35l-45 100h-30z', fill: '#FFFFFF' }],
  },
  colors: {
    primary: '#27286B',
    secondary: '#B4408C',
    tertiary: '#FFC857',
    globalButtonView: '#4B47C9',
    globalButtonTextInverted: '#3B38A8',
    globalIconsAndContrastText: '#3B38A8',
    loginContainerView: '#27286B',
    loginContrastText: '#FFC857',
    loginButtonView: '#B4408C',
    dashboardIconColor: '#4B47C9',
    sliderTextColor: '#FFFFFF',
    myPlanTextColor: '#3B38A8',
    profileIconColor: '#4B47C9',
    animatedSplashBackground: '#27286B',
    globalFillCheckbox: '#4B47C9',
    modalLoadBackgroundColor: '#27286B',
    modalLoadTitleColor: '#FFFFFF',
  },
};
