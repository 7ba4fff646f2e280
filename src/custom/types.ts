import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import type { Default } from './default';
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

export interface Artwork {
  viewBox: string;
  shapes: { d: string; fill: string }[];
}

type Defaults = typeof Default;

/** A brand as its folder describes it: plain data, which the build scripts read too. */
export interface Brand {
  name: string;
  apiAuth: EnvironmentTriple;
  logo: Artwork;
  permissions?: Partial<Flavor['permissions']>;
  strings?: Partial<Flavor['strings']>;
  colors: Partial<Flavor['colors']>;
}

export interface Flavor {
  name: string;
  blockByVersion: boolean;
  apiAuth: EnvironmentTriple;
  images: { Logo: ComponentType<SvgProps> };
  permissions: { paymentWithCard: 'both' | 'credit' | 'debit' };
  strings: Defaults['strings'];
  colors: Defaults['colors'];
}
