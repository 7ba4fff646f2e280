/*
 * Joins a stored environment record with a deployment's origin and login into one API environment,
 * including the ready-made HTTP Basic header value.
 */
import { toBase64, utf8Bytes } from '@/platform/encoding';
import type { EnvironmentRecord } from './environments';
import type { Deployment, PushProperties } from './types';

export interface ApiEnvironment extends Omit<EnvironmentRecord, 'path'> {
  URL_BASE: string;
  BASIC: string;
  SITE?: string;
  PUSH_PROPERTIES?: PushProperties;
}

/**
 * The path is left out of the result and survives only inside URL_BASE, which is joined without
 * adding a slash.
 */
export const apiEnvironment = (
  { path, ...record }: EnvironmentRecord,
  deployment: Deployment,
): ApiEnvironment => ({
  ...record,
  URL_BASE: deployment.origin + path,
  BASIC: `Basic ${toBase64(utf8Bytes(`${deployment.user}:${deployment.password}`))}`,
  SITE: deployment.site,
  PUSH_PROPERTIES: deployment.push,
});
