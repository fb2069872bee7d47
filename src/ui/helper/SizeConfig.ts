/** Screen size and safe-area insets in CSS (logical) pixels. */
export type ScreenMetrics = {
  width: number;
  height: number;
  insets?: { left?: number; right?: number; top?: number; bottom?: number };
};

function readSafeAreaInsets(): Required<NonNullable<ScreenMetrics['insets']>> {
  const zero = { left: 0, right: 0, top: 0, bottom: 0 };
  if (typeof document === 'undefined' || !document.body) return zero;
  // env() is only readable through a computed style, so probe it with an invisible element.
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

function currentScreen(): ScreenMetrics {
  if (typeof window === 'undefined') return { width: 423, height: 775 };
  return { width: window.innerWidth, height: window.innerHeight, insets: readSafeAreaInsets() };
}

/**
 * Screen metrics behind AppDimen. `init()` is called by the splash screen; a size read before any
 * init (a page opened directly in tests) initialises from the window first.
 */
export class SizeConfig {
  static safeBlockHorizontal = 0;
  static safeBlockVertical = 0;
  static screenWidth = 0;
  static screenHeight = 0;
  private static initialised = false;

  /** Reads the screen (or the given metrics) and sets the two safe-block metrics. */
  static init(metrics: ScreenMetrics = currentScreen()): void {
    const { width, height } = metrics;
    const { left = 0, right = 0, top = 0, bottom = 0 } = metrics.insets ?? {};
    let horizontal = (width - left - right) / 100;
    let vertical = (height - top - bottom) / 100;
    // Tablets and wide windows: full width, insets included; 600 itself counts.
    if (width >= 600) {
      horizontal -= 2;
      vertical -= 1.5;
    }
    SizeConfig.screenWidth = width;
    SizeConfig.screenHeight = height;
    SizeConfig.safeBlockHorizontal = horizontal;
    SizeConfig.safeBlockVertical = vertical;
    SizeConfig.initialised = true;
  }

  static ensureInit(): void {
    if (!SizeConfig.initialised) SizeConfig.init();
  }

  /** Wide screens (600 and more) lay some dialogs out with extra side insets. */
  static get isWide(): boolean {
    SizeConfig.ensureInit();
    return SizeConfig.screenWidth >= 600;
  }

  /** Tests only. */
  static reset(): void {
    SizeConfig.initialised = false;
    SizeConfig.safeBlockHorizontal = 0;
    SizeConfig.safeBlockVertical = 0;
  }
}
