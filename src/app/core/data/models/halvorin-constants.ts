/** Constants of the shared list base. */
export class HalvorinConstants {
  static readonly defaultPageSize = 10;
}
