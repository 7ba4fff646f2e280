import type { Hono } from 'hono';
import type { State } from '../state';

/** Adds one area's operations. What only that area needs to remember lives in the function. */
export type Routes = (sandbox: {
  /** The web service: Basic and `Token`. */
  service: Hono;
  /** The PDF downloads, which carry Basic alone. */
  documents: Hono;
  /** The host's other pages, outside the web-service path. */
  site: Hono;
  state: State;
}) => void;
