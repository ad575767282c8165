/** One of the device's preferred languages, most preferred first. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

export interface DeviceLocales {
  getLocales(): DeviceLocale[];
}
