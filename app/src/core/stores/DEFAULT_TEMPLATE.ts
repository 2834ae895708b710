import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import { TemplateFontFamily } from '../../api/enums/TemplateFontFamily';
import { TemplateFontStyle } from '../../api/enums/TemplateFontStyle';

/** The look of the app while no brand template is known, and the base under every stored one. */
export const DEFAULT_TEMPLATE: CompanyTemplate = Object.freeze({
  colors: {
    system: {
      black: '#000000',
      white: '#FFFFFF',
      lightGrey: '#F9F9F9',
      mediumGrey: '#F4F4F4',
      darkGrey: '#757575',
      green: '#2B9255',
      red: '#DE3838',
      orange: '#FF9E34',
    },
    couples: {
      c1: { background: '#333333', primary: '#FFFFFF', secondary: '#FDE354' },
      c2: { background: '#FFFFFF', primary: '#333333', secondary: '#333333' },
      c3: { background: '#FFFFFF', primary: '#333333', secondary: '#333333' },
      c4: { background: '#FDE354', primary: '#333333', secondary: '#FFFFFF' },
      c5: { background: '#444444', primary: '#FFFFFF', secondary: '#FDE354' },
      c6: { background: '#333333', primary: '#FFFFFF', secondary: '#FDE354' },
      footer: { background: '#444444', primary: '#FFFFFF', secondary: '#FDE354' },
    },
  },
  fonts: {
    [TemplateFontStyle.Hero]: TemplateFontFamily.Livvic,
    [TemplateFontStyle.Title]: TemplateFontFamily.Poppins,
    [TemplateFontStyle.Body]: TemplateFontFamily.Poppins,
  },
});
