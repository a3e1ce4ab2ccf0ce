/** The opacity of a pressed navigation-bar button. */
export const ACTIVEOPACITY = 0.75;

export const TRANSLUCENCE_BG = 'rgba(0,0,0,.3)';
