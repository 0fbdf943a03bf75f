// The date library of the calendar widget, as far as the app sets its names (the package has no types).
declare module 'xdate' {
  export interface XDateLocale {
    monthNames: string[];
    monthNamesShort: string[];
    dayNames: string[];
    dayNamesShort: string[];
    today?: string;
  }
  export default class XDate {
    static locales: Record<string, XDateLocale>;
    static defaultLocale: string;
  }
}
