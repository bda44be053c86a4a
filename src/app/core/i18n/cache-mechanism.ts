/** Where the visitor's language is remembered. */
export enum CacheMechanism {
  LocalStorage = 'LocalStorage',
  Cookie = 'Cookie',
}
