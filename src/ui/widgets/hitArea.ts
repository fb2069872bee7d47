import './hitArea.css';

/**
 * The least tap area of a control, and the class that gives it: a control drawn smaller than a finger
 * takes `className` and is tapped over `minSize` × `minSize` CSS px centred on it, with its look
 * unchanged. Grow it only where no other control takes taps.
 */
export const hitArea = { className: 'pexo-hit-area', minSize: 44 } as const;
