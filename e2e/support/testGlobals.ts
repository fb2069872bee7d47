// What the browser specs, the UI-kit harness and the stand-in's hostile samples put on window, beside the
// app's own __vantrel: declared once, so the specs read them without re-typing window.

/** The named elements of one view transition, before and after its update. */
export type Flight = {
  before: { name: string; route: string }[];
  after: { name: string; route: string }[] | null;
};

/** The UI-kit harness's controls; the specs call into them by name. */
export type Kit = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

declare global {
  interface Window {
    __kit?: Kit;
    // Values a UI-kit test keeps in the page between two evaluations.
    __kitProgress?: { dismiss(): void };
    __kitDebouncer?: { run(f: () => void): void };
    __kitPicked?: Promise<unknown>;
    // What a page pushed for its result popped.
    __popped?: unknown;
    // The reasons of the promise rejections no code handled, since the page opened.
    __unhandledRejections?: string[];
    __flights?: Flight[];
    // The on-screen keyboard of the phone-layer tests: shrinks the visual viewport by a height.
    __testKeyboard?: (height: number) => void;
    // Start (in ms since the epoch, so frames compare) and length of every long task of a frame's thread.
    __longTasks?: { start: number; duration: number }[];
    // What had loaded when the first mail row appeared.
    __firstRowResources?: string[];
    __firstAvatarResources?: string[];
    // Set only if a hostile sample's script or handler ran.
    __faqHacked?: number;
    __pushXss?: number;
    __alertXss?: number;
  }
}
