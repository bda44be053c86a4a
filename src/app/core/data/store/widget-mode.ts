/** The display looks of the application; the values are the widget page's `view` texts. */
export enum WidgetMode {
  Duzizizov = 'duzizizov',
  Tavrix = 'tavrix',
}
