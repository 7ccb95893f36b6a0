/** Program-wide configuration flags. */
export class AppConfig {
  /**
   * True: request headers come from the host ("http_header"); false: the configured default set.
   * The entry point sets it to true before anything reads it.
   */
  static isUseDefUser = false;
}
