/*
 * Gives random version 4 UUIDs from Expo's own module.
 */
import { uuid } from 'expo';

export const randomUuid = () => uuid.v4();
