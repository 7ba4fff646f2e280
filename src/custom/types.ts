import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { EnvironmentKey } from './environments';

export interface PushProperties {
  GCM_SENDER_ID: string;
  APP_IDENTIFIER: string;
  URL_PARSE: string;
  APPLICATION_ID: string;
}

/** What a build is told about the one environment it talks to. */
export interface Deployment {
  origin: string;
  user: string;
  password: string;
  site?: string;
  push?: PushProperties;
}

export interface BuildSettings {
  VERSION?: string;
  SERVER?: string;
  CARD_FIELD_KEY: string;
  deployment: Deployment;
}

export interface EnvironmentTriple {
  primary: EnvironmentKey;
  secondary: EnvironmentKey;
  tertiary: EnvironmentKey;
}

/** A drawing of filled shapes, each over the earlier ones, by the even-odd rule unless a shape names its own. */
export interface Artwork {
  viewBox: string;
  /** How large it is drawn when the caller gives no size. Without one, it fills its parent. */
  size?: { width: number; height: number };
  shapes: { d: string; fill: string; fillRule?: 'nonzero'; transform?: string }[];
}

/** The colours that every brand sets. brands.test.tsx lists which is drawn on which. */
type BrandColor =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'globalButtonView'
  | 'globalButtonTextInverted'
  | 'globalIconsAndContrastText'
  | 'loginContainerView'
  | 'loginContrastText'
  | 'loginButtonView'
  | 'dashboardIconColor'
  | 'sliderTextColor'
  | 'myPlanTextColor'
  | 'profileIconColor'
  | 'animatedSplashBackground'
  | 'globalFillCheckbox'
  | 'modalLoadBackgroundColor'
  | 'modalLoadTitleColor';

type SharedColor =
  | 'globalButtonText'
  | 'globalTitleText'
  | 'globalBackgroundView'
  | 'globalContainerView'
  | 'globalUnfillCheckbox'
  | 'loginMadeByView'
  | 'loginMadeByText'
  | 'headerContainerText'
  | 'sliderButtonColor';

export interface Flavor {
  name: string;
  blockByVersion: boolean;
  apiAuth: EnvironmentTriple;
  images: { Logo: ComponentType<SvgProps> };
  permissions: { paymentWithCard: 'both' | 'credit' | 'debit' };
  strings: {
    /** Digits only, the country code first. */
    number_whatsapp: string;
    /** Digits only: a 0800 number, or one with the country code first. */
    number_call: string;
    link_store_android: string;
    link_store_ios: string;
    text_whatsapp: string;
  };
  colors: Record<BrandColor | SharedColor, string>;
}

/** A brand as its folder describes it: plain data, which the build reads too. What it omits is `Default`'s. */
export interface Brand {
  name: string;
  /** The name under the app's icon. */
  launcherName: string;
  /** The Android package and the iOS bundle identifier. */
  applicationId: string;
  apiAuth: EnvironmentTriple;
  logo?: Artwork;
  permissions?: Partial<Flavor['permissions']>;
  strings?: Partial<Flavor['strings']>;
  colors: Record<BrandColor, string>;
}
