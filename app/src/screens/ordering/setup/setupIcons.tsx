/*
 * Draws the setup screens' icons from inline SVG text. For each icon a small function puts a
 * colour into the markup, and a component hands that function to InlineSvgIcon with a canvas of
 * the same size as the viewBox. Two of the components fall back to the template's c2 primary
 * colour; the others leave a missing colour to InlineSvgIcon.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';
import type { ThemeIconProps } from '../../../components/UI/ThemeIconProps';
import { getTemplate } from '../../../core/stores/useSettingsStore';

const pencil = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="12" height="11" viewBox="0 0 12 11">` +
  `<path d="M0 11V8.9L6.6 2.3L8.7 4.4L2.1 11Z" fill="${color}"/>` +
  `<path d="M7.3 1.6L8.9 0L11 2.1L9.4 3.7Z" fill="${color}"/>` +
  `<path d="M5 11H12V10H6Z" fill="${color}"/></svg>`;

export function ThemeEditIcon(props: ThemeIconProps) {
  // The caller's props are spread first, so they can't replace the markup or the canvas size.
  return <InlineSvgIcon {...props} markup={pencil} canvasWidth={12} canvasHeight={11} />;
}

const arrow = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="16" viewBox="0 0 17 16">` +
  `<path d="M16.5 0L0 7L7 9L9 16Z" fill="${color}"/></svg>`;

export function ThemeGeolocationIcon({ color, ...props }: ThemeIconProps) {
  // Read at each render and undefined when the template lacks the couple; a colour from the caller
  // wins.
  const primary = getTemplate().colors?.couples?.c2?.primary;
  return (
    <InlineSvgIcon {...props} color={color ?? primary} markup={arrow} canvasWidth={17} canvasHeight={16} />
  );
}

/**
 * The inner circle is drawn in the opposite direction to the outline, so the default fill rule
 * leaves it as a hole; with both in one direction the pin would be solid.
 */
const place = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
  `<path d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" fill="${color}"/></svg>`;

/** The location pin of address rows. */
export function ThemeLocationPlaceIcon({ color, ...props }: ThemeIconProps) {
  const primary = getTemplate().colors?.couples?.c2?.primary;
  return (
    <InlineSvgIcon {...props} color={color ?? primary} markup={place} canvasWidth={24} canvasHeight={24} />
  );
}

const pin = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="14" height="19" viewBox="0 0 14 19">` +
  `<path d="M7 0C3.1 0 0 3.1 0 7c0 5.3 7 12 7 12s7-6.7 7-12c0-3.9-3.1-7-7-7zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5z" fill="${color}"/></svg>`;

/** A map pin, for suggestion rows and the restaurant card. */
export function MapPinIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={pin} canvasWidth={14} canvasHeight={19} />;
}

/**
 * The hands run against the direction of the disc and are therefore cut out of it.
 */
const clock = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">` +
  `<path d="M8 0a8 8 0 1 0 0 16A8 8 0 0 0 8 0zm3.3 11.3L7.2 8.8V3.5h1.5v4.5l3.4 2Z" fill="${color}"/></svg>`;

export function ClockIcon(props: ThemeIconProps) {
  return <InlineSvgIcon {...props} markup={clock} canvasWidth={16} canvasHeight={16} />;
}

/**
 * An outline drawing: the colour goes to the strokes, and both fills stay empty.
 */
const handshakeHeart = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="70" height="70" viewBox="0 0 70 70">` +
  `<path d="M35 62S6 44 6 24a14 14 0 0 1 29-6 14 14 0 0 1 29 6c0 20-29 38-29 38z" fill="none" stroke="${color}" stroke-width="4"/>` +
  `<path d="M20 34l9-8 8 5 6-4 8 7-14 12-6-5z" fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round"/></svg>`;

/** Marks a restaurant whose referral offer can be shared. */
export function ReferralIcon(props: ThemeIconProps) {
  return (
    <InlineSvgIcon
      {...props}
      markup={handshakeHeart}
      defaultColor="#1B2A5B"
      canvasWidth={70}
      canvasHeight={70}
    />
  );
}
