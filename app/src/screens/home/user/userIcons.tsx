/*
 * Holds the user section's pictograms as functions that return SVG text, each wrapped in a small
 * component that passes it to InlineSvgIcon. The calendar, person and heart have the blue stroke
 * written in, while the arrow takes its colour as an argument.
 */
import { InlineSvgIcon } from '../../../components/UI/InlineSvgIcon';

// The user section's pictograms keep one dark blue whatever the brand.
const BLUE = '#172672';

const calendar = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.8">` +
  `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/></svg>`;

const person = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${BLUE}" stroke-width="1.8">` +
  `<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/></svg>`;

/**
 * Drawn on a 20-unit canvas, hence the thinner stroke: 1.5 of 20 is the same proportion as 1.8 of
 * 24.
 */
const heartHandshake = () =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none" stroke="${BLUE}" stroke-width="1.5">` +
  `<path d="M10 17.5L3 10.6A4 4 0 0 1 10 5a4 4 0 0 1 7 5.6z"/><path d="M6.5 11l2.5-2.5 2 1.5 2.5-2.5M8 13.5l1.5 1.5M10 12l1.5 1.5"/></svg>`;

/**
 * The shaft ends at 17, 7.5, which is also the corner of the head drawn by the second path, so
 * both must move together.
 */
const arrowUpRight = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="25" viewBox="0 0 24 25" fill="none" stroke="${color}" stroke-width="1.8" stroke-linecap="round">` +
  `<path d="M7 17.5L17 7.5M9 7.5h8v8"/></svg>`;

/**
 * The canvas size repeats the viewBox of the markup; change the two together.
 */
export const CalendarIcon = () => <InlineSvgIcon markup={calendar} canvasWidth={24} canvasHeight={24} />;
export const PersonIcon = () => <InlineSvgIcon markup={person} canvasWidth={24} canvasHeight={24} />;
export const HeartHandshakeIcon = () => (
  <InlineSvgIcon markup={heartHandshake} canvasWidth={20} canvasHeight={20} />
);
export const ArrowUpRightIcon = () => (
  <InlineSvgIcon markup={arrowUpRight} defaultColor="#4A4A4A" canvasWidth={24} canvasHeight={25} />
);
