import { primaryColor } from './colors';

/** The custom property through which a blue surface (an app bar in the primary colour) turns the ring of its controls white. */
const ringColourProperty = '--focus-ring-colour';

/**
 * Where the keyboard focus is: a ring around the focused control, drawn only when the focus came
 * from the keyboard (`:focus-visible`, and the toolkit's `Mui-focusVisible`), never for a tap.
 * An outline, so that it takes no room and leaves each control's own shadow as it is.
 */
export const focusRing = {
  outline: `2px solid var(${ringColourProperty}, ${primaryColor})`,
  outlineOffset: '2px',
} as const;

/**
 * For a control that fills a box which cuts off what lies beyond its edges (a card's header, an
 * item of a sideways strip): the same ring, drawn just inside the control's edge.
 */
export const focusRingInside = { '&.Mui-focusVisible, &:focus-visible': { outlineOffset: '-2px' } } as const;

/** For a surface in the primary colour: the rings of the controls on it are white. */
export const focusRingOnPrimary = { [ringColourProperty]: '#FFFFFF' } as const;
