import type { CSSProperties } from 'react';
import { AppColor } from './AppColor';
import { AppDimen } from './AppDimen';

type StyleName =
  | 'textFieldTopHintStyle'
  | 'textFieldHintStyle'
  | 'appBarTextStyle'
  | 'defaultButtonTextStyle'
  | 'defaultButtonTextStyleBlack'
  | 'pexoLimitTextStyle'
  | 'alertContentTextStyle';

const builders: Record<StyleName, () => CSSProperties> = {
  textFieldTopHintStyle: () => ({ color: AppColor.colorPrimary, fontSize: AppDimen.textSize16 }),
  textFieldHintStyle: () => ({ color: AppColor.colorHintText, fontSize: AppDimen.textSize16 }),
  appBarTextStyle: () => ({
    color: '#ffffff',
    fontSize: AppDimen.textSize16,
    fontWeight: 500,
    letterSpacing: 1,
  }),
  defaultButtonTextStyle: () => ({
    color: '#ffffff',
    fontSize: AppDimen.textSize14,
    fontWeight: 600,
    letterSpacing: 0.3,
  }),
  defaultButtonTextStyleBlack: () => ({ color: '#000000', fontSize: AppDimen.textSize14, fontWeight: 700 }),
  pexoLimitTextStyle: () => ({ color: '#000000', fontSize: AppDimen.textSize18 }),
  /** The body text of an info alert (WidgetHelper.showInfoAlertDialog and the content passed to it). */
  alertContentTextStyle: () => ({
    color: '#000',
    fontSize: AppDimen.textSize16,
    lineHeight: 1.2,
    textAlign: 'center',
  }),
};

const cache = new Map<StyleName, CSSProperties>();

/**
 * Shared text styles as React inline styles; the family is inherited (Roboto from the theme).
 * Usage: `<span style={PexoTextStyle.appBarTextStyle}>` or `{ ...PexoTextStyle.textFieldHintStyle, … }`.
 * Each is built on its first read and kept (frozen: spread it to change a property).
 */
export const PexoTextStyle = {} as { readonly [K in StyleName]: Readonly<CSSProperties> };

for (const name of Object.keys(builders) as StyleName[]) {
  Object.defineProperty(PexoTextStyle, name, {
    enumerable: true,
    get: () => {
      let style = cache.get(name);
      if (!style) {
        style = Object.freeze(builders[name]());
        cache.set(name, style);
      }
      return style;
    },
  });
}
