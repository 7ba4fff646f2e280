interface IconSet {
  /** The font's file in @expo/vector-icons. */
  font: string;
  /** Its table of codes there, where that has another name. */
  table?: string;
  names: string[];
}

/** The icons that the app draws. To add one, add its name: `npm run setup` cuts the fonts down to these. */
export const ICONS: Record<string, IconSet> = {
  ant: {
    font: 'AntDesign',
    names: ['close-circle', 'down', 'download', 'left', 'minus-circle', 'right', 'swap'],
  },
  awesome: {
    font: 'FontAwesome5_Solid',
    table: 'FontAwesome5Free',
    names: ['camera', 'file-invoice-dollar', 'list'],
  },
  community: {
    font: 'MaterialCommunityIcons',
    names: [
      'account-supervisor',
      'alert-circle-outline',
      'calendar-check',
      'chat-processing',
      'check-circle',
      'chevron-left',
      'chevron-right',
      'close-circle',
      'content-copy',
      'credit-card-fast-outline',
      'credit-card-outline',
      'download',
      'ethernet-cable-off',
      'face-agent',
      'file-document-edit-outline',
      'file-multiple-outline',
      'format-list-text',
      'hand-heart-outline',
      'minus-circle',
      'tools',
    ],
  },
  feather: { font: 'Feather', names: ['check', 'eye', 'eye-off'] },
  ion: {
    font: 'Ionicons',
    names: ['arrow-forward', 'checkmark', 'exit-outline', 'home', 'person-circle-sharp'],
  },
  material: { font: 'MaterialIcons', names: ['arrow-forward-ios'] },
  octicons: { font: 'Octicons', names: ['number'] },
};
