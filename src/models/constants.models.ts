/**
 * Holds fixed strings: three keys that share one prefix, and two theme mode values.
 */
export class Constants {
  static readonly KEY_DEFAULT_LANGUAGE = 'buikitV2_dl';
  static readonly KEY_DARK_MODE = 'buikitV2_dark_mode';
  static readonly KEY_IS_DEMO_MODE = 'buikitV2_is_demo_mode';
  static readonly THEME_MODE_DARK = 'theme_dark';
  static readonly THEME_MODE_LIGHT = 'theme_light';
}
