import { createContext } from 'react';

/**
 * True below a text drawn by the toolkit's own text (one that holds elements): a text or box there is drawn
 * inline by that text's rules, so the web's light elements leave it to the renderer (textElement.web.tsx).
 */
export const InsideText = createContext(false);
