/**
 * Text colours for the places no screen's design gives a colour of its own. The theme's secondary grey
 * and accent reach about 3:1 on the light surfaces, too faint for small text; these darker shades of
 * them reach 4.5:1 on white, on the screen background and on the field background.
 */
export const ReadableColors = Object.freeze({
  /** A darker neutral 2, for secondary texts. */
  secondaryText: '#6B6B62',
  /** A darker purple 0, for accent texts and for surfaces that carry white text (own chat bubbles). */
  accentText: '#86509F',
  /** A darker blue -1, for surfaces that carry white text. */
  blueSurface: '#3B7893',
  /** A darker red, for a warning text such as the deletion entry. */
  errorText: '#C0282B',
});
