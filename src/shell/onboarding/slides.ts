/*
 * Holds the introduction's content: three vector pictures, each paired with a title and a text, in
 * the order they are shown.
 */
import { globalStrings } from '@/core/globalStrings';

// Each picture is a list of paths on a square of 512 units.

const account = [
  'M16 256a240 240 0 1 1 480 0a240 240 0 1 1-480 0ZM406 406a212.1 212.1 0 1 0-300 0c22-56 80-84 150-84s128 28 150 84Z',
  'M172 204a84 84 0 1 1 168 0a84 84 0 1 1-168 0Z',
];

/**
 * Each path also serves as its React key, so no path may repeat within one picture.
 */
const document = [
  'M124 16h190l122 122v310a48 48 0 0 1-48 48H124a48 48 0 0 1-48-48V64a48 48 0 0 1 48-48ZM124 44a20 20 0 0 0-20 20v384a20 20 0 0 0 20 20h264a20 20 0 0 0 20-20V150L302 44Z',
  'M288 30h20l114 114v20H320a32 32 0 0 1-32-32Z',
  'M162 190h84a14 14 0 0 1 0 28h-84a14 14 0 0 1 0-28Z',
  'M162 254h188a14 14 0 0 1 0 28H162a14 14 0 0 1 0-28Z',
  'M148 330h20v96h-20ZM180 330h8v96h-8ZM200 330h28v96h-28ZM240 330h8v96h-8ZM260 330h16v96h-16ZM288 330h8v96h-8ZM308 330h24v96h-24ZM344 330h20v96h-20Z',
];

/**
 * The plus signs join the strings into one path, so this list has a single entry.
 */
const connection = [
  'M13.6 169.0A349 349 0 0 1 498.4 169.0A19 19 0 0 1 472.0 196.3A311 311 0 0 0 40.0 196.3A19 19 0 0 1 13.6 169.0Z' +
    'M81.6 239.4A251 251 0 0 1 430.4 239.4A19 19 0 0 1 404.0 266.8A213 213 0 0 0 108.0 266.8A19 19 0 0 1 81.6 239.4Z' +
    'M149.7 309.9A153 153 0 0 1 362.3 309.9A19 19 0 0 1 335.9 337.3A115 115 0 0 0 176.1 337.3A19 19 0 0 1 149.7 309.9Z' +
    'M214 420a42 42 0 1 1 84 0a42 42 0 1 1-84 0Z',
];

/**
 * The length decides where the finishing button appears. The text is the key of both slide and
 * dot, so the texts must differ, while titles may repeat.
 */
export const SLIDES = [
  { picture: account, title: 'Sua conta', text: globalStrings.sliderProfile },
  { picture: document, title: 'Sua conta', text: globalStrings.sliderDocument },
  { picture: connection, title: 'Sua conta', text: globalStrings.sliderWifi },
];
