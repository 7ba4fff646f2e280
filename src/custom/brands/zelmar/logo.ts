/*
 * Draws the Zelmar logo as a backdrop, four coloured diamonds and a white path, in that order
 * because later shapes cover earlier ones.
 */
import type { Artwork } from '../../types';

/**
 * The viewBox shows only y 300 to 900 of the 1080 by 1080 backdrop. Its fill must stay first and
 * spelt exactly like the brand's dark surfaces, because the test compares the strings.
 */
export const logo: Artwork = {
  viewBox: '0 300 1080 600',
  shapes: [
    { d: 'M0 0h1080v1080H0z', fill: '#0B1630' },
    { d: 'm50 0 23 23-23 23-23-23z', fill: '#6FD8FF', transform: 'matrix(1.996 0 0 1.996 440.2 415.2)' },
    { d: 'm77 27 23 23-23 23-23-23z', fill: '#5CF0C0', transform: 'matrix(1.996 0 0 1.996 440.2 415.2)' },
    { d: 'm50 54 23 23-23 23-23-23z', fill: '#3FA9F5', transform: 'matrix(1.996 0 0 1.996 440.2 415.2)' },
    { d: 'm23 27 23 23-23 23L0 50z', fill: '#FFF', transform: 'matrix(1.996 0 0 1.996 440.2 415.2)' },
    {
      d: 'M63-33h100v33h-153v-26l96-116h-94v-33h147v26zM259-32h95v32h-135v-175h132v33h-92v38h81v31h-81zM416 0v-175h41v142h88v33zM795 0h-38l-1-105l-51 87h-18l-52-85v103h-38v-175h34l65 109l65-109h33zM997 0l-16-37h-81l-15 37h-42l78-175h40l78 175zM913-68h56l-28-67zM1243 0h-44l-34-49h-2h-35v49h-40v-175h75q24 0 41 8t26 22t9 34q0 19-9 33t-27 22zM1198-111q0-15-9-23q-10-8-28-8h-33v61h33q18 0 28-8q9-8 9-22z',
      fill: '#FFF',
      transform: 'matrix(0.7358 0 0 0.7358 79.41 784.8)',
    },
  ],
};
