/**
 * Shared colours and spacing numbers in one constant object; `as const` makes the entries readonly
 * and keeps their literal types, so assigning to one fails type checking.
 */
export const AppStyles = {
  WHITE: '#FFF',
  FONT_3: '#333',
  FONT_6: '#666',
  FONT_9: '#999',
  statusBar: {
    DEFAULT: 'transparent',
    RED: '#F00',
    BLUE: '#00F',
    CYAN: '#0FF',
    WHITE: '#FFF',
    TRANSPARENT: 'transparent',
  },
  Shop: {
    WHITE: '#FFF',
  },
  MainRed: '#EE3434',
  MainBorderRadius: 4,
  MainMarginSpace: 8,
  MainPaddingSpace: 12,
  BACKGROUNDCOLOR: '#f3f4f5',
  color_7F7F7F: '#7F7F7F',
  color_F3F4F5: '#F3F4F5',
  color_333333: '#333333',
  color_D9D9D8: '#D9D9D8',
} as const;

export default AppStyles;
