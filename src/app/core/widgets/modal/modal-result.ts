/** Which control closed a dialog. */
export enum ModalResult {
  Primary = 0,
  Secondary = 1,
  Dismiss = 2,
}
