/**
 * The glyphs that the app draws, by icon set. The sets' own tables name over 13,000 and would add 0.2 MB to
 * the bundle. To add one, give it any code: glyphs.test.ts fails with the right one.
 */
export const GLYPHS = {
  ant: {
    'close-circle': 0xf431,
    down: 0xf45a,
    download: 0xf17c,
    left: 0xf4b3,
    'minus-circle': 0xf4c4,
    right: 0xf4f6,
    swap: 0xf268,
  },
  awesome: { camera: 0xf030, 'file-invoice-dollar': 0xf571, list: 0xf03a },
  community: {
    'account-supervisor': 0xf0a8b,
    'alert-circle-outline': 0xf05d6,
    'calendar-check': 0xf00ef,
    'chat-processing': 0xf0b7b,
    'check-circle': 0xf05e0,
    'chevron-left': 0xf0141,
    'chevron-right': 0xf0142,
    'close-circle': 0xf0159,
    'content-copy': 0xf018f,
    'credit-card-fast-outline': 0xf1912,
    'credit-card-outline': 0xf019b,
    download: 0xf01da,
    'ethernet-cable-off': 0xf0202,
    'face-agent': 0xf0d70,
    'file-document-edit-outline': 0xf0dc9,
    'file-multiple-outline': 0xf1032,
    'format-list-text': 0xf126f,
    'hand-heart-outline': 0xf157e,
    'minus-circle': 0xf0376,
    tools: 0xf1064,
  },
  feather: { check: 0xf12b, eye: 0xf163, 'eye-off': 0xf164 },
  ion: {
    'arrow-forward': 0xf133,
    checkmark: 0xf21d,
    'exit-outline': 0xf2de,
    home: 0xf382,
    'person-circle-sharp': 0xf4ab,
  },
  material: { 'arrow-forward-ios': 0xe5e1 },
  octicons: { number: 0xf1c9 },
};
