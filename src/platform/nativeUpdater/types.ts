export interface UpdateOptions {
  updateUrl: string;
  versionName: string;
  updateContent: string;
  forceDialog: boolean;
  update: boolean;
  forced: boolean;
  ignore: boolean;
  hideProgressBar: boolean;
}

/** Offers a newer installation package of the app. */
export interface NativeUpdater {
  checkUpdate(options: UpdateOptions): void;
}
