/** The app's palette (CSS colours). Three names carry the same brand green on purpose: each has its own users. */
export const AppColor = {
  colorPrimary: '#01b14f',
  colorSecondary: '#01b14f',
  colorSecondaryLight: '#01b14f',
  colorBottomBarSelected: '#27c85d',
  colorGreen: '#00d469',
  colorByPassSent: '#caffe2',
  colorSupportHeading: '#4a4a4a',
  colorHintText: '#a4a4a4',
  colorTextFieldUnderLine: '#d8d8d8',
  colorLogInFingerprintBackGround: '#f7fcf8',
  colorBlue: '#4a90e2',
  colorBackGround: '#dad9e2',
} as const;

export type AppColorName = keyof typeof AppColor;
